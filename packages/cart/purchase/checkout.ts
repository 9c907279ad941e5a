/*
 * Turns a press of the check-out button into a tip step, a payment and then either the order
 * confirmation or an alert. The context's transactionRef ties the steps together: checkout()
 * clears it, the payment fills it, and the clean-up deletes the purchase it finds there. Failures
 * inside the flow are not thrown to the caller but split in two. A purchase that is or may be paid
 * is kept and its cart emptied at once, while other errors open an alert whose closing runs the
 * clean-up.
 */
import {
  AlertCallbacks,
  ApiCartError,
  clock,
  ConfigService,
  CustomerError,
  ErrorCodes,
  I18n,
  ModuleRegistry,
  AppModules,
  OLApi,
  popToRootTop,
  pushScreen,
  Routes,
  type AlertParams,
  type Center,
  type ThemeName,
  createLogger,
} from '@cinema/core';

import { PickupModes } from '../constants/cartConstants';
import { resetShoppingCart } from '../slices/resetShoppingCart';
import type { CartState } from '../slices/cartState';
import {
  cleanUpAfterCanceledOrFailedTransaction,
  type TextRef,
  type TransactionRef,
} from './cleanUpAfterCanceledOrFailedTransaction';
import { openCartTipAlert, showNotConnectedToast, type CheckoutSums } from './paymentSteps';
import { PAYMENT_CANCELED_OR_DISMISSED, processPayment } from './processPayment';
import { PaymentCompletionPendingError, PaymentOutcomeUncertainError } from './purchaseCompletion';
import { getPurchaseNeighbours, type PurchaseInScreenInfo } from './purchaseNeighbours';

const log = createLogger('CartScreen.checkOut()');

const ERROR_ALERT_DELAY_MS = 150;
const FAILURE_REASON =
  'An error occured during payment processing (start purchase, payment in browser, complete purchase).';

/** Everything one press of the check-out button works with. */
export interface CheckoutContext {
  cart: Pick<
    CartState,
    | 'sumToPay'
    | 'subtotal'
    | 'voucherCards'
    | 'appliedVoucherCodes'
    | 'isMembershipApplied'
    | 'shoppingCartId'
    | 'ticketsItem'
    | 'retailOrderItems'
  >;
  currencyCode: string;
  preferredPaymentMethod: string | undefined;
  storeCustomerCardData: boolean;
  selectedCenter: Center | undefined;
  isLoggedIn: boolean;
  theme: ThemeName;
  pickupMode: string | undefined;
  inScreenServiceInfo: PurchaseInScreenInfo | undefined;
  setIsLoading(isLoading: boolean): void;
  transactionRef: TransactionRef;
  lastUserActionRef: TextRef;
}

/** The cart can outlive a cancelled purchase when it holds no tickets. */
export function shouldRetainShoppingCart(cart: Pick<CartState, 'ticketsItem'>): boolean {
  return !ModuleRegistry.isModuleRegistered(AppModules.Ticketing) || cart.ticketsItem === undefined;
}

/**
 * A tip is offered only when percentages are configured, the cart has retail items and a positive
 * subtotal, and the order is not for pickup. With percentages [5, 10], one item and a subtotal of
 * 12, an undefined pickupMode gives true and PickupModes.Pickup gives false.
 */
export function hasTipStep(cart: Pick<CartState, 'retailOrderItems' | 'subtotal'>, pickupMode: string | undefined) {
  const percentages = ConfigService.config.tipPercentages ?? [];
  return (
    percentages.length > 0 && cart.retailOrderItems.length > 0 && cart.subtotal > 0 && pickupMode !== PickupModes.Pickup
  );
}

const FROWNY = { icon: 'FrownyFace', iconFamily: 'CustomSvg', iconColor: 'error' } as const;

/**
 * Builds the alert from the generic title and the error's own message, then refines it by error
 * code. The closes flag tells whether the alert may close on its button; when false it stays open,
 * so the clean-up can replace its content in place.
 */
function errorAlertParams(error: unknown, closes: boolean): AlertParams {
  const params: AlertParams = {
    title: I18n.t('errors.generic.title'),
    message: error instanceof Error ? error.message : String(error),
    closeOnButtonPress: closes,
    renderCloseIcon: closes,
  };
  // Only these two error classes are asked for a code; other errors keep the generic alert.
  const code = error instanceof ApiCartError || error instanceof CustomerError ? error.errorCode : undefined;
  if (code === ErrorCodes.AddServiceOrderItemsToCartFailed) return { ...params, ...FROWNY };
  if (code === ErrorCodes.ShoppingCartTimeoutExpired) {
    return { ...params, ...FROWNY, title: I18n.t('cartScreen.timerHasExpired.title') };
  }
  if (code === ErrorCodes.BalanceIsNotSufficient) {
    return { ...params, ...FROWNY, title: I18n.t('errors.cart.customerCardBalanceNotSufficient.title') };
  }
  if (code === ErrorCodes.LoginFailedCustomerCard) {
    return {
      ...params,
      ...FROWNY,
      title: I18n.t('errors.customer.wrongPin'),
      message: I18n.t('errors.customer.changedPinQuestion'),
    };
  }
  return params;
}

/**
 * A paid (or perhaps paid) purchase whose completion did not get through: nothing is deleted, the device keeps
 * the purchase, and the cart, which the purchase is buying, is emptied here.
 */
