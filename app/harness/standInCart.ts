import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { extractData, I18n, installFeatureReducers, OLApi, store } from '@cinema/core';
import { productsReducer, setProductCartPorts, type RetailOrderItemRequest } from '@cinema/products';

/*
 * Browser-test builds only: a minimal cart so that the guest's road from a product into the cart can be driven
 * against the sandbox while the cart package is not wired into this app. It holds only what the concession
 * screens read (the cart id and the item count); the real cart replaces it.
 */

interface StandInCartState {
  amount: number;
  shoppingCartId?: string;
  addingToCartFailed: boolean;
}

const initialState: StandInCartState = { amount: 0, addingToCartFailed: false };

const standInCartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    itemsAddedAC: (state, action: PayloadAction<{ shoppingCartId: string; count: number }>) => {
      state.shoppingCartId = action.payload.shoppingCartId;
      state.amount += action.payload.count;
    },
    setAddingToCartFailedAC: (state, action: PayloadAction<boolean>) => {
      state.addingToCartFailed = action.payload;
    },
  },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function cartIdOnDemand(shoppingCartId: string | undefined): Promise<string> {
  if (shoppingCartId) return shoppingCartId;
  const cart = extractData(await OLApi.createShoppingCart());
  const id = isRecord(cart) ? (cart.shoppingCartId ?? cart.id) : undefined;
  if (typeof id !== 'string' || id === '') throw new Error('No shopping cart ID present.');
  return id;
}

// As the cart posts them: one entry per unit, sub-items by id and option, two levels deep.
function payloadOf(request: RetailOrderItemRequest): object[] {
  const entry = {
    productId: request.productId,
    ...(request.subItems
      ? {
          subItems: request.subItems.map((sub) => ({
            productId: sub.productId,
            comboOptionIndex: sub.comboOptionIndex,
            ...(sub.subItems
              ? {
                  subItems: sub.subItems.map((n) => ({ productId: n.productId, comboOptionIndex: n.comboOptionIndex })),
                }
              : {}),
          })),
        }
      : {}),
  };
  return Array.from({ length: Math.max(0, Math.floor(request.amount)) }, () => entry);
}

// The store already holds core's empty stand-in under "cart": it is completed, not taken as it is.
const standInCartReducer: Reducer<StandInCartState> = (state, action) =>
  standInCartSlice.reducer({ ...initialState, ...state }, action);

export function installStandInCart(): void {
  installFeatureReducers({ products: productsReducer, cart: standInCartReducer });
  setProductCartPorts({
    addRetailOrderItemsToApiCart: async (request, shoppingCartId) => {
      const id = await cartIdOnDemand(shoppingCartId);
      const response = await OLApi.addRetailOrderItemsToShoppingCart(id, payloadOf(request), I18n.getLanguageTag());
      const created = extractData(response, 'array');
      if (!Array.isArray(created)) throw new Error(I18n.t('errors.cart.addingRetailOrderItemsFailed'));
      return { shoppingCartId: id, retailOrderItems: created };
    },
    addRetailOrderItemToCart: ({ shoppingCartId, retailOrderItems }) => {
      store.dispatch(standInCartSlice.actions.itemsAddedAC({ shoppingCartId, count: retailOrderItems.length }));
    },
    setAddingToCartFailed: (isFailed) => {
      store.dispatch(standInCartSlice.actions.setAddingToCartFailedAC(isFailed));
    },
  });
}
