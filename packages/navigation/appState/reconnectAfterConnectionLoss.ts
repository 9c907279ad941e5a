import { guardAsyncFunction, OLApi, setAppLoadingAC, store } from '@cinema/core';
import { CartService } from '@cinema/cart';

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
      if (shoppingCartId && hasExpired(CartService.getShoppingCartExpiration())) {
        store.dispatch(setAppLoadingAC(true));
        if (OLApi.isConnected) await CartService.deleteShoppingCart(shoppingCartId);
        else CartService.resetShoppingCart();
        showCartResetAlert();
      }
      OLApi.isConnected = true;
    },
    undefined,
  );
}
