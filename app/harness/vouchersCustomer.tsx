import { extractData, OLApi } from '@cinema/core';
import { setVouchersCustomerPort, type StoredPayment } from '@cinema/vouchers';

import { App } from '../src/App';

/** The sandbox's customer whose stored payments are its voucher cards. */
const SANDBOX_CUSTOMER_ID = '100001';

const isStoredPayment = (value: unknown): value is StoredPayment =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * The app with a logged-in sandbox customer standing in for the customer package: My Vouchers reads and
 * writes the customer's stored payments at the sandbox.
 */
export function VouchersCustomerSheet() {
  setVouchersCustomerPort({
    selectIsLoggedIn: () => true,
    async retrieveStoredPayments() {
      const list = extractData(await OLApi.retrieveStoredPayments(SANDBOX_CUSTOMER_ID), 'array');
      if (!list) throw new Error('The stored payments could not be read.');
      return list.filter(isStoredPayment);
    },
    async createStoredPayment(payment) {
      const created = extractData(await OLApi.createStoredPayment(SANDBOX_CUSTOMER_ID, payment));
      if (!isStoredPayment(created)) throw new Error('The stored payment could not be created.');
      return created;
    },
    async deleteStoredPayment(id) {
      const response = await OLApi.deleteStoredPayment(SANDBOX_CUSTOMER_ID, id);
      if (!response.ok) throw new Error('The stored payment could not be deleted.');
    },
  });
  return <App />;
}
