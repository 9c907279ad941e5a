import type { dePayments } from '../de/payments';
import type { SameKeysAs } from './sameKeysAs';

/** Payment and price lines. */
export const enPayments: SameKeysAs<typeof dePayments> = {
  payment: 'Payment',
  paymentMethod: 'Payment Method',
  pricePerUnit: 'Price per unit',
  totalSum: 'Total',
  subtotal: 'Subtotal',
  inclVat: 'incl. VAT',
  lessVoucherCards: 'less redeemed voucher cards',
  preparationStatus: 'Preparation Status',
  deliveryMethod: 'Delivery Method',
  discountedPrice: 'Discounted price',
};
