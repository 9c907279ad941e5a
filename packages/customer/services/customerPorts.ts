import type { UnknownAction } from '@reduxjs/toolkit';

import { CentersService, createNeighbours, store, type Center } from '@cinema/core';

import type { Customer, LoyaltyMembership } from './customerTypes';
import type { LoyaltyMembershipsAccountInfo } from './loyaltyTypes';
import type { StoredOrderLike, Transaction } from './orderTypes';

/** The central store as far as the customer service uses it. */
export interface CustomerStoreBinding {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/** The cinema list that the restore of the selected cinema reads. */
export interface CentersSource {
  readonly centers: readonly Center[];
  readonly isSingleCenter: boolean;
}

/** The orders subsystem, which is built above this package. */
export interface OrdersPort {
  /** Empties the order list; the orders slice keeps its list until `publishEmptyOrders`. */
  clearOrders(): void;
  /** The orders slice's `setOrdersAC` with an empty list. */
  publishEmptyOrders(): void;
  /** Loads the device's stored orders (of every cinema) into the list and gives them. */
  loadOrders(centerId: number): Promise<unknown>;
}

/** The order list of the orders subsystem, which the logged-in customer's transactions fill. */
export interface OrderListPort {
  getOrders(): StoredOrderLike[];
  setOrders(orders: StoredOrderLike[]): void;
  /** The orders slice's `setOrdersAC` with the list and the cinema. */
  dispatchOrders(orders: StoredOrderLike[], centerId: number): void;
  transformTransactionIntoStoredOrder(transaction: Transaction): StoredOrderLike;
  /** Refreshes the still relevant ones of the selected cinema and stores them; not awaited. */
  updateOrders(orders: StoredOrderLike[]): Promise<unknown>;
}

/** The cart's list of offered payment methods. */
export interface CartPaymentMethodsPort {
  addAvailablePaymentMethod(method: string): void;
  removeAvailablePaymentMethod(method: string): void;
}

/** The backend cart, which log-out and account deletion of a member also delete. */
export interface ShoppingCartPort {
  /** the id of the backend cart while one exists */
  shoppingCartId(): string | undefined;
  /** Deletes the backend cart and empties the local one; never rejects. */
  deleteShoppingCart(shoppingCartId: string, returnToRoot?: boolean): Promise<void>;
}

/** What the birthday-bonus check reads of the concessions. */
export interface ProductsPort {
  errorCount(): number;
  salesGroups(): readonly unknown[];
  products(): readonly { id?: unknown }[];
}

/** The biometric store's wipe, which card log-ins and removals run. */
export interface CredentialWipePort {
  wipeStoredCredentials(): Promise<void>;
}

export interface LoadLoyaltyMembershipsRequest {
  forceMemberships?: boolean;
  forceAccountInfo?: boolean;
  memberships?: LoyaltyMembership[];
  accountInfo?: LoyaltyMembershipsAccountInfo;
  customer?: Customer;
}

/** The loyalty calls, which build the membership state; rejects when the membership data cannot be found. */
export type LoyaltyMembershipsLoader = (request: LoadLoyaltyMembershipsRequest) => Promise<void>;

/** What the customer service needs of the orders, cart and concessions: one record, handed in whole by the app. */
export interface CustomerNeighbours {
  orders: OrdersPort;
  orderList: OrderListPort;
  cart: CartPaymentMethodsPort;
  shoppingCart: ShoppingCartPort;
  products: ProductsPort;
}

/** What the customer service reaches outside its package: the core's parts and its neighbours. */
export interface CustomerServicePorts extends CustomerNeighbours {
  store: CustomerStoreBinding;
  centers(): CentersSource;
  credentials: CredentialWipePort;
  /** A stand-in for the service's own membership load (tests of the log-in); absent: the real one runs. */
  loadLoyaltyMemberships?: LoyaltyMembershipsLoader;
}

const customerNeighbours = createNeighbours<CustomerNeighbours>('customer');

export const connectCustomerNeighbours = (neighbours: CustomerNeighbours): void =>
  customerNeighbours.connect(neighbours);

/** The ports with `parts` in place of theirs; the neighbours not named keep reading the connected record. */
export function withPorts(ports: CustomerServicePorts, parts: Partial<CustomerServicePorts>): CustomerServicePorts {
  const next = Object.defineProperties({}, Object.getOwnPropertyDescriptors(ports)) as CustomerServicePorts;
  for (const [key, value] of Object.entries(parts)) {
    Object.defineProperty(next, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return next;
}

export function createDefaultPorts(credentials: CredentialWipePort): CustomerServicePorts {
  return {
    store,
    centers: () => CentersService,
    credentials,
    // Read at each use, so the service made at module load follows the record the app connects.
    get orders() {
      return customerNeighbours.get().orders;
    },
    get orderList() {
      return customerNeighbours.get().orderList;
    },
    get cart() {
      return customerNeighbours.get().cart;
    },
    get shoppingCart() {
      return customerNeighbours.get().shoppingCart;
    },
    get products() {
      return customerNeighbours.get().products;
    },
  };
}
