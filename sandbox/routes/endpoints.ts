/*
 * Turns one table of method, path pattern and answer into routes. The answers keep nothing between
 * calls: they return fixed bodies, repeat ids from the path or fields from the request, or make
 * new ids and expiry times. A cart that was created or deleted here is therefore not remembered,
 * and reading any cart id succeeds. To add an endpoint, add a row; the mapping at the end makes
 * the route from it.
 */
import { randomUUID } from 'node:crypto';

import type { Route, RouteContext, SandboxAnswer } from '../types';

/*
 * Default answers of the backend endpoints that no specific route serves: plain, well-formed bodies so
 * that every operation of the app gets an answer. Tests that need particular bodies script them.
 */

type Answer = (context: RouteContext) => SandboxAnswer;

/**
 * The body is created once, when the table is built, and the same object is returned on each call.
 * Code that changed it would change later answers too, so use a function for bodies that must be
 * new each time.
 */
const ok =
  (body: unknown): Answer =>
  () => ({ body });
const noContent: Answer = () => ({ status: 204 });
/**
 * Returns what was sent, with an empty object in place of a null or missing body, so the client
 * still gets JSON to read.
 */
const echo: Answer = ({ body }) => ({ body: body ?? {} });

/**
 * Adds 3,600,000 ms to the current time and writes it in UTC: a call at 10:00Z gives 11:00Z.
 */
function hourFromNow(): string {
  return new Date(Date.now() + 60 * 60 * 1000).toISOString();
}

/**
 * This alphabet has no dot, so the dots that join the token parts stay unambiguous.
 */
function base64Url(value: string): string {
  return Buffer.from(value, 'utf8').toString('base64url');
}

/** An unsigned token of the backend's form, carrying the customer id claim. */
function customerToken(customerId: string): string {
  // The header names no signing algorithm, and the third part of the token is a fixed word where a
  // signature would stand. The random jti makes each token different even though the customer id
  // is the same.
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ customerid: customerId, jti: randomUUID() }));
  return `${header}.${payload}.sandbox`;
}

/**
 * Used both in the token claim and in the default sign-up answer, so a client that signs up and
 * then logs in meets the same customer id.
 */
const SANDBOX_CUSTOMER_ID = 'sandbox-customer-1';

/**
 * Gives tokens for any request without reading the credentials. The values are computed per call:
 * the access token is reported valid for one hour, the refresh token for thirty days, that is
 * 2,592,000,000 ms.
 */
const tokenResponse: Answer = () => ({
  body: {
    accessToken: customerToken(SANDBOX_CUSTOMER_ID),
    accessTokenExpiry: hourFromNow(),
    refreshToken: randomUUID(),
    refreshTokenExpiry: new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString(),
  },
});

/**
 * Keyed by the last part of the path. Whether a value is a list or an object matters to a client
 * that iterates it, so keep the kind when changing an entry.
 */
const configurations: Record<string, unknown> = {
  'app.colors': {},
  'centers.blocklist': [],
  'app.successor.ids': {},
  'client.retail.inScreenService': {},
  'client.retail.productsUpsellingCombos': {},
  'client.retail.salesGroupsExtension': {},
  'product.voucherlist': [],
  'loyalty.memberships.accountinfo': {},
};

const configuration: Answer = ({ params }) => {
  const key = params.key ?? '';
  if (key in configurations) return { body: configurations[key] };
  // A key without an entry is named in the message: asking for app.other gives "No configuration
  // app.other".
  return { status: 404, body: { errorCode: 'C-OL-404', errorMessageTechnical: `No configuration ${key}` } };
};

/**
 * Serves several cart routes. With a cartId in the path it repeats that id; creating a cart has
 * none, so a random one is made. The expiry is counted anew on each call: at 10:00Z it is 10:15Z,
 * and reading the cart at 10:05Z reports 10:20Z.
 */
const shoppingCart: Answer = ({ params }) => ({
  body: { shoppingCartId: params.cartId ?? randomUUID(), expires: new Date(Date.now() + 15 * 60 * 1000).toISOString() },
});

/**
 * A name after a colon in a pattern is the key an answer reads from params, so both must be
 * spelled alike. Where a row spreads the request body after a default id, an id in the body wins:
 * signing up with id "7" answers "7". The rows may use asRecord although it stands below, because
 * function declarations are hoisted.
 */
