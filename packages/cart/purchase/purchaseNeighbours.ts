import { getCartNeighbours, type PurchaseNeighbours } from '../cartPorts';

// The types live with the cart's neighbour record; the purchase's files read them from here.
export type {
  Buyer,
  PurchaseCustomerCard,
  PurchaseInScreenInfo,
  PurchaseNeighbours,
  VoucherCardDetails,
  VoucherDetails,
} from '../cartPorts';

/** The purchase's part of the cart's one neighbour record. */
export const getPurchaseNeighbours = (): PurchaseNeighbours => getCartNeighbours();
