/*
 * Plays an add to an expired cart across the products and cart packages, the store and the
 * sandbox's carts. addPopcorn uses the ports given to products and passes a failure to the cart's
 * error handling, whose effects on the slices and the alert are then checked. The same helper adds
 * once more afterwards, to show that the guest can go on.
 */
import { expectConsoleError } from '@cinema/core/testing';
import { cartSandbox, setUpSandbox } from '@cinema/sandbox/testing';
import { addTicketsItemToCartAC, CartService, selectCartState } from '@cinema/cart';
import {
  getPresetPickupMode,
  getProductsNeighbours,
  PickupModes,
  selectSelectedPickupMode,
  setPickupModeAC,
} from '@cinema/products';
import { AlertCallbacks, installFeatureReducers, OLApi, store } from '@cinema/core';

import { connectFeaturePackages } from '../connectFeaturePackages';
import { collectFeatureReducers } from '../rootReducer';

const sandbox = setUpSandbox();

beforeEach(() => {
  installFeatureReducers(collectFeatureReducers());
  connectFeaturePackages();
  // Set by hand, as this file does not run the app's start-up.
  OLApi.isConnected = true;
});

/** The concessions' "+1" and "Add to Cart": the add, the cart's items and the countdown, or the cart's error display. */
async function addPopcorn(shoppingCartId: string | undefined): Promise<string | undefined> {
  const ports = getProductsNeighbours();
  try {
    // The backend comes first and the local cart takes over what it returned, so a refused add
    // leaves no item behind locally.
    const added = await ports.addRetailOrderItemsToApiCart({ productId: 'p-popcorn', amount: 1 }, shoppingCartId);
    ports.addRetailOrderItemToCart({
      isComboGastro: { isCombo: false, isGastro: false },
      retailOrderItems: added.retailOrderItems,
      shoppingCartId: added.shoppingCartId,
    });
    return added.shoppingCartId;
  } catch (error) {
    ports.processApiCartError(error);
    return undefined;
  }
}

describe("the concessions' add to an expired cart", () => {
  it('shows the expiry notice, empties the local cart and forgets the pickup mode; the next add opens a new cart', async () => {
    // The notice leads back to the first screen, which needs a navigator this file does not render.
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    // The cart is opened through the service, so that the sandbox knows its id and the cart can be
    // expired there.
    const { shoppingCartId } = await CartService.createTicketOrderInApiCart({
      selectionId: 'sel-1',
      seats: [{ ticket: { priceCategoryId: 'pc-adult' }, sno: 1 }],
    });
    // The local cart and the pickup mode are filled before the failure; otherwise finding them
    // empty afterwards would prove nothing.
    store.dispatch(addTicketsItemToCartAC({ shoppingCartId, ticketsItem: { selectionId: 'sel-1' } as never }));
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    // Only the sandbox's cart expires: the store still holds the id, so the next add is sent with
    // it and refused.
    cartSandbox(sandbox.state).carts[shoppingCartId]!.expired = true;

    expect(await addPopcorn(shoppingCartId)).toBeUndefined();

    expect(selectCartState(store.getState()).shoppingCartId).toBeFalsy();
    expect(selectCartState(store.getState()).ticketsItem).toBeUndefined();
    // Forgetting the mode means going back to the preset one, not to undefined.
    expect(selectSelectedPickupMode(store.getState())).toBe(getPresetPickupMode());
    // One button, back to the tab's first screen, in place of the plain error's close.
    expect(AlertCallbacks.alertFunctions).toEqual([expect.any(Function)]);
    // The slice has no id left, so this add goes out without one and returns the id of a new cart.
    const next = await addPopcorn(selectCartState(store.getState()).shoppingCartId);
    expect(next).toBeDefined();
    expect(next).not.toBe(shoppingCartId);
  });
});