const table: [method: string, pattern: string, answer: Answer][] = [
  // App, cinemas and configuration
  ['GET', '/configurations/:key', configuration],
  ['GET', '/loyalty/schemes', ok([])],
  ['POST', '/notification/contact', noContent],
  ['GET', '/performances/:performanceId', ({ params }) => ({ body: { id: params.performanceId } })],
  ['GET', '/client/context', ok({ session: 'sandbox-session' })],
  // Films, screenings and seats
  ['GET', '/films', ok([])],
  ['GET', '/filmdetails/:filmId', ({ params }) => ({ body: { id: params.filmId } })],
  ['GET', '/performances/:performanceId/seatingPlan', ok({})],
  ['POST', '/performances/:performanceId/select', () => ({ body: { selectionId: randomUUID() } })],
  ['POST', '/performances/:performanceId/seatselection/:selectionId', echo],
  ['DELETE', '/performances/:performanceId/seatselection/:selectionId', noContent],
  // Concessions
  ['GET', '/retail/products', ok([])],
  ['GET', '/retail/salesgroups', ok([])],
  ['GET', '/performances', ok([])],
  // Vouchers
  ['GET', '/promotion/voucherdetail/:voucherCode', ({ params }) => ({ body: { voucherCode: params.voucherCode } })],
  ['GET', '/customer/vouchercard/products', ok([])],
  ['GET', '/payment/methods/vouchercard/:cardCode', ({ params }) => ({ body: { cardCode: params.cardCode } })],
  // Customers, cards, loyalty and transactions
  ['POST', '/userauth/token', tokenResponse],
  ['POST', '/userauth/resendverification', noContent],
  ['POST', '/userauth/resetcredentials', noContent],
  ['POST', '/customers', ({ body }) => ({ status: 201, body: { id: SANDBOX_CUSTOMER_ID, ...asRecord(body) } })],
  ['GET', '/customers/:customerId', ({ params }) => ({ body: { id: params.customerId } })],
  ['PATCH', '/customers/:customerId', ({ params, body }) => ({ body: { id: params.customerId, ...asRecord(body) } })],
  ['DELETE', '/customers/:customerId', noContent],
  ['POST', '/customers/:customerId/verify', noContent],
  ['GET', '/customers/:customerId/storedpayments', ok([])],
  [
    'POST',
    '/customers/:customerId/storedpayments',
    ({ body }) => ({ status: 201, body: { id: randomUUID(), ...asRecord(body) } }),
  ],
  ['DELETE', '/customers/:customerId/storedPayments/:storedPaymentId', noContent],
  ['GET', '/customers/:customerId/loyaltymemberships', ok([])],
  ['POST', '/customers/:customerId/loyaltymemberships', echo],
  ['POST', '/customers/:customerId/loyaltymemberships/:membershipCode/unsubscribe', noContent],
  ['POST', '/customers/:customerId/loyaltymemberships/:membershipCode/loyaltyaction', echo],
  ['GET', '/loyalty/accounts', ok([])],
  ['POST', '/customer/customercard/login', () => ({ body: { sessionKey: randomUUID() } })],
  ['GET', '/customer/customercard/:cardNumber/balances', ok([])],
  [
    'GET',
    '/legacyloyaltyaccess/dravik/customercards/:cardNumber',
    ({ params }) => ({ body: { cardNumber: params.cardNumber } }),
  ],
  ['POST', '/legacyloyaltyaccess/dravik/customercards/:cardNumber/remoteprocedure', ok({ result: [] })],
  ['GET', '/transactions', ok([])],
  ['DELETE', '/transactions/:transactionId', noContent],
  // Cart and check-out
  ['POST', '/shoppingcart', shoppingCart],
  ['GET', '/shoppingcart/:cartId', shoppingCart],
  ['DELETE', '/shoppingcart/:cartId', noContent],
  ['POST', '/shoppingcart/:cartId/timeout', shoppingCart],
  ['POST', '/shoppingcart/:cartId/ticketorder', echo],
  ['DELETE', '/shoppingcart/:cartId/ticketorder/:itemId', noContent],
  ['POST', '/shoppingcart/:cartId/retailorder', echo],
  ['DELETE', '/shoppingcart/:cartId/retailorder/:itemId', noContent],
  ['POST', '/shoppingcart/:cartId/voucherorder', echo],
  ['DELETE', '/shoppingcart/:cartId/voucherorder/:itemId', noContent],
  ['POST', '/shoppingcart/:cartId/vouchercardorder', echo],
  ['DELETE', '/shoppingcart/:cartId/vouchercardorder/:itemId', noContent],
  ['POST', '/shoppingcart/:cartId/promotion/vouchers', shoppingCart],
  ['DELETE', '/shoppingcart/:cartId/promotion/vouchers/:voucherCode', noContent],
  ['POST', '/shoppingcart/:cartId/serviceorder', echo],
  ['DELETE', '/shoppingcart/:cartId/serviceorder/:itemId', noContent],
  ['POST', '/shoppingcart/:cartId/promotion/customercards', shoppingCart],
  ['POST', '/purchases/start', () => ({ body: { transactionId: randomUUID(), payments: [] } })],
  ['POST', '/purchases/:transactionId/complete', ({ params }) => ({ body: { transactionId: params.transactionId } })],
  ['DELETE', '/purchases/:transactionId', noContent],
  // Orders
  ['GET', '/transactions/:transactionId', ({ params }) => ({ body: { transactionId: params.transactionId } })],
  ['POST', '/retail/startpreparation', ok({ pickupNumber: 1 })],
  // Movie quiz
  ['GET', '/gaming/moviequiz/questions', ok([])],
  ['GET', '/gaming/moviequiz/gameuser/score', ok([])],
  ['POST', '/gaming/moviequiz/gameuser', echo],
  ['POST', '/gaming/moviequiz/questions', ({ body }) => ({ status: 201, body: body ?? {} })],
  ['POST', '/gaming/moviequiz/gamedata', echo],
];

/**
 * Makes a body fit to be spread into an answer. Spreading a list such as ["a"] would add a field
 * named 0, and a string would add one field per character, so both become an empty object.
 */
function asRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Runs once when the module loads and keeps the order of the rows. Each answer becomes the handler
 * unchanged, so it receives the full request context.
 */
export const endpointsRoutes: Route[] = table.map(([method, pattern, answer]) => ({
  method,
  pattern,
  handler: answer,
}));
