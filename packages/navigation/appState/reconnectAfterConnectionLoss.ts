import { guardAsyncFunction, OLApi, setAppLoadingAC, store } from '@cinema/core';
import { AppServices } from '@cinema/screens';

import { hasExpired } from './hasExpired';
import { showCartResetAlert } from './showCartResetAlert';

/**
 * After a lost connection: settles a cart whose reservation ran out meanwhile, then marks the backend
 * reachable. The flag is set last, so after an outage only the local cart is reset (no backend call).
 */
export function reconnectAfterConnectionLoss(shoppingCartId: string | undefined): Promise<void> {
  return guardAsyncFunction(
    'reconnectAfterConnectionLoss',
    async () => {
      const { cart } = AppServices;
      if (shoppingCartId && hasExpired(cart.getShoppingCartExpiration())) {
        store.dispatch(setAppLoadingAC(true));
        if (OLApi.isConnected) await cart.deleteShoppingCart(shoppingCartId);
        else cart.resetShoppingCart();
        showCartResetAlert();
      }
      OLApi.isConnected = true;
    },
    undefined,
  );
}
