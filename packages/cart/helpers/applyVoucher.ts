/*
 * Takes one voucher code from the dialogue into the cart. applyVoucher gets the code, turns away
 * one the local cart already knows, looks up its type and then follows the card, combo or plain
 * way. The plain and combo ways change the backend cart first and write its answer into the slice
 * afterwards. Errors thrown once loading has begun meet in a single catch, where showFailure turns
 * them into an alert.
 */
import {
  AlertCallbacks,
  ApiCartError,
  clock,
  ErrorCodes,
  I18n,
  popToRootTop,
  pushScreen,
  Routes,
  setAppLoadingAC,
  toasts,
  VoucherError,
  type AlertParams,
} from '@cinema/core';

import { cartDispatch } from '../cartPorts';
import { Timer } from '../countdown/Timer';
import { getPurchaseNeighbours, type VoucherCardDetails } from '../purchase/purchaseNeighbours';
import { addVoucherCardToCartAC, applyVoucherOrIncentiveToCartItemsAC } from '../slices/cartSlice';
import { resetShoppingCart } from '../slices/resetShoppingCart';
import { CartService } from '../services/CartService';
import type { ShoppingCart } from '../types/cartTypes';
import { CartHelpers, type ComboSubItem } from './CartHelpers';
import { isShoppingCartExpiredError } from './settleExpiredShoppingCart';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * State of the cart at the moment of the press. The id may be missing, because a voucher card is
 * stored without one; the plain and combo ways insist on it.
 */
export interface ApplyVoucherInput {
  shoppingCartId: string | undefined;
  appliedTicketVoucherCodes: readonly string[];
  appliedVoucherCodes: readonly string[];
  voucherCards: readonly { code: string }[];
}

/**
 * VoucherErrors with these codes get the icon in the alert, others do not. An ApiCartError gets it
 * whatever its code.
 */
const ICON_CODES: readonly string[] = [
  ErrorCodes.VoucherBarcodeCannotBeDecoded,
  ErrorCodes.VoucherCardBalanceIsZero,
  ErrorCodes.VoucherCardIsNotValidAnymore,
];

/**
 * Checks just the two fields named here, so an entry lacking either is dropped from the choice
 * while its other fields remain unverified.
 */
function isComboSubItem(value: unknown): value is ComboSubItem {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ComboSubItem).voucherCode === 'string' &&
    typeof (value as ComboSubItem).voucherType === 'string'
  );
}

/** A voucher card is usable while it has credit and until the day after its last valid day begins. */
function checkVoucherCard(details: VoucherCardDetails): void {
  // The negated comparison also refuses NaN, which a plain "<= 0" would let pass. A missing
  // balance counts as 0.
  if (!((details.balance?.price ?? 0) > 0)) {
    throw new VoucherError(ErrorCodes.VoucherCardBalanceIsZero, undefined, undefined, undefined, false);
  }
  if (details.validThrough) {
    const end = Date.parse(details.validThrough);
    // A date-only value for the 10th parses to midnight UTC, so the card works through the 10th
    // and is refused from midnight UTC on the 11th. An unreadable date sets no limit.
    if (Number.isFinite(end) && clock.now() >= end + DAY_MS) {
      throw new VoucherError(ErrorCodes.VoucherCardIsNotValidAnymore, undefined, undefined, undefined, false);
    }
  }
}

function showFailure(error: unknown): void {
  const params: AlertParams = {
    title: I18n.t('errors.generic.title'),
    message: error instanceof Error ? error.message : String(error),
  };
  const withIcon =
    error instanceof ApiCartError || (error instanceof VoucherError && ICON_CODES.includes(error.errorCode));
  if (withIcon) Object.assign(params, { icon: 'FrownyFace', iconFamily: 'CustomSvg', iconColor: 'error' });
  if (isShoppingCartExpiredError(error)) {
    params.title = I18n.t('cartScreen.timerHasExpired.title');
    // An expired cart leaves nothing to go back to, so the button leads to the first screen
    // instead of just closing the alert. The callbacks are shared state and are set before the
    // alert is pushed.
    AlertCallbacks.alertFunctions = [() => popToRootTop()];
    pushScreen(Routes.Alert, params);
    resetShoppingCart();
    return;
  }
  AlertCallbacks.alertFunctions = ['close'];
  pushScreen(Routes.Alert, params);
}

