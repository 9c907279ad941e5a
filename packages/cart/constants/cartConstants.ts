/** The payment methods the app knows; each key equals its value. */
export const PaymentMethods = {
  payPal: 'payPal',
  evoPayments: 'evoPayments',
  payOnSite: 'payOnSite',
  customerCard: 'customerCard',
  voucher: 'voucher',
  // the backend's lower-case form in transactions
  vouchercard: 'vouchercard',
  voucherCard: 'voucherCard',
} as const;

export type PaymentMethod = (typeof PaymentMethods)[keyof typeof PaymentMethods];

export function isPaymentMethod(value: unknown): value is PaymentMethod {
  return typeof value === 'string' && Object.hasOwn(PaymentMethods, value);
}

export const PromotionTypes = {
  cardNumber: 'card-number',
} as const;

/** Kinds of fee the backend attaches to a ticket; only 2 and 4 are interpreted. */
export const FeeModes = {
  Regular: 0,
  Reservation: 1,
  AdvanceBooking: 2,
  IncludedAdvanceBooking: 4,
} as const;

export const SHOPPING_CART_TIMEOUT_KEY = '@shoppingCartTimeout';

/** The backend's error code of an expired cart. */
export const CART_EXPIRED_OL_CODE = 'C-OL-13';
export const PRODUCT_NOT_SUPPORTED_OL_CODE = 'C-OL-2006';
export const PRODUCT_NOT_SUPPORTED_MESSAGE = 'Type of product/combination is not supported';

/** How the retail items of a purchase are handed over. */
export const PickupModes = {
  Pickup: 'pickup-at-preparation-counter',
  InScreenAdv: 'in-screen-service-advance-sale',
  InScreenAdHoc: 'in-screen-service-adhoc',
} as const;
