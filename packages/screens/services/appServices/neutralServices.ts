import { keyValueStore, SelligentServiceMock, setAppLoadingAC, store, type RootState } from '@cinema/core';

import type { AppServiceRecords } from './appServiceTypes';

const SHOPPING_CART_TIMEOUT_KEY = '@shoppingCartTimeout';

const resolved = (): Promise<void> => Promise.resolve();

/**
 * The cart's shape is checked at run time because its slice may be absent: a cart holding 'a1'
 * gives 'a1', a numeric id 12 gives undefined.
 */
function readShoppingCartId(state: RootState): string | undefined {
  const cart: unknown = state.cart;
  if (typeof cart !== 'object' || cart === null) return undefined;
  const id: unknown = (cart as { shoppingCartId?: unknown }).shoppingCartId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

// Without a cart package the loading overlay is the only cart state the shell changes.
const hideLoadingOverlay = (): void => {
  store.dispatch(setAppLoadingAC(false));
};

/** What each operation gives until its package registers: nothing loaded, nothing logged in, no cart. */
export function createNeutralServices(): AppServiceRecords {
  return {
    customer: {
      loadUserData: async () => false,
      potentiallyLoginWithRefreshToken: resolved,
    },
    auth: { checkForBiometrySupport: resolved },
    cart: {
      init: () => keyValueStore.removeItem(SHOPPING_CART_TIMEOUT_KEY),
      deleteShoppingCart: async (shoppingCartId) => {
        // Without an id there is no cart to delete, so the overlay stays as it is.
        if (shoppingCartId) hideLoadingOverlay();
      },
      getShoppingCartExpiration: () => undefined,
      resetShoppingCart: hideLoadingOverlay,
      selectShoppingCartId: readShoppingCartId,
    },
    inAppBrowser: { checkForAvailability: resolved },
    orders: { loadOrders: async () => [] },
    wallet: { checkWalletPassSupport: resolved },
    movies: { loadMoviesData: resolved },
    products: { loadProductsData: resolved },
    vouchers: { loadVoucherList: resolved },
    games: { init: () => undefined, loadGameUser: resolved },
    webshop: { storeCookies: resolved, restoreCookies: resolved },
    selligent: SelligentServiceMock,
  };
}
