/*
 * Serves customer cards, loyalty memberships, transactions and stored payments from one state
 * object kept in `state.extra.loyalty`. Membership and stored payment requests first pass
 * `authorise`, whose result is either a customer or a ready refusal that is returned unchanged.
 * The transaction list reads the customer from the user token instead, and a refund asks for the
 * transaction's own access token. Memberships live on the customer record, not in the loyalty
 * state, so a loyalty action changes balances there. Helpers turn missing or mistyped input into
 * an empty text, which then runs into the ordinary refusals.
 */
import { randomUUID } from 'node:crypto';

import { createLoyaltySandboxState, loyaltyAccountInfo, type LoyaltySandboxState } from '../data/loyalty';
import type { SandboxState } from '../state';
import type { Route, RouteContext, SandboxAnswer } from '../types';
import { authorise, customerState, isCustomer } from './customers';

/** The cards, transactions and stored payments of this sandbox run; a reset starts them afresh. */
export function loyaltyState(state: SandboxState): LoyaltySandboxState {
  // The first access creates the state and stores it, so sessions, refunds and new payments made
  // by one request are there for the next.
  const existing = state.extra.loyalty as LoyaltySandboxState | undefined;
  if (existing) return existing;
  const fresh = createLoyaltySandboxState();
  state.extra.loyalty = fresh;
  return fresh;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns a value that is no text into '', so callers can compare or look it up without a type check
 * of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const first = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

const olError = (status: number, errorCode: string, errorMessageTechnical: string): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical, additionalInformation: null },
});

/** The customer id of the request's own user token, or the refusal. */
function tokenCustomer({ headers, state }: RouteContext): string | SandboxAnswer {
  // The "Bearer " prefix is optional here. A token counts as expired from the very millisecond of
  // `expiresAt`. Callers tell the two results apart by type: a string is the customer id, an
  // object is the refusal to return.
  const header = text(headers['quenlo-user']);
  const access = customerState(state).accessTokens.get(header.replace(/^Bearer /, ''));
  if (!access || access.expiresAt <= Date.now()) return olError(401, 'C-OL-10', 'No valid user access token was sent.');
  return access.customerId;
}

/**
 * Finds the card by number, then compares the PIN, so an unknown card answers 404 and a wrong PIN
 * 400. Neither refusal opens a session.
 */
function cardLogin({ body, state }: RouteContext): SandboxAnswer {
  const input = isRecord(body) ? body : {};
  const loyalty = loyaltyState(state);
  const card = loyalty.customerCards.find((candidate) => candidate.cardNumber === text(input.customerCardNumber));
  if (!card) return olError(404, 'C-OL-404', 'The customer card does not exist.');
  if (card.pin !== text(input.pin)) return olError(400, 'C-OL-4000', 'The PIN is wrong.');
  const userSession = randomUUID();
  // Maps the new session id to the card number. Each login adds its own entry, so earlier sessions
  // of the same card stay.
  loyalty.cardSessions.set(userSession, card.cardNumber);
  return {
    body: {
      userInfo: card.userInfo,
      cardInfo: { cardNumber: card.cardNumber, balance: card.balance, validThrough: card.validThrough },
      userSession,
    },
  };
}

/**
 * Yields either `refusal` or both `customer` and `membership`, so callers must check `refusal`
 * first. The code is searched only among the authorised customer's own memberships; one that
 * belongs to someone else gives 404.
 */
function membershipOf(context: RouteContext) {
  const customer = authorise(context);
  if (!isCustomer(customer)) return { refusal: customer };
  const membership = customer.memberships.find(
    (candidate) => candidate.loyaltyMembershipCode === context.params.membershipCode,
  );
  return membership ? { customer, membership } : { refusal: olError(404, 'C-OL-404', 'No such loyalty membership.') };
}

/**
 * What an action takes from account 2 (`cost`) and which account gains one unit for it
 * (`account`).
 */
const ACTION_COSTS: Record<string, { cost: number; account: number }> = {
  FreeTicketFor10PaidTickets: { cost: 10, account: 3 },
  PrivateScreeningFor75PaidTickets: { cost: 75, account: 4 },
};

/**
 * The part of a membership account that the action needs; a missing balance counts as 0.
 */
type Account = { number: number; balanceAmount?: number };

/**
 * Exchanges ticket points for a reward. With 12 points, "FreeTicketFor10PaidTickets" leaves 2 on
 * account 2 and adds 1 to account 3. Both accounts are looked up and the balance is checked before
 * either changes, so a refused action never takes points without giving the reward.
 */