async function applyCombo(shoppingCartId: string, details: Record<string, unknown>, before: Set<string>) {
  const subItems = Array.isArray(details.subItems) ? details.subItems.filter(isComboSubItem) : [];
  if (details.isRedeemable !== true || subItems.length === 0) {
    toasts.show({ type: 'error', text1: I18n.t('errors.cart.addVoucherCodesFailed', { count: 1 }) });
    return;
  }
  // Loading is switched off while the user chooses, and on again only if something was chosen.
  cartDispatch(setAppLoadingAC(false));
  const chosen = await CartHelpers.selectComboVoucherSubItems(subItems);
  if (chosen.length === 0) return;
  cartDispatch(setAppLoadingAC(true));
  let cart: ShoppingCart = await CartService.addVouchersToApiCart(shoppingCartId, chosen);
  // Leaves the codes this call brought in. With A in before and A, B, C in the answer, B and C
  // remain; if only B is applied, C is removed again and the "only some" toast appears, as 1 < 2.
  const entries = (cart.promotionVoucherCodes ?? []).filter((entry) => !before.has(entry.voucherCode));
  const redeemed = entries.filter((entry) => entry.isApplied).map((entry) => entry.voucherCode);
  for (const entry of entries.filter((candidate) => !candidate.isApplied)) {
    // Removals run one after the other, and each answer replaces the cart, so the slice later
    // receives the state after the last removal.
    cart = await CartService.removeVoucherFromApiCart(shoppingCartId, entry.voucherCode);
  }
  if (redeemed.length === 0) {
    toasts.show({ type: 'warn', text1: I18n.t('cartScreen.comboVoucherSelection.noVoucherRedeemed') });
  } else {
    cartDispatch(
      applyVoucherOrIncentiveToCartItemsAC({
        shoppingCart: cart,
        voucherOrLoyaltyIncentive: 'addVouchers',
        voucherCodes: redeemed,
      }),
    );
    if (redeemed.length < entries.length) {
      toasts.show({ type: 'warn', text1: I18n.t('cartScreen.comboVoucherSelection.onlySomeVouchersRedeemed') });
    }
  }
  // Also reached when nothing was redeemed.
  Timer.setNewTimer();
}

/** One press of the apply-voucher button: code, look-up, and the card, plain or combo way of applying it. */
export async function applyVoucher(input: ApplyVoucherInput): Promise<void> {
  const code = await CartHelpers.scanVoucherBarcode(true);
  if (!code) return;
  const before = new Set([...input.appliedTicketVoucherCodes, ...input.appliedVoucherCodes]);
  // An exact comparison with local state only; a code that just the backend holds passes here and
  // is refused by the add call.
  if (before.has(code) || input.voucherCards.some((card) => card.code === code)) {
    toasts.show({ type: 'warn', text1: `⚠ ${I18n.t('cartScreen.voucherAlreadyAdded')}` });
    return;
  }
  cartDispatch(setAppLoadingAC(true));
  try {
    const neighbours = getPurchaseNeighbours();
    const details = await neighbours.retrieveVoucherDetails(code);
    if (details.voucherType === 'voucher-card') {
      const card = await neighbours.retrieveVoucherCardDetails(code);
      checkVoucherCard(card);
      // No backend cart is touched on this way, so neither the cart id nor the timer matters. The
      // balance is above 0 once checkVoucherCard has passed.
      cartDispatch(
        addVoucherCardToCartAC({
          ...card,
          code: card.code ?? code,
          balance: { price: card.balance?.price ?? 0, currencyCode: card.balance?.currencyCode ?? 'EUR' },
        }),
      );
      return;
    }
    // Thrown inside the try, so the user sees it as an alert without an icon.
    if (!input.shoppingCartId) throw new Error('No shopping cart ID present.');
    if (details.voucherType === 'combo') {
      await applyCombo(input.shoppingCartId, details, before);
      return;
    }
    const cart = await CartService.addVoucherToApiCart(input.shoppingCartId, code);
    cartDispatch(
      applyVoucherOrIncentiveToCartItemsAC({
        shoppingCart: cart,
        voucherOrLoyaltyIncentive: 'addVoucher',
        voucherCode: code,
      }),
    );
    Timer.setNewTimer();
  } catch (error) {
    // Loading ends before the alert is pushed; the finally block would do so only after it.
    cartDispatch(setAppLoadingAC(false));
    showFailure(error);
  } finally {
    // Covers success and the early returns inside the try; after a failure it merely repeats the
    // value.
    cartDispatch(setAppLoadingAC(false));
  }
}
