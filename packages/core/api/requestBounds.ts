/**
 * How long a request may take before the guest is told it failed. A backend that answers at all answers a
 * read within a few seconds; a change may have more to do, and a payment step talks to the payment provider.
 * Beyond these the guest waits for nothing (every request had two minutes before).
 */
export const RequestBounds = {
  /** GET: lists, details, seat plans, the cart */
  readMs: 10000,
  /** POST, PUT, PATCH, DELETE: seat choices, cart changes, log-in and the token refresh */
  changeMs: 15000,
  /**
   * The purchase's start, completion and deletion: the backend's payment steps have two minutes, and their time-out
   * texts say so. The payment flow decides what the guest sees meanwhile.
   */
  paymentMs: 120000,
  /** The app token, a step of the start-up */
  appTokenMs: 8000,
  /** The reachability check, repeated every few seconds: an unanswered one must not keep its connection open */
  versionMs: 5000,
} as const;
