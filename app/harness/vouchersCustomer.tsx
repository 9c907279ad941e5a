import { extractData, OLApi } from '@cinema/core';
import { connectVouchers, getVouchersNeighbours, type StoredPayment } from '@cinema/vouchers';

import { App } from '../src/App';

/** What the browser test hands the sheet before the app loads: a sandbox customer it logged in. */
export interface SandboxCustomerLogin {
  customerId: string;
  accessToken: string;
  accessTokenExpiry: string;
}

const LOGIN_KEY = 'sandboxCustomerLogin';

const isLogin = (value: unknown): value is SandboxCustomerLogin =>
  typeof value === 'object' &&
  value !== null &&
  ['customerId', 'accessToken', 'accessTokenExpiry'].every(
    (key) => typeof (value as Record<string, unknown>)[key] === 'string',
  );

const isStoredPayment = (value: unknown): value is StoredPayment =>
  typeof value === 'object' && value !== null && 'id' in value;

/** The handed-in customer, its token on the backend client (the start-up knows of no customer and sets none). */
function loggedInCustomer(): string {
  const login = (globalThis as Record<string, unknown>)[LOGIN_KEY];
  if (!isLogin(login)) throw new Error('No sandbox customer was handed to the sheet.');
  if (OLApi.userAccessTokenExpiry !== login.accessTokenExpiry) {
    OLApi.setUserAccessToken(login.accessToken, login.accessTokenExpiry);
  }
  return login.customerId;
}

/**
 * The app with a logged-in sandbox customer standing in for the customer package: My Vouchers reads and
 * writes the customer's stored payments at the sandbox, with the customer's own token.
 */
export function VouchersCustomerSheet() {
  connectVouchers({
    ...getVouchersNeighbours(),
    selectIsLoggedIn: () => true,
    async retrieveStoredPayments() {
      const list = extractData(await OLApi.retrieveStoredPayments(loggedInCustomer()), 'array');
      if (!list) throw new Error('The stored payments could not be read.');
      return list.filter(isStoredPayment);
    },
    async createStoredPayment(payment) {
      const created = extractData(await OLApi.createStoredPayment(loggedInCustomer(), payment));
      if (!isStoredPayment(created)) throw new Error('The stored payment could not be created.');
      return created;
    },
    async deleteStoredPayment(id) {
      const response = await OLApi.deleteStoredPayment(loggedInCustomer(), id);
      if (!response.ok) throw new Error('The stored payment could not be deleted.');
    },
  });
  return <App />;
}