function loyaltyAction(context: RouteContext): SandboxAnswer {
  const found = membershipOf(context);
  if (found.refusal) return found.refusal;
  const action = ACTION_COSTS[text(isRecord(context.body) ? context.body.loyaltyActionName : undefined)];
  if (!action) return olError(400, 'C-OL-4001', 'Unknown loyalty action.');
  const accounts = found.membership.accounts as Account[];
  const points = accounts.find((account) => account.number === 2);
  const target = accounts.find((account) => account.number === action.account);
  // A membership that lacks one of the two accounts gets the same answer as one with too few
  // points.
  if (!points || !target || (points.balanceAmount ?? 0) < action.cost) {
    return olError(400, 'C-OL-4020', 'Not enough ticket points.');
  }
  points.balanceAmount = (points.balanceAmount ?? 0) - action.cost;
  target.balanceAmount = (target.balanceAmount ?? 0) + 1;
  return { body: true };
}

/**
 * Lists the token owner's transactions, optionally limited to a time span whose two ends are
 * included.
 */
function transactionsOf(context: RouteContext): SandboxAnswer {
  const customerId = tokenCustomer(context);
  if (typeof customerId !== 'string') return customerId;
  const from = Date.parse(first(context.query['datetime.from']));
  const to = Date.parse(first(context.query['datetime.to']));
  const list = loyaltyState(context.state).transactions.filter((transaction) => {
    const at = Date.parse(transaction.transactionStartedAt);
    // The negated comparisons keep a missing bound open: an absent date parses to NaN, `at < NaN`
    // is false, and its negation lets the transaction through. Written as `at >= from`, a request
    // without dates would return nothing.
    return transaction.customerId === customerId && !(at < from) && !(at > to);
  });
  // Drops the internal owner id from the answer; the stored transactions keep it for the filter
  // above.
  return { body: list.map(({ customerId: _owner, ...transaction }) => transaction) };
}

/**
 * The `tat` query value has to equal the token stored with the transaction. A wrong token gets the
 * same 404 as an unknown id.
 */
function refund(context: RouteContext): SandboxAnswer {
  const transaction = loyaltyState(context.state).transactions.find(
    (candidate) => candidate.transactionId === context.params.transactionId,
  );
  if (!transaction || transaction.transactionAccessToken !== first(context.query.tat)) {
    return olError(404, 'C-OL-404', 'No such transaction.');
  }
  // A transaction that is already refunded passes even after the period has ended, so repeating
  // the request gives the same result instead of an error.
  if (
    Date.parse(transaction.refundAllowedUntil) < Date.now() &&
    transaction.transactionStatusToDisplay !== 'is-refunded'
  ) {
    return olError(400, 'C-OL-4030', 'The refund period has ended.');
  }
  transaction.transactionStatusToDisplay = 'is-refunded';
  // Sets one bit and keeps the others: 1 becomes 65, and a second refund leaves it at 65, where
  // adding 64 would not.
  transaction.transactionStatus |= 64;
  const { customerId: _owner, ...answer } = transaction;
  return { body: answer };
}

function storedPaymentsOf(context: RouteContext): SandboxAnswer {
  const customer = authorise(context);
  if (!isCustomer(customer)) return customer;
  const list = loyaltyState(context.state).storedPayments.filter((payment) => payment.customerId === customer.id);
  return { body: list.map(({ customerId: _owner, ...payment }) => payment) };
}

/**
 * Stores a payment for the authorised customer. The owner comes from `authorise`, not from the
 * body, and is left out of the answer.
 */
function createStoredPayment(context: RouteContext): SandboxAnswer {
  const customer = authorise(context);
  if (!isCustomer(customer)) return customer;
  const input = isRecord(context.body) ? context.body : {};
  if (text(input.paymentMethod) === '' || text(input.reference) === '') {
    return olError(400, 'C-OL-4001', 'The request body is invalid: paymentMethod and reference.');
  }
  const loyalty = loyaltyState(context.state);
  // The counter only moves forward, so the id of a deleted payment is not handed out again within
  // the same state.
  const payment = {
    id: `SP-${loyalty.nextStoredPaymentId++}`,
    customerId: customer.id,
    paymentMethod: text(input.paymentMethod),
    reference: text(input.reference),
  };
  loyalty.storedPayments.push(payment);
  const { customerId: _owner, ...answer } = payment;
  return { status: 201, body: answer };
}

function deleteStoredPayment(context: RouteContext): SandboxAnswer {
  const customer = authorise(context);
  if (!isCustomer(customer)) return customer;
  const loyalty = loyaltyState(context.state);
  // Id and owner must both match, so another customer's payment is reported as not found.
  const index = loyalty.storedPayments.findIndex(
    (payment) => payment.id === context.params.storedPaymentId && payment.customerId === customer.id,
  );
  // This return has to come before the `splice`: an index of -1 would remove the last payment of
  // the list.
  if (index < 0) return olError(404, 'C-OL-404', 'No such stored payment.');
  loyalty.storedPayments.splice(index, 1);
  return { body: { deleted: true } };
}

