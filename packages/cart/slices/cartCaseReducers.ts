/*
 * Holds the cart reducers that take whole batches of order items or a complete backend cart. The
 * add reducers copy their items into the state, price the batch from its first item and then
 * spread the voucher cards over the new subtotal. The apply reducer goes the other way: it
 * rebuilds tickets and retail items from the backend cart, sorts the voucher codes into two lists
 * and takes over the backend's sum. They edit the state in place, which relies on the Immer drafts
 * that createSlice passes in.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { decideTicketUnitPrice } from '../helpers/ticketPricing';
import type {
  AppliedTicketVoucher,
  BackendRetailOrderItem,
  BackendVoucherCardOrderItem,
  BackendVoucherOrderItem,
  CartRetailOrderItem,
  ShoppingCart,
  TicketPriceCategory,
  VoucherCatalogueEntry,
} from '../types/cartTypes';
import type { CartState } from './cartState';
import { flip, round, spreadCards, sumToPayRuleB } from './cartSums';

export { recalculateUsedBalances } from './cartSums';

export interface AddRetailOrderItemPayload {
  /**
   * These flags hold for the whole batch and are copied onto each item in it.
   */
  isComboGastro: { isCombo?: boolean; isGastro?: boolean };
  retailOrderItems: readonly BackendRetailOrderItem[];
  shoppingCartId: string;
}

export interface AddVoucherOrderItemsPayload {
  voucher: VoucherCatalogueEntry;
  voucherOrderItems: readonly BackendVoucherOrderItem[];
  shoppingCartId: string;
}

export interface AddVoucherCardOrderItemsPayload {
  voucherCard: VoucherCatalogueEntry;
  voucherCardOrderItems: readonly BackendVoucherCardOrderItem[];
  shoppingCartId: string;
}

export type VoucherOrLoyaltyIncentive = 'addVoucher' | 'addVouchers' | 'removeVoucher' | 'loyaltyIncentive';

/**
 * voucherCode is read for addVoucher and removeVoucher, voucherCodes for addVouchers. type matters
 * only for removeVoucher, where anything but 'ticket' means the general code list.
 */
export interface ApplyVoucherOrIncentivePayload {
  shoppingCart: ShoppingCart;
  voucherOrLoyaltyIncentive: VoucherOrLoyaltyIncentive;
  voucherCode?: string;
  voucherCodes?: readonly string[];
  type?: 'ticket' | 'other';
}

/** After the items are appended: sums by rule B, count, flip, cards spread. */
function settleAdd(state: CartState, addedPrice: number, count: number): void {
  // addedPrice is the price of one item: 10 with a count of 3 adds 30. The sum to pay is derived
  // from the subtotal, so the subtotal has to be updated first.
  state.subtotal = round(state.subtotal + addedPrice * count);
  state.sumToPay = sumToPayRuleB(state);
  state.amount += count;
  flip(state);
}

export function addRetailOrderItemToCartCR(state: CartState, action: PayloadAction<AddRetailOrderItemPayload>): void {
  const { isComboGastro, retailOrderItems, shoppingCartId } = action.payload;
  const first = retailOrderItems[0];
  // An empty batch changes nothing: no cart id is stored and the change toggle does not flip.
  if (!first) return;
  state.shoppingCartId = shoppingCartId;
  for (const item of retailOrderItems) {
    const entry: CartRetailOrderItem = {
      orderItemId: item.orderItemId,
      name: item.name,
      salesPrice: item.salesPrice,
      subItems: item.subItems,
      productId: item.productId,
      appliedCustomerCard: item.appliedCustomerCard,
    };
    if (isComboGastro.isCombo === true) entry.isCombo = true;
    if (isComboGastro.isGastro === true) entry.isGastro = true;
    state.retailOrderItems.push(entry);
  }
  // The first item's price stands for the batch, so the items passed together must cost the same.
  settleAdd(state, first.salesPrice.price, retailOrderItems.length);
  state.currencyCode = first.salesPrice.currencyCode;
  // Must follow settleAdd, since the shares are drawn from the new subtotal.
  spreadCards(state);
}

function designOf(entry: VoucherCatalogueEntry, themeIdentifier: string | undefined) {
  // An identifier the catalogue entry doesn't list gives undefined, and the items are then stored
  // without a theme.
  return entry.availableThemes.find((theme) => theme.identifier === themeIdentifier);
}

