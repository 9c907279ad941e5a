/*
 * Runs the cart screen's opening steps: applying a member's incentive, offering stored voucher
 * cards and refreshing a customer card's balance. `runAfterFirstRender` chains the first two and
 * stops when the incentive step reports nothing left to pay or fails. `checkCustomerCardBalance`
 * is a separate entry that reports the payment method through a callback. The steps share the
 * app's loading flag, which they switch on around backend work. A failed incentive raises an
 * alert, while unreadable cards or balances only leave a warning in the log.
 */
import {
  ApiCartError,
  AlertCallbacks,
  createLogger,
  ErrorCodes,
  I18n,
  isOLError,
  OLApi,
  pushScreen,
  Routes,
  setAppLoadingAC,
} from '@cinema/core';

import { cartDispatch, getCartStore } from '../../../cartPorts';
import { CART_EXPIRED_OL_CODE, PaymentMethods } from '../../../constants/cartConstants';
import { CartHelpers } from '../../../helpers/CartHelpers';
import { getPurchaseNeighbours } from '../../../purchase/purchaseNeighbours';
import { CartService } from '../../../services/CartService';
import { isShoppingCart } from '../../../services/cartBodies';
import { addVoucherCardToCartAC, applyVoucherOrIncentiveToCartItemsAC } from '../../../slices/cartSlice';
import type { ShoppingCart } from '../../../types/cartTypes';
import { getCartScreenNeighbours, signalCustomerDataUpdate } from '../cartScreenNeighbours';
import { readStoredVoucherCards } from './storedVoucherCards';

const logger = createLogger('CartScreen');

/** The cart as the screen read it when it opened. */
export interface OpeningCart {
  amount: number;
  /**
   * This is a snapshot, so an incentive applied afterwards does not lower it. The result of the
   * incentive step carries the newer answer.
   */
  sumToPay: number;
  shoppingCartId: string | undefined;
  /**
   * When true, the cart is only read back, so the membership is not added a second time.
   */
  isMembershipApplied: boolean;
}

const setLoading = (isLoading: boolean) => cartDispatch(setAppLoadingAC(isLoading));

const expired = () => new ApiCartError(ErrorCodes.ShoppingCartTimeoutExpired, undefined, undefined, undefined, false);

async function readBackCartWithIncentive(shoppingCartId: string): Promise<ShoppingCart | undefined> {
  const cart = await CartService.retrieveShoppingCart(shoppingCartId);
  if (isShoppingCart(cart)) return cart;
  // Only the expiry code becomes an exception of its own, because the caller then deletes the
  // cart. Other unusable answers give undefined and end as a general membership failure.
  if (isOLError(cart) && cart.errorCode === CART_EXPIRED_OL_CODE) throw expired();
  return undefined;
}

async function addIncentive(shoppingCartId: string, membershipCode: string): Promise<ShoppingCart> {
  const customer = getCartScreenNeighbours();
  // Memberships are loaded first when the state holds none, and only then is the code sent to the
  // cart.
  if (customer.selectMembership(getCartStore().getState()) === undefined) {
    await getPurchaseNeighbours().loadLoyaltyMemberships(false);
  }
  return CartService.addMembershipToShoppingCart(shoppingCartId, membershipCode);
}

