import { createSlot } from '../slots';

/** The customer service's refresh with the stored refresh token; it sets or removes the token itself. */
export type CustomerTokenRefresher = () => Promise<unknown>;

const refreshNothing: CustomerTokenRefresher = () => Promise.resolve();

/** The customer package installs its refresh here; without one, requests go on without a refresh. */
export const customerTokenRefresherSlot = createSlot<CustomerTokenRefresher>(
  'customerTokenRefresher',
  () => refreshNothing,
);
