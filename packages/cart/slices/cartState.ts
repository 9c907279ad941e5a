import type {
  AppliedVoucherCard,
  CartRetailOrderItem,
  CartVoucherCardOrderItem,
  CartVoucherOrderItem,
  TicketsItem,
} from '../types/cartTypes';

export interface CartState {
  cartHasChangedToggle: boolean;
  shoppingCartId?: string;
  ticketsItem?: TicketsItem;
  retailOrderItems: CartRetailOrderItem[];
  voucherOrderItems: CartVoucherOrderItem[];
  voucherCardOrderItems: CartVoucherCardOrderItem[];
  appliedTicketVoucherCodes: string[];
  appliedVoucherCodes: string[];
  voucherCards: AppliedVoucherCard[];
  /** Whole balances of the cards in use, not their used shares; not rounded */
  voucherCardsBalancesSum: number;
  /** Tickets item 1, each order item 1 */
  amount: number;
  /** Everything bought, tip included */
  subtotal: number;
  /** What is left after the voucher cards */
  sumToPay: number;
  addedTip: number;
  currencyCode: string;
  isMembershipApplied: boolean;
  addingToCartFailed: boolean;
}

export const initialState: CartState = {
  cartHasChangedToggle: false,
  retailOrderItems: [],
  voucherOrderItems: [],
  voucherCardOrderItems: [],
  appliedTicketVoucherCodes: [],
  appliedVoucherCodes: [],
  voucherCards: [],
  voucherCardsBalancesSum: 0,
  amount: 0,
  subtotal: 0,
  sumToPay: 0,
  addedTip: 0,
  currencyCode: 'EUR',
  isMembershipApplied: false,
  addingToCartFailed: false,
};
