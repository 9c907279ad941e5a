import { ApiCartError, ErrorCodes, I18n, markFakeNeighbours, OLApi, selectSelectedCenter, store } from '@cinema/core';

import { showCartErrorInAlert } from '../services/pickupMode/pickupDialoguePorts';
import { connectProducts, getProductsNeighbours, type ProductsNeighbours } from '../services/productsNeighbours';

/** The cart slice's fields as the cart package fills them. */
function cartField(state: unknown, field: string): unknown {
  const cart = (state as { cart?: unknown } | undefined)?.cart;
  return typeof cart === 'object' && cart !== null ? (cart as Record<string, unknown>)[field] : undefined;
}

/** The cinema the backend client sends as "Client-Center" (set with the selection, before the loads start). */
function centerOfClientHeader() {
  const id = Number(OLApi.headers['Client-Center']);
  return Number.isInteger(id) && id > 0 ? { id, name: '', cityName: '', timezone: '', dravikId: '' } : undefined;
}

/**
 * A complete neighbour record for tests: the store's cinema (else the one of the "Client-Center" header), a
 * plain error alert, a cart that refuses adds and entries that change nothing; `overrides` name the rest.
 */
export function fakeProductsNeighbours(overrides: Partial<ProductsNeighbours> = {}): ProductsNeighbours {
  return markFakeNeighbours({
    dispatch: (action) => store.dispatch(action),
    getSelectedCenter: () => selectSelectedCenter(store.getState()) ?? centerOfClientHeader(),
    showCartError: showCartErrorInAlert,
    setAddingToCartFailed: () => undefined,
    setSelectedCenter: async () => undefined,
    loadCenterSpecificData: async () => undefined,
    loadOrders: async () => undefined,
    getShoppingCartId: () => undefined,
    deleteShoppingCart: async () => undefined,
    resetShoppingCart: () => undefined,
    initializeWebShop: () => undefined,
    addRetailOrderItemsToApiCart: () => Promise.reject(new Error(I18n.t('errors.generic.message'))),
    addRetailOrderItemToCart: () => undefined,
    setNewTimer: () => undefined,
    processApiCartError: (error) => showCartErrorInAlert(error),
    addMembershipToShoppingCart: () =>
      Promise.reject(new ApiCartError(ErrorCodes.AddMembershipsToCartFailed, undefined, undefined, undefined, false)),
    applyLoyaltyIncentiveToCart: () => undefined,
    getMembershipCode: () => undefined,
    selectCartAmount: (state) => {
      const amount = cartField(state, 'amount');
      return typeof amount === 'number' && amount > 0 ? amount : 0;
    },
    selectShoppingCartId: (state) => {
      const id = cartField(state, 'shoppingCartId');
      return typeof id === 'string' && id !== '' ? id : undefined;
    },
    selectTicketsItem: (state) => cartField(state, 'ticketsItem'),
    selectAddingToCartFailed: (state) => cartField(state, 'addingToCartFailed') === true,
    ...overrides,
  });
}

export function connectProductsFakes(overrides: Partial<ProductsNeighbours> = {}): ProductsNeighbours {
  const neighbours = fakeProductsNeighbours(overrides);
  connectProducts(neighbours);
  return neighbours;
}

/** Replaces some entries of the connected record (a test's own calls). */
export function overrideProductsNeighbours(part: Partial<ProductsNeighbours>): void {
  connectProducts({ ...getProductsNeighbours(), ...part });
}