/** Puts the member's incentive into the backend cart; gives true while something is left to pay. */
export async function prepareShoppingCartWithIncentives(
  opening: OpeningCart,
  membershipCode: string,
): Promise<boolean> {
  const shoppingCartId = opening.shoppingCartId ?? '';
  setLoading(true);
  try {
    const cart = opening.isMembershipApplied
      ? await readBackCartWithIncentive(shoppingCartId)
      : await addIncentive(shoppingCartId, membershipCode);
    // Thrown inside the `try`, so a missing cart takes the same path to the alert as a failed
    // request.
    if (!cart) throw new ApiCartError(ErrorCodes.AddMembershipsToCartFailed);
    cartDispatch(
      applyVoucherOrIncentiveToCartItemsAC({ shoppingCart: cart, voucherOrLoyaltyIncentive: 'loyaltyIncentive' }),
    );
    setLoading(false);
    // A cart without pricing counts as 0 and gives false, which also skips the voucher cards.
    return (cart.pricing?.sumToPay?.price ?? 0) > 0;
  } catch (error) {
    if (error instanceof ApiCartError && error.errorCode === ErrorCodes.ShoppingCartTimeoutExpired) {
      await CartService.deleteShoppingCart(shoppingCartId);
    }
    AlertCallbacks.alertFunctions = ['close'];
    pushScreen(Routes.Alert, {
      title: I18n.t('errors.generic.title'),
      message: error instanceof Error ? error.message : String(error),
    });
    setLoading(false);
    return false;
  }
}

/** Offers the customer's stored voucher cards as payment and applies the chosen ones. */
export async function showMyVouchers(opening: OpeningCart): Promise<void> {
  setLoading(true);
  // Written as a negation so that NaN is turned away along with zero and negative sums.
  if (!(opening.sumToPay > 0)) {
    setLoading(false);
    return;
  }
  let cards;
  try {
    cards = await readStoredVoucherCards();
  } catch (error) {
    logger.warn('The stored voucher cards could not be read.', String(error));
    setLoading(false);
    return;
  }
  // The overlay goes off before the choice is shown, since the next call waits for the guest.
  setLoading(false);
  if (cards.length === 0) return;
  const chosen = await CartHelpers.showMyVouchers(cards);
  // Each chosen card is dispatched on its own; an empty choice leaves the cart unchanged.
  for (const card of chosen) {
    cartDispatch(
      addVoucherCardToCartAC({
        code: card.code,
        balance: card.balance,
        ...(card.description !== undefined ? { description: card.description } : {}),
        validThrough: card.expiryDate,
      }),
    );
  }
}

/** The member's incentive first, then the stored voucher cards; only for logged-in customers online. */
export async function runAfterFirstRender(opening: OpeningCart, isLoggedIn: boolean): Promise<void> {
  if (!isLoggedIn || !(opening.amount > 0) || !OLApi.isConnected) return;
  const membershipCode = getCartScreenNeighbours().getMembershipCode();
  // Without a membership code the incentive step is skipped and the voucher cards are still
  // offered.
  if (membershipCode && !(await prepareShoppingCartWithIncentives(opening, membershipCode))) return;
  await showMyVouchers(opening);
}

/** Refreshes a customer card that is to pay; hands the method that then applies to `setHeldMethod`. */
export async function checkCustomerCardBalance(setHeldMethod: (method: string | undefined) => void): Promise<void> {
  const purchase = getPurchaseNeighbours();
  const card = purchase.getCustomerCard();
  // Nothing is requested unless a card exists and is the preferred method.
  if (!card || purchase.getPreferredPaymentMethod(true) !== PaymentMethods.customerCard) return;
  const customer = getCartScreenNeighbours();
  setLoading(true);
  try {
    const balance = await customer.retrieveCustomerCardBalance();
    if (balance === undefined || !(balance > 0)) {
      // An empty or unknown balance cannot pay, so the method preferred before the card takes
      // over.
      setHeldMethod(customer.getPreviousPreferredPaymentMethod());
    } else {
      setHeldMethod(PaymentMethods.customerCard);
      // The fresh balance replaces the old one in a copy of the card. The signal follows only once
      // this has been saved.
      await customer.setCustomerCardData({ ...card, balance }, true);
      signalCustomerDataUpdate();
    }
  } catch (error) {
    logger.warn('The customer card balance could not be refreshed.', String(error));
  } finally {
    // Runs after success and failure alike, so the overlay does not stay on when the request
    // throws.
    setLoading(false);
  }
}
