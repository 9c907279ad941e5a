/*
 * Defines the cart slice, with its removal, voucher card and tip reducers written here and the
 * batch adds and the backend rebuild brought in from cartCaseReducers. A price change first
 * updates the rounded subtotal, then derives sumToPay from it and the cards' whole balances, while
 * the used shares are drawn from the subtotal. cartHasChangedToggle is inverted on such changes,
 * so its value means nothing by itself, only the switch does. Reducers write to Immer drafts, so
 * the previous state object is not altered.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NewAppliedVoucherCard, TicketsItem } from '../types/cartTypes';
import {
  addRetailOrderItemToCartCR,
  addVoucherCardOrderItemsToCartCR,
  addVoucherOrderItemsToCartCR,
  applyVoucherOrIncentiveToCartItemsCR,
} from './cartCaseReducers';
import { initialState, type CartState } from './cartState';
import { balancesSum, flip, round, spreadCards, sumToPayRuleA, sumToPayRuleB } from './cartSums';

/** A removal that empties the cart forgets the backend cart's id. */
function settleRemoval(state: CartState): void {
  // Callers must have lowered the subtotal and amount already, as the shares and the emptiness
  // check read them.
  flip(state);
  spreadCards(state);
  // amount leaves out the tip and the voucher cards, so a cart holding only those counts as empty.
  if (state.amount === 0) delete state.shoppingCartId;
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    // Expects a cart without tickets: the new total is added to the subtotal and no earlier
    // ticketsItem is taken off.
    addTicketsItemToCartAC: (state, action: PayloadAction<{ ticketsItem: TicketsItem; shoppingCartId: string }>) => {
      const { ticketsItem, shoppingCartId } = action.payload;
      state.shoppingCartId = shoppingCartId;
      state.ticketsItem = ticketsItem;
      state.subtotal = round(state.subtotal + ticketsItem.totalPrice);
      state.sumToPay = sumToPayRuleA(state);
      // The tickets count as one item, however many seats they hold.
      state.amount += 1;
      flip(state);
      spreadCards(state);
      state.currencyCode = ticketsItem.currencyCode;
    },
    removeTicketsFromCartAC: (state) => {
      const ticketsItem = state.ticketsItem;
      if (!ticketsItem) return;
      state.amount -= 1;
      state.subtotal = round(state.subtotal - ticketsItem.totalPrice);
      // Rule A returns the subtotal as it is when no card balance exists and stops at 0 only when
      // there is one.
      state.sumToPay = sumToPayRuleA(state);
      delete state.ticketsItem;
      // Ticket codes leave with the tickets; appliedVoucherCodes is left alone.
      state.appliedTicketVoucherCodes = [];
      settleRemoval(state);
    },
    addRetailOrderItemToCartAC: addRetailOrderItemToCartCR,
    removeRetailOrderItemFromCartAC: (state, action: PayloadAction<string>) => {
      const index = state.retailOrderItems.findIndex((item) => item.orderItemId === action.payload);
      // For an unknown id the index is -1, the lookup gives undefined and the reducer ends without
      // a change.
      const entry = state.retailOrderItems[index];
      if (!entry) return;
      state.amount -= 1;
      state.subtotal = round(state.subtotal - entry.salesPrice.price);
      state.sumToPay = sumToPayRuleA(state);
      state.retailOrderItems.splice(index, 1);
      settleRemoval(state);
    },
    addVoucherOrderItemsToCartAC: addVoucherOrderItemsToCartCR,
    removeVoucherOrderItemFromCartAC: (state, action: PayloadAction<string>) => {
      const index = state.voucherOrderItems.findIndex((item) => item.orderItemId === action.payload);
      const entry = state.voucherOrderItems[index];
      if (!entry) return;
      state.amount -= 1;
      // Takes off the same pricing.sumToPay price that the add counted.
      state.subtotal = round(state.subtotal - entry.pricing.sumToPay.price);
      state.sumToPay = sumToPayRuleA(state);
      state.voucherOrderItems.splice(index, 1);
      settleRemoval(state);
    },
    addVoucherCardOrderItemsToCartAC: addVoucherCardOrderItemsToCartCR,
    removeVoucherCardOrderItemFromCartAC: (state, action: PayloadAction<string>) => {
      const index = state.voucherCardOrderItems.findIndex((item) => item.orderItemId === action.payload);
      const entry = state.voucherCardOrderItems[index];
      if (!entry) return;
      state.amount -= 1;
      // Deposit plus fee, as in the add: 25 + 2 takes 27 off.
      const price = round(entry.depositAmount.price + entry.depositFee.price);
      state.subtotal = round(state.subtotal - price);
      state.sumToPay = sumToPayRuleA(state);
      state.voucherCardOrderItems.splice(index, 1);
      settleRemoval(state);
    },
    applyVoucherOrIncentiveToCartItemsAC: applyVoucherOrIncentiveToCartItemsCR,
    // The share is read from sumToPay before the new balance counts: with 10 left, a card of 15
    // gets 10. Earlier cards keep their shares, so no fresh spread is needed.
    addVoucherCardToCartAC: (state, action: PayloadAction<NewAppliedVoucherCard>) => {
      const card = action.payload;
      state.voucherCards.push({
        ...card,
        usedBalance: {
          price: Math.min(state.sumToPay, card.balance.price),
          currencyCode: card.balance.currencyCode,
        },
      });
      // Must come after the push and before rule B, which subtracts this sum.
      state.voucherCardsBalancesSum = balancesSum(state.voucherCards);
      state.sumToPay = sumToPayRuleB(state);
      flip(state);
    },
    removeVoucherCardFromCartAC: (state, action: PayloadAction<string>) => {
      const index = state.voucherCards.findIndex((card) => card.code === action.payload);
      if (index < 0) return;
      state.voucherCards.splice(index, 1);
      // The spread works from the subtotal, so it may run before the balance sum is renewed;
      // sumToPay may not.
      spreadCards(state);
      state.voucherCardsBalancesSum = balancesSum(state.voucherCards);
      state.sumToPay = sumToPayRuleA(state);
      flip(state);
    },
    addTipToCartSumAC: (state, action: PayloadAction<number>) => {
      state.subtotal = round(state.subtotal + action.payload);
      // The tip is stored, not summed up, and removal takes off just this value, so an earlier tip
      // has to be removed before another is added.
      state.addedTip = action.payload;
      state.sumToPay = sumToPayRuleA(state);
      flip(state);
      spreadCards(state);
    },
    removeTipFromCartSumAC: (state) => {
      state.subtotal = round(state.subtotal - state.addedTip);
      state.addedTip = 0;
      state.sumToPay = sumToPayRuleA(state);
      flip(state);
      spreadCards(state);
    },
    // Puts back the initial state as a whole, the change toggle and membership flag included.
    resetCartAC: () => initialState,
    /** The cart as kept on the device before a restart, once the backend confirmed it still holds it */
    restoreCartAC: (_state, action: PayloadAction<CartState>) => action.payload,
    // Doesn't flip the toggle, because the cart's contents stay the same.
    setAddingToCartFailedAC: (state, action: PayloadAction<boolean>) => {
      state.addingToCartFailed = action.payload;
    },
  },
});

export const {
  addTicketsItemToCartAC,
  removeTicketsFromCartAC,
  addRetailOrderItemToCartAC,
  removeRetailOrderItemFromCartAC,
  addVoucherOrderItemsToCartAC,
  removeVoucherOrderItemFromCartAC,
  addVoucherCardOrderItemsToCartAC,
  removeVoucherCardOrderItemFromCartAC,
  applyVoucherOrIncentiveToCartItemsAC,
  addVoucherCardToCartAC,
  removeVoucherCardFromCartAC,
  addTipToCartSumAC,
  removeTipFromCartSumAC,
  resetCartAC,
  restoreCartAC,
  setAddingToCartFailedAC,
} = cartSlice.actions;

export const cartReducer = cartSlice.reducer;
export type { CartState };
