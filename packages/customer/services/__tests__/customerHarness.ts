/*
 * Builds what the customer tests run on: a real customer service and auth service on a fresh Redux
 * store, with recording stubs for the orders and cart ports, and a sandbox backend that the shared
 * OLApi client is pointed at. createRig wires the pieces in a fixed order and returns them
 * together with an uninstall function, which a test calls before it builds the next rig. The
 * remaining helpers read the sandbox's own records of log entries and requests, so a test can
 * check what reached the backend. Reports arrive asynchronously, so settleReports has to run
 * before those log entries are compared.
 */
import { eventually, pointOLApiAtSandbox, settle } from '@cinema/core/testing';
import { type Sandbox, customerState, createSandbox } from '@cinema/sandbox/testing';
import { configureStore } from '@reduxjs/toolkit';

import { GeneralError, ErrorCodes, OLApi, type Center } from '@cinema/core';

import { customerReducer } from '../../slices/customerSlice';
import { createAuthService, type AuthServiceImpl } from '../auth/AuthService';
import { createCustomerService, type CustomerServiceImpl } from '../CustomerService';
import { createDefaultPorts, type OrderListPort } from '../customerPorts';
import type { StoredOrderLike } from '../orderTypes';
import { installCustomerService } from '../installCustomerService';

export const center = (id: number): Center => ({
  id,
  name: `Kino ${id}`,
  cityName: 'Köln',
  timezone: 'Europe/Berlin',
  dravikId: 2000 + id,
});

export function createTestStore() {
  return configureStore({ reducer: { customer: customerReducer } });
}

export interface CustomerTestRig {
  service: CustomerServiceImpl;
  auth: AuthServiceImpl;
  orderList: OrderListPort & { dispatched: { orders: StoredOrderLike[]; centerId: number }[] };
  cart: { addAvailablePaymentMethod: jest.Mock; removeAvailablePaymentMethod: jest.Mock; methods: Set<string> };
  store: ReturnType<typeof createTestStore>;
  orders: { clearOrders: jest.Mock; publishEmptyOrders: jest.Mock; loadOrders: jest.Mock };
  loadLoyaltyMemberships: jest.Mock | undefined;
  centers: Center[];
  uninstall: () => void;
}

/** An order list as the orders subsystem keeps it: the transaction becomes a stored order unchanged. */
export function createOrderList(): CustomerTestRig['orderList'] {
  let orders: StoredOrderLike[] = [];
  const dispatched: { orders: StoredOrderLike[]; centerId: number }[] = [];
  return {
    dispatched,
    // Reads the variable that setOrders replaces, so a caller gets the latest list and not the one
    // from creation time.
    getOrders: () => orders,
    setOrders: (next) => {
      orders = next;
    },
    // Only records the call: dispatched orders do not show up in getOrders, so a test checks them
    // through the dispatched array.
    dispatchOrders: (next, centerId) => dispatched.push({ orders: next, centerId }),
    transformTransactionIntoStoredOrder: (transaction) => ({ ...transaction, isStoredOrder: true }),
    updateOrders: jest.fn(async () => undefined),
  };
}

export interface RigOptions {
  centers?: Center[];
  /** the real membership load runs when false */
  standInMembershipLoad?: boolean;
}

/** A fresh service on its own store, with its token refresh installed in the app's backend client. */
export function createRig(
  centers: Center[] = [center(1), center(2)],
  { standInMembershipLoad = true }: Omit<RigOptions, 'centers'> = {},
): CustomerTestRig {
  const store = createTestStore();
  const orders = {
    clearOrders: jest.fn(),
    publishEmptyOrders: jest.fn(),
    loadOrders: jest.fn(async (): Promise<unknown> => []),
  };
  // Undefined here makes the spread below leave the key out altogether, and the service then runs
  // its own membership load.
  const loadLoyaltyMemberships = standInMembershipLoad ? jest.fn(async () => undefined) : undefined;
  const auth = createAuthService({ isWebShopMode: false, isVelmora: false });
  const methods = new Set<string>();
  const cart = {
    methods,
    addAvailablePaymentMethod: jest.fn((method: string) => void methods.add(method)),
    removeAvailablePaymentMethod: jest.fn((method: string) => void methods.delete(method)),
  };
  const orderList = createOrderList();
  const service = createCustomerService(createDefaultPorts(auth));
  // The two services need each other: the customer service is built on ports made from auth, so
  // auth can be given the service only afterwards.
  auth.connectCustomerData(service);
  const uninstall = installCustomerService(
    {
      store,
      orders,
      orderList,
      cart,
      ...(loadLoyaltyMemberships ? { loadLoyaltyMemberships } : {}),
      // Computed at each call from the array the test passed in: the default two centers give
      // false, a list of one gives true.
      centers: () => ({ centers, isSingleCenter: centers.length === 1 }),
    },
    service,
  );
  return { service, auth, orderList, cart, store, orders, loadLoyaltyMemberships, centers, uninstall };
}

export async function startCustomerSandbox(): Promise<Sandbox> {
  const sandbox = await createSandbox();
  pointOLApiAtSandbox(sandbox.url);
  expect(await OLApi.setUpApiBearerToken()).toBe(true);
  return sandbox;
}

export const sandboxCustomers = (sandbox: Sandbox) => customerState(sandbox.state);

/** Waits until the sandbox's records (or the service) show what the test waits for. */
export const until = (condition: () => boolean): Promise<void> => eventually(condition);

/** Sends a marker report after the ones under test, so that everything they posted has arrived. */
export async function settleReports(sandbox: Sandbox): Promise<void> {
  // Counted before the marker is created, because the wait below ends on the first entry beyond
  // this number.
  const before = sandbox.state.logEntries.length;
  // Creating the error is enough to post a report; it is not thrown. The lastUserAction value is
  // what reportsOtherThanSentinel filters by.
  new GeneralError(ErrorCodes.ClientError, undefined, { lastUserAction: 'sentinel' });
  await until(() => sandbox.state.logEntries.length > before);
  // Reports posted before the marker may still be on their way on connections of their own.
  await settle();
}

export const reportsOtherThanSentinel = (sandbox: Sandbox) =>
  sandbox.state.logEntries.filter(
    (entry) => (entry.extraInfo as Record<string, unknown> | undefined)?.lastUserAction !== 'sentinel',
  );

export const reportedCodes = (sandbox: Sandbox) =>
  reportsOtherThanSentinel(sandbox).map((entry) => (entry.extraInfo as Record<string, unknown>).errorCode);

/**
 * Log-in and refresh post to the same path, so the credentialType in the body tells them apart. A
 * request without a body matches no type.
 */
export const tokenRequests = (sandbox: Sandbox, credentialType: string) =>
  sandbox
    .requestsTo('POST', '/api/v1/userauth/token')
    .filter((request) => (request.body as { credentialType?: string } | undefined)?.credentialType === credentialType);