function showCompletionPending(
  error: PaymentCompletionPendingError | PaymentOutcomeUncertainError,
  context: CheckoutContext,
): void {
  AlertCallbacks.alertFunctions = ['close'];
  AlertCallbacks.alertOnCloseSuccess = () => popToRootTop();
  AlertCallbacks.alertOnCloseCancel = () => popToRootTop();
  const titleKey =
    error instanceof PaymentOutcomeUncertainError
      ? 'cartScreen.paymentCompletion.uncertainTitle'
      : 'cartScreen.paymentCompletion.pendingTitle';
  pushScreen(Routes.Alert, {
    title: I18n.t(titleKey),
    message: error.message,
    buttonTexts: [I18n.t('general.alright')],
    buttonProps: [{}],
    renderCloseIcon: true,
    closeOnButtonPress: true,
    closeOnOutsidePress: true,
  });
  // Runs at once and not when the alert closes, so the same cart cannot be paid a second time
  // however the guest leaves the alert.
  resetShoppingCart();
  context.setIsLoading(false);
}

/**
 * The one error alert of a failed checkout. Its button, its close icon and a tap outside all run the
 * clean-up (once), so no started purchase is left behind.
 */
function showCheckoutError(error: unknown, context: CheckoutContext, retain: boolean, tipAdded: boolean): void {
  // checkout() has already resolved when this runs. The loading state is ended in here as well, so
  // it stays on until the alert is up.
  clock.setTimeout(() => {
    const message = error instanceof Error ? error.message : String(error);
    log.info('Error occured during checkout:', message);
    let cleanUp: Promise<void> | undefined;
    const runCleanUp = (push: boolean) => {
      // The first call starts the clean-up and later ones get the same promise, so a button press
      // followed by a close deletes the purchase once, and the first caller's push value counts.
      cleanUp ??= cleanUpAfterCanceledOrFailedTransaction(
        context.transactionRef,
        retain,
        tipAdded,
        FAILURE_REASON,
        context.lastUserActionRef.current,
        context.cart.shoppingCartId,
        push,
      );
      return cleanUp;
    };
    // On a button press the alert is still the current screen, so push is false and the clean-up
    // rewrites its parameters. On a cancel the alert goes away, so a new one has to be pushed.
    AlertCallbacks.alertFunctions = [() => runCleanUp(false)];
    AlertCallbacks.alertOnCloseCancel = () => void runCleanUp(true);
    // With tickets in the cart and a connection, this passes false and the alert stays open for
    // the "cart emptied" text.
    pushScreen(Routes.Alert, errorAlertParams(error, retain || !OLApi.isConnected));
    context.setIsLoading(false);
  }, ERROR_ALERT_DELAY_MS);
}

/** A press of the check-out button: tip, payment, then the confirmation or the error alert. */
export async function checkout(context: CheckoutContext): Promise<void> {
  const { cart } = context;
  const retain = shouldRetainShoppingCart(cart);
  const tipStep = hasTipStep(cart, context.pickupMode);
  // Declared outside the try so the catch can pass it on. It stays false when the tip step itself
  // throws, since that step has by then taken the tip out of the local sums.
  let tipAdded = false;
  // A transaction of an earlier press (perhaps completed) must never be deleted by this one.
  context.transactionRef.current = undefined;
  try {
    const shoppingCartId = cart.shoppingCartId;
    if (!shoppingCartId) throw new Error('ShoppingCart-ID is undefined!');
    let sums: CheckoutSums & { tip?: number } = {
      sumToPay: cart.sumToPay,
      subtotal: cart.subtotal,
      voucherCards: cart.voucherCards,
    };
    if (tipStep) {
      // From here on the sums come from the tip answer and not from the cart in the context, which
      // still holds the values from before the tip.
      sums = await openCartTipAlert(sums, context.setIsLoading, shoppingCartId, context.preferredPaymentMethod);
    }
    context.setIsLoading(true);
    // The connection may have gone while the tip dialog was open. No purchase has been started
    // yet, so a toast is enough and there is nothing to clean up.
    if (!OLApi.isConnected) {
      showNotConnectedToast();
      context.setIsLoading(false);
      return;
    }
    tipAdded = (sums.tip ?? 0) > 0;
    const outcome = await processPayment({
      paymentMethod: context.preferredPaymentMethod,
      sumToPay: sums.sumToPay,
      hasTipStep: tipStep,
      storeCustomerCardData: context.storeCustomerCardData,
      appliedVoucherCodes: cart.appliedVoucherCodes,
      transactionRef: context.transactionRef,
      lastUserActionRef: context.lastUserActionRef,
      shoppingCartId,
      subtotal: sums.subtotal,
      currencyCode: context.currencyCode,
      voucherCards: sums.voucherCards,
      retainShoppingCart: retain,
      ...(cart.retailOrderItems.length > 0 && context.pickupMode !== undefined
        ? { pickupMode: context.pickupMode }
        : {}),
      ...(context.inScreenServiceInfo ? { inScreenServiceInfo: context.inScreenServiceInfo } : {}),
      ...(context.selectedCenter ? { selectedCenter: context.selectedCenter } : {}),
      isLoggedIn: context.isLoggedIn,
      theme: context.theme,
      tipAdded,
    });
    // A cancel arrives as a return value, not as an error: no confirmation opens, no alert is
    // shown from here, and the cart is not reset.
    if (outcome !== PAYMENT_CANCELED_OR_DISMISSED) {
      if (cart.isMembershipApplied) await getPurchaseNeighbours().loadLoyaltyMemberships(true);
      getPurchaseNeighbours().openOrderConfirmation(outcome);
      resetShoppingCart();
    }
    context.setIsLoading(false);
  } catch (error) {
    // These two must be caught before the general case, whose clean-up would delete a purchase the
    // guest may have paid for.
    if (error instanceof PaymentCompletionPendingError || error instanceof PaymentOutcomeUncertainError) {
      showCompletionPending(error, context);
    } else showCheckoutError(error, context, retain, tipAdded);
  }
}