export function addVoucherOrderItemsToCartCR(
  state: CartState,
  action: PayloadAction<AddVoucherOrderItemsPayload>,
): void {
  const { voucher, voucherOrderItems, shoppingCartId } = action.payload;
  const first = voucherOrderItems[0];
  if (!first) return;
  // One design is looked up from the first item and written to the whole batch.
  const design = designOf(voucher, first.themeIdentifier);
  state.shoppingCartId = shoppingCartId;
  for (const item of voucherOrderItems) {
    state.voucherOrderItems.push({
      orderItemId: item.orderItemId,
      pricing: item.pricing,
      salesFee: item.salesFee,
      salesPrice: item.salesPrice,
      voucherId: item.voucherId,
      name: voucher.name,
      themeIdentifier: design?.identifier,
      themeName: design?.name,
    });
  }
  settleAdd(state, first.pricing.sumToPay.price, voucherOrderItems.length);
  spreadCards(state);
  state.currencyCode = first.pricing.sumToPay.currencyCode;
}

export function addVoucherCardOrderItemsToCartCR(
  state: CartState,
  action: PayloadAction<AddVoucherCardOrderItemsPayload>,
): void {
  const { voucherCard, voucherCardOrderItems, shoppingCartId } = action.payload;
  const first = voucherCardOrderItems[0];
  if (!first) return;
  const design = designOf(voucherCard, first.themeIdentifier);
  state.shoppingCartId = shoppingCartId;
  for (const item of voucherCardOrderItems) {
    state.voucherCardOrderItems.push({
      voucherCardBlockId: item.voucherCardBlockId,
      orderItemId: item.orderItemId,
      depositAmount: item.depositAmount,
      depositFee: item.depositFee,
      salesPrice: item.salesPrice,
      messageTexts: item.messageTexts,
      name: voucherCard.name,
      themeIdentifier: design?.identifier,
      themeName: design?.name,
    });
  }
  // A voucher card costs its deposit plus the fee: 25 + 2 = 27, so two add 54.
  // removeVoucherCardOrderItemFromCartAC takes off the same sum and must stay in step.
  settleAdd(state, first.depositAmount.price + first.depositFee.price, voucherCardOrderItems.length);
  spreadCards(state);
  state.currencyCode = first.depositAmount.currencyCode;
}

function rebuildTickets(state: CartState, shoppingCart: ShoppingCart): void {
  const ticketsItem = state.ticketsItem;
  // Without a ticket order or local tickets nothing is touched, so the ticket codes also stay as
  // they were.
  if (!shoppingCart.ticketOrder || !ticketsItem) return;
  // Only the first order item's seats are read. With none, the total becomes 0 and the categories
  // and ticket codes end up empty.
  const seats = shoppingCart.ticketOrder.orderItems?.[0]?.seats ?? [];
  const priceOf = (index: number) => seats[index]?.ticket.pricing?.sumToPay?.price ?? 0;

  ticketsItem.totalPrice = seats.reduce((sum, _seat, index) => sum + priceOf(index), 0);
  const categories: TicketPriceCategory[] = [];
  const vouchers: AppliedTicketVoucher[] = [];
  const voucherCodes: string[] = [];
  seats.forEach((seat, index) => {
    const { ticket } = seat;
    const price = priceOf(index);
    // Checked before the voucher branch returns, so a voucher seat with a customer card sets the
    // flag too.
    if (ticket.appliedCustomerCard !== undefined && ticket.appliedCustomerCard !== null) {
      state.isMembershipApplied = true;
    }
    // A voucher seat goes into the voucher list instead of a price category, but its price is
    // still part of totalPrice.
    if (ticket.appliedVoucher) {
      vouchers.push({ ...ticket.appliedVoucher, price });
      voucherCodes.push(ticket.appliedVoucher.voucherCode);
      return;
    }
    const name = ticket.priceCategoryName ?? '';
    // Seats are grouped by category name and the first one sets the unit price: seats at 10 and 8
    // under one name give an amount of 2 at 10.
    const existing = categories.find((category) => category.name === name);
    if (existing) {
      existing.amount += 1;
      return;
    }
    // The fees come from the first seat with this category id, which may be a voucher seat.
    const feeSeat = seats.find((candidate) => candidate.ticket.priceCategoryId === ticket.priceCategoryId);
    const unit = decideTicketUnitPrice(price, feeSeat?.ticket.fees);
    categories.push({ id: ticket.priceCategoryId, name, amount: 1, ...unit });
  });
  ticketsItem.priceCategories = categories;
  // Removes the key when no voucher is left, so a list from an earlier rebuild doesn't linger.
  if (vouchers.length > 0) ticketsItem.appliedVouchers = vouchers;
  else delete ticketsItem.appliedVouchers;
  // Replaces the whole list; applyCodes reads it next to tell ticket codes from the others.
  state.appliedTicketVoucherCodes = voucherCodes;
}

