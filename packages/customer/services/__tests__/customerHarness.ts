import { configureStore } from '@reduxjs/toolkit';

import { GeneralError, ErrorCodes, OLApi, type Center } from '@cinema/core';

import { startSandboxForOLApi } from '../../../core/api/testing/pointOLApiAtSandbox';
import type { Sandbox } from '../../../../sandbox/server';
import { customerState } from '../../../../sandbox/routes/customers';
import { customerReducer } from '../../slices/customerSlice';
import { createCustomerService, type CustomerServiceImpl } from '../CustomerService';
import { createDefaultPorts } from '../customerPorts';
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
  store: ReturnType<typeof createTestStore>;
  orders: { clearOrders: jest.Mock; loadOrders: jest.Mock };
  loadLoyaltyMemberships: jest.Mock;
  centers: Center[];
  uninstall: () => void;
}

/** A fresh service on its own store, with its token refresh installed in the app's backend client. */
export function createRig(centers: Center[] = [center(1), center(2)]): CustomerTestRig {
  const store = createTestStore();
  const orders = { clearOrders: jest.fn(), loadOrders: jest.fn(async () => []) };
  const loadLoyaltyMemberships = jest.fn(async () => undefined);
  const service = createCustomerService(createDefaultPorts());
  const uninstall = installCustomerService(
    { store, orders, loadLoyaltyMemberships, centers: () => ({ centers, isSingleCenter: centers.length === 1 }) },
    service,
  );
  return { service, store, orders, loadLoyaltyMemberships, centers, uninstall };
}

export async function startCustomerSandbox(): Promise<Sandbox> {
  const sandbox = await startSandboxForOLApi();
  expect(await OLApi.setUpApiBearerToken()).toBe(true);
  return sandbox;
}

export const sandboxCustomers = (sandbox: Sandbox) => customerState(sandbox.state);

export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting for the sandbox');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Sends a marker report after the ones under test, so that everything they posted has arrived. */
export async function settleReports(sandbox: Sandbox): Promise<void> {
  const before = sandbox.state.logEntries.length;
  new GeneralError(ErrorCodes.ClientError, undefined, { lastUserAction: 'sentinel' });
  await until(() => sandbox.state.logEntries.length > before);
  await new Promise((resolve) => setTimeout(resolve, 30));
}

export const reportsOtherThanSentinel = (sandbox: Sandbox) =>
  sandbox.state.logEntries.filter(
    (entry) => (entry.extraInfo as Record<string, unknown> | undefined)?.lastUserAction !== 'sentinel',
  );

export const reportedCodes = (sandbox: Sandbox) =>
  reportsOtherThanSentinel(sandbox).map((entry) => (entry.extraInfo as Record<string, unknown>).errorCode);

export const tokenRequests = (sandbox: Sandbox, credentialType: string) =>
  sandbox
    .requestsTo('POST', '/api/v1/userauth/token')
    .filter((request) => (request.body as { credentialType?: string } | undefined)?.credentialType === credentialType);
