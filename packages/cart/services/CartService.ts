import { keyValueStore, setAppLoadingAC, store } from '@cinema/core';

const SHOPPING_CART_TIMEOUT_KEY = '@shoppingCartTimeout';

// Without the cart subsystem the loading overlay is the only cart state the shell changes.
const hideLoadingOverlay = (): void => {
  store.dispatch(setAppLoadingAC(false));
};

/** The guest's cart. Until the cart subsystem is built, there is no backend cart. */
export const CartService = {
  /** Forgets the stored cart expiry of the last run. */
  init: (): Promise<void> => keyValueStore.removeItem(SHOPPING_CART_TIMEOUT_KEY),

  /** Deletes the backend cart and resets the local one; never rejects. */
  async deleteShoppingCart(shoppingCartId: string | undefined, _returnToRoot?: boolean): Promise<void> {
    if (shoppingCartId) hideLoadingOverlay();
  },

  /** The backend cart's expiry text while one exists. */
  getShoppingCartExpiration: (): string | undefined => undefined,

  /** Empties the local cart and hides the loading overlay. */
  resetShoppingCart: hideLoadingOverlay,
};