function rebuildRetailItems(state: CartState, shoppingCart: ShoppingCart, kind: VoucherOrLoyaltyIncentive): void {
  // No retail order keeps the local items, whereas one without orderItems empties the list.
  if (!shoppingCart.retailOrder) return;
  const previous = state.retailOrderItems;
  state.retailOrderItems = (shoppingCart.retailOrder.orderItems ?? []).map((item) => {
    // The combo and gastro marks are carried over from the local entry with the same order item
    // id. Local items the backend no longer lists drop out.
    const local = previous.find((entry) => entry.orderItemId === item.orderItemId);
    const entry: CartRetailOrderItem = {
      orderItemId: item.orderItemId,
      productId: item.productId,
      name: item.name,
      salesPrice: item.salesPrice,
    };
    if (local?.isCombo) entry.isCombo = true;
    if (local?.isGastro) entry.isGastro = true;
    if (item.subItems) entry.subItems = item.subItems;
    if (item.appliedVoucher) entry.appliedVoucherCode = item.appliedVoucher.voucherCode;
    const hasCard = item.appliedCustomerCard !== undefined && item.appliedCustomerCard !== null;
    if (hasCard) {
      state.isMembershipApplied = true;
      // The card is kept on the item only for the incentive. As entries are built anew, the next
      // voucher change drops it, while isMembershipApplied stays true.
      if (kind === 'loyaltyIncentive') entry.appliedCustomerCard = item.appliedCustomerCard;
    }
    return entry;
  });
}

function applyCodes(state: CartState, payload: ApplyVoucherOrIncentivePayload): void {
  const isTicketVoucher = (code: string) => state.appliedTicketVoucherCodes.includes(code);
  switch (payload.voucherOrLoyaltyIncentive) {
    case 'addVoucher':
      // A code the rebuild found on a seat is already in the ticket list and must not be stored
      // twice.
      if (payload.voucherCode !== undefined && !isTicketVoucher(payload.voucherCode)) {
        state.appliedVoucherCodes.push(payload.voucherCode);
      }
      break;
    case 'addVouchers':
      for (const code of payload.voucherCodes ?? []) {
        if (!isTicketVoucher(code)) state.appliedVoucherCodes.push(code);
      }
      break;
    case 'removeVoucher': {
      const code = payload.voucherCode;
      if (code === undefined) break;
      if (payload.type === 'ticket') {
        // Filtering takes out each entry equal to the code, and an unknown code changes nothing.
        state.appliedTicketVoucherCodes = state.appliedTicketVoucherCodes.filter((entry) => entry !== code);
      } else state.appliedVoucherCodes = state.appliedVoucherCodes.filter((entry) => entry !== code);
      break;
    }
    case 'loyaltyIncentive':
      break;
  }
}

/** The backend cart after a change is the truth for tickets, retail items and the subtotal. */
export function applyVoucherOrIncentiveToCartItemsCR(
  state: CartState,
  action: PayloadAction<ApplyVoucherOrIncentivePayload>,
): void {
  const { shoppingCart, voucherOrLoyaltyIncentive } = action.payload;
  // The tickets have to be rebuilt before applyCodes runs, because it checks the codes against the
  // fresh ticket list.
  rebuildTickets(state, shoppingCart);
  rebuildRetailItems(state, shoppingCart, voucherOrLoyaltyIncentive);
  applyCodes(state, action.payload);
  const backendSum = shoppingCart.pricing?.sumToPay?.price;
  // Without a numeric backend sum the local subtotal stays. The voucher cards are taken off
  // afterwards, so sumToPay can be lower than the backend's sum.
  if (typeof backendSum === 'number') state.subtotal = backendSum;
  state.sumToPay = sumToPayRuleB(state);
  flip(state);
  spreadCards(state);
}