/** Customer cards, the loyalty programme, the box office's legacy access, transactions and stored payments. */
export const loyaltyRoutes: Route[] = [
  { method: 'POST', pattern: '/customer/customercard/login', handler: cardLogin },
  {
    method: 'GET',
    pattern: '/customer/customercard/:cardNumber/balances',
    handler: ({ params, state }) => {
      const card = loyaltyState(state).customerCards.find((candidate) => candidate.cardNumber === params.cardNumber);
      return card ? { body: { balance: card.balance } } : olError(404, 'C-OL-404', 'The customer card does not exist.');
    },
  },
  {
    method: 'GET',
    pattern: '/configurations/loyalty.memberships.accountinfo',
    handler: () => ({ body: loyaltyAccountInfo }),
  },
  {
    method: 'GET',
    pattern: '/customers/:customerId/loyaltymemberships',
    handler: (context) => {
      const customer = authorise(context);
      return isCustomer(customer) ? { body: customer.memberships } : customer;
    },
  },
  {
    method: 'POST',
    pattern: '/customers/:customerId/loyaltymemberships',
    // Adds the customer to the one scheme named in `loyaltyAccountInfo`. A second membership in it
    // is refused, which is why a code built from the customer id alone is enough to tell
    // memberships apart.
    handler: (context) => {
      const customer = authorise(context);
      if (!isCustomer(customer)) return customer;
      const scheme = isRecord(context.body) ? context.body.loyaltySchemeNumber : undefined;
      if (scheme !== loyaltyAccountInfo.schemeNumber) return olError(400, 'C-OL-4001', 'Unknown loyalty scheme.');
      if (customer.memberships.some((membership) => membership.loyaltySchemeNumber === scheme)) {
        return olError(409, 'C-OL-4090', 'The customer is already a member.');
      }
      // Accounts 1 to 4 start at 0. `loyaltyAction` needs 2, 3 and 4 to be there; without them it
      // would refuse even a customer with enough points.
      const membership = {
        loyaltyMembershipCode: `M-${customer.id}`,
        loyaltySchemeNumber: scheme,
        loyaltyMembershipStatusNumber: 1,
        isLocked: false,
        loyaltySchemeDescription: 'Kinoclub',
        accounts: [1, 2, 3, 4].map((number) => ({ number, balanceAmount: 0 })),
      };
      customer.memberships.push(membership);
      return { status: 201, body: membership };
    },
  },
  {
    method: 'POST',
    pattern: '/customers/:customerId/loyaltymemberships/:membershipCode/unsubscribe',
    handler: (context) => {
      const found = membershipOf(context);
      if (found.refusal) return found.refusal;
      // Compares by identity, so exactly the record found above goes, and puts a new array in
      // place of the old one.
      found.customer.memberships = found.customer.memberships.filter((membership) => membership !== found.membership);
      return { body: { unsubscribed: true } };
    },
  },
  {
    method: 'POST',
    pattern: '/customers/:customerId/loyaltymemberships/:membershipCode/loyaltyaction',
    handler: loyaltyAction,
  },
  {
    method: 'GET',
    pattern: '/loyalty/accounts',
    // A fixed list. Numbers 2, 3 and 4 must keep their meaning, as `ACTION_COSTS` and
    // `loyaltyAction` refer to them.
    handler: () => ({
      body: [
        { number: 1, name: 'Visits' },
        { number: 2, name: 'Ticket Points' },
        { number: 3, name: 'Free Tickets' },
        { number: 4, name: 'Private Screenings' },
        { number: 5, name: 'Birthday Bonus Redemptions' },
      ],
    }),
  },
  {
    method: 'GET',
    pattern: '/legacyloyaltyaccess/dravik/customercards/:membershipCode',
    // Answers for whatever code is sent, without a lookup: "M-7" gives the OID "OID-M-7".
    handler: ({ params }) => ({
      body: {
        ApplicationVersion: '7.4.2',
        CenterOid: '101',
        WorkstationOid: '9001',
        CustomerCard: { OID: `OID-${params.membershipCode}` },
      },
    }),
  },
  {
    method: 'POST',
    pattern: '/legacyloyaltyaccess/dravik/customercards/:membershipCode/remoteprocedure',
    handler: ({ body, params, state }) => {
      if (!isRecord(body) || body.FunctionName !== 'NoOfRedemptionsLastXDays') {
        return olError(400, 'C-OL-4001', 'Unknown remote procedure.');
      }
      // A membership without an entry counts as 0 redemptions; the number is sent as text.
      const count = loyaltyState(state).birthdayRedemptions[params.membershipCode ?? ''] ?? 0;
      return { body: { Result: String(count) } };
    },
  },
  { method: 'GET', pattern: '/transactions', handler: transactionsOf },
  { method: 'DELETE', pattern: '/transactions/:transactionId', handler: refund },
  { method: 'GET', pattern: '/customers/:customerId/storedpayments', handler: storedPaymentsOf },
  { method: 'POST', pattern: '/customers/:customerId/storedpayments', handler: createStoredPayment },
  { method: 'DELETE', pattern: '/customers/:customerId/storedPayments/:storedPaymentId', handler: deleteStoredPayment },
];
