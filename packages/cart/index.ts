// The cart's public surface. What draws with the alert kit or the animation library (the watcher, its dialog
// content, the countdown bar) loads on demand, so the service and the slices stay light.
export { CartService, CartServiceClass } from './services/CartService';
export type { AddResult } from './services/CartService';
export { Timer } from './countdown/Timer';
export type { ExpiryInstant } from './countdown/Timer';
export { CountdownValue, FRAME_MS } from './countdown/CountdownValue';
export { useCountdownValue } from './countdown/useCountdownValue';
export { wholeSecondsLeft } from './countdown/wholeSeconds';
export { ReservationWatcher } from './components/ReservationWatcher/LazyReservationWatcher';
export { loadCartCountdown } from './components/CartCountdown/loadCartCountdown';
export { isShoppingCartExpiredError, settleExpiredShoppingCart } from './helpers/settleExpiredShoppingCart';
export { resumeAfterRestart } from './reservation/resumeAfterRestart';
export { settleCartBeforeRestart } from './reservation/absenceRestart';
export {
  cartReducer,
  cartSlice,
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
  setAddingToCartFailedAC,
} from './slices/cartSlice';
export type { CartState } from './slices/cartState';
export {
  selectAddingToCartFailed,
  selectCartAmount,
  selectHasTicketsItem,
  selectShoppingCartId,
  selectTicketsItem,
} from './slices/cartSelectors';
export type { CartRootState } from './slices/cartSelectors';
export { initialState as initialCartState } from './slices/cartState';
export { recalculateUsedBalances } from './slices/cartSums';
export type {
  AddRetailOrderItemPayload,
  AddVoucherCardOrderItemsPayload,
  AddVoucherOrderItemsPayload,
  ApplyVoucherOrIncentivePayload,
  VoucherOrLoyaltyIncentive,
} from './slices/cartCaseReducers';
export { resetShoppingCart } from './slices/resetShoppingCart';
export {
  timerReducer,
  timerSlice,
  initialTimerState,
  setTimerDurationAC,
  setRemainingTimeInSecondsAC,
  resetTimerAC,
  setIsThirtySecondsCounterOpenAC,
  setIsThirtySecondsCounterLoadingAC,
} from './slices/timerSlice';
export type { TimerState } from './slices/timerSlice';
export { bindCartStore, connectCart, getCartNeighbours, selectCartState, selectTimerState } from './cartPorts';
export type {
  Buyer,
  CartFlowNeighbours,
  CartNeighbours,
  CartScreenNeighbours,
  CartStore,
  LoyaltyScheme,
  PurchaseCustomerCard,
  PurchaseInScreenInfo,
  PurchaseNeighbours,
  StoredPayment,
  VoucherCardDetails,
  VoucherDetails,
} from './cartPorts';
export { FeeModes, PaymentMethods, PromotionTypes, isPaymentMethod } from './constants/cartConstants';
export type { PaymentMethod } from './constants/cartConstants';
export {
  prepareRetailOrderItemsApiPayload,
  prepareVoucherCardOrderItemsApiPayload,
  prepareVoucherOrderItemsApiPayload,
} from './helpers/payloads';
export type {
  RetailPayloadEntry,
  RetailRequest,
  VoucherCardPayloadEntry,
  VoucherCardRequest,
  VoucherPayloadEntry,
  VoucherRequest,
} from './helpers/payloads';
export {
  isVoucherCardOrderCartItemForRendering,
  isVoucherCodeError,
  prepareRetailOrderCartItemsForRendering,
  prepareVoucherCardOrderCartItemsForRendering,
  prepareVoucherOrderCartItemsForRendering,
} from './helpers/groupers';
export type {
  RetailOrderCartItemForRendering,
  VoucherCardOrderCartItemForRendering,
  VoucherOrderCartItemForRendering,
} from './helpers/groupers';
export { decideTicketUnitPrice } from './helpers/ticketPricing';
export type * from './types/cartTypes';
export { PickupModes } from './constants/cartConstants';
export { CartHelpers } from './helpers/CartHelpers';
export type { ComboSubItem, TipAnswer } from './helpers/CartHelpers';
export { applyVoucher } from './helpers/applyVoucher';
export type { ApplyVoucherInput } from './helpers/applyVoucher';
export { loadCheckoutButtons } from './components/checkoutButtons/loadCheckoutButtons';
export type { CheckoutButtons } from './components/checkoutButtons/loadCheckoutButtons';
export type { ApplyVoucherButtonProps } from './components/ApplyVoucherButton/ApplyVoucherButton';
export type { CheckOutButtonProps } from './components/CheckOutButton/CheckOutButton';
export { Transaction } from './purchase/Transaction';
export type { PurchasePayload, PurchasePayment } from './purchase/Transaction';
export { getCartReturnLink, getReturnUrl, isOwnCartReturnLink, readLinkQuery } from './purchase/returnLink';
export { checkout, hasTipStep, shouldRetainShoppingCart } from './purchase/checkout';
export type { CheckoutContext } from './purchase/checkout';
export { PAYMENT_CANCELED_OR_DISMISSED, processPayment } from './purchase/processPayment';
export type { ProcessPaymentInput } from './purchase/processPayment';
export { authenticateForCustomerCardPayment, openCartTipAlert } from './purchase/paymentSteps';
export type { CheckoutSums } from './purchase/paymentSteps';
export { cleanUpAfterCanceledOrFailedTransaction } from './purchase/cleanUpAfterCanceledOrFailedTransaction';
export type { TextRef, TransactionRef } from './purchase/cleanUpAfterCanceledOrFailedTransaction';
export { getPurchaseNeighbours } from './purchase/purchaseNeighbours';
export type { StoredVoucherCard } from './types/purchaseTypes';
// The cart screen loads its kit parts when first drawn (on the web as its own chunk).
export { CartScreen } from './screens/Cart/LazyCartScreen';
export { getCartScreenNeighbours } from './screens/Cart/cartScreenNeighbours';
export { defaultErrorState } from './screens/Cart/standInCustomer';
export type { BuyerField, ErrorStatePair, InputErrorState } from './screens/Cart/standInCustomer';
export { isCheckOutButtonDisabled } from './screens/Cart/helpers/checkOutRule';
export type { CheckOutRuleInput } from './screens/Cart/helpers/checkOutRule';
export { CartPackage } from './featurePackage';
