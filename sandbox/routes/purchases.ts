/*
 * Takes a cart through payment by moving a purchase record between statuses in
 * `state.extra.purchases`. `startPurchase` checks the request against the cart and creates the
 * record as "started", or as "approved" when the method needs no provider page. `decide` turns a
 * started purchase into approved, declined or cancelled and sends the browser on. Only an approved
 * one can be completed, which removes the cart, records the transaction with the orders and lists
 * it for a signed-in customer. Deleting is possible in every status but "completed".
 */
import {
  DECLINE,
  KNOWN_METHODS,
  newPurchaseIds,
  PROVIDER_METHODS,
  type PurchaseSandboxState,
  type SandboxPayment,
  type SandboxPurchase,
} from '../data/purchases';
import { sampleProductCatalogues } from '../data/products';
import type { SandboxState } from '../state';
import type { Route, RouteContext, SandboxAnswer } from '../types';
import { cartSandbox, cartSumToPay, renderCart } from './carts';
import { customerState } from './customers';
import type { LoyaltySandboxState } from '../data/loyalty';
import { loyaltyState } from './loyalty';
import { completedTransactionAnswer, recordCompletedTransaction } from './orders';

/*
 * The purchase of a sandbox cart: its start, the payment provider's approval page (approve, decline,
 * cancel), the backend's redirect to the app link, and the completion or deletion.
 */

export function purchaseSandbox(state: SandboxState): PurchaseSandboxState {
  // Callers change the returned object directly, so the same one must come back each time. It is
  // created on first use.
  const existing = state.extra.purchases as PurchaseSandboxState | undefined;
  if (existing && typeof existing === 'object' && 'purchases' in existing) return existing;
  const fresh: PurchaseSandboxState = { purchases: {} };
  state.extra.purchases = fresh;
  return fresh;
}

/**
 * Rounds to cents and removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3 and can be compared with `!==`.
 */
const round = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

const olError = (status: number, errorCode: string, errorMessageTechnical: string): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical, additionalInformation: null },
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns `undefined` for a malformed payment, which makes `startPurchase` refuse the whole
 * request. A price of 0 is accepted, a negative one isn't. Missing addresses become empty strings.
 */
function readPayment(entry: unknown): SandboxPayment | undefined {
  if (!isRecord(entry) || !isRecord(entry.paidAmount)) return undefined;
  const price = entry.paidAmount.price;
  if (typeof entry.paymentMethod !== 'string' || typeof price !== 'number' || price < 0) return undefined;
  return {
    paymentMethod: entry.paymentMethod,
    paidAmount: { price, currencyCode: text(entry.paidAmount.currencyCode) },
    successUrl: text(entry.successUrl),
    cancelUrl: text(entry.cancelUrl),
    errorUrl: text(entry.errorUrl),
    ...(typeof entry.cardNumber === 'string' ? { cardNumber: entry.cardNumber } : {}),
  };
}

/**
 * Replaces the characters with numeric entities, "<" becoming "&#60;", which works in both element
 * text and quoted attributes.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function originOf({ headers }: RouteContext): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

function approvalPageUrl(context: RouteContext, transactionId: string): string {
  return `${originOf(context)}/api/v1/provider/approval/${encodeURIComponent(transactionId)}`;
}

/**
 * Each method carries its approval address under a different key, and the client has to look in
 * the right one. Methods other than the two handled first get no approval page: their redirect
 * leads straight to the payment's own success address.
 */
function approvalFor(context: RouteContext, purchase: SandboxPurchase, payment: SandboxPayment) {
  const method = payment.paymentMethod;
  if (method === 'payPal')
    return { payPal: { approvalLink: { href: approvalPageUrl(context, purchase.transactionId) } } };
  if (method === 'evoPayments') {
    return { evoPayments: { form_redirect_url: approvalPageUrl(context, purchase.transactionId) } };
  }
  return { [method]: { redirectUrl: payment.successUrl } };
}

/** The customer whose valid access token the request carries, if any. */
function buyingCustomer({ headers, state }: RouteContext): { customerId?: string } {
  // An unknown or expired token is no error: the empty object adds no `customerId` when spread
  // into the purchase, which then goes on as a guest's.
  const token = text(headers['quenlo-user']).replace(/^Bearer /, '');
  const access = token ? customerState(state).accessTokens.get(token) : undefined;
  return access && access.expiresAt > Date.now() ? { customerId: access.customerId } : {};
}

/** A member's paid purchase joins the customer's transactions, as My Orders reads them. */
function listForCustomer(state: SandboxState, purchase: SandboxPurchase, answer: Record<string, unknown>): void {
  // Guests have no list to join, so their purchase is kept only with the orders.
  if (!purchase.customerId) return;
  const started = Date.parse(purchase.startedAt);
  // Added at the front, ahead of earlier transactions. The fields after the spread win, so
  // "is-paid" from the completion becomes "is-completed" here. The refund limit is seven days
  // after the start: a purchase begun on 1 March at 10:00 UTC can be refunded until 8 March at
  // 10:00 UTC.
  loyaltyState(state).transactions.unshift({
    ...answer,
    transactionId: purchase.transactionId,
    transactionAccessToken: purchase.transactionAccessToken,
    customerId: purchase.customerId,
    transactionStartedAt: purchase.startedAt,
    transactionStatus: Number(answer.transactionStatus ?? 1),
    transactionStatusToDisplay: 'is-completed',
    refundAllowedUntil: new Date(started + 7 * 24 * 60 * 60 * 1000).toISOString(),
  } as unknown as LoyaltySandboxState['transactions'][number]);
}

const startPurchase = (context: RouteContext): SandboxAnswer => {
  const { body, state, headers } = context;
  if (!isRecord(body) || !isRecord(body.customer) || !Array.isArray(body.payments) || body.payments.length === 0) {
    return olError(400, 'C-OL-1000', 'The sent request body is invalid.');
  }
  const payments = body.payments.map(readPayment);
  // One unreadable payment refuses them all. After this check the cast below holds, since no
  // `undefined` is left.
  if (payments.some((payment) => payment === undefined)) {
    return olError(400, 'C-OL-1000', 'The sent request body is invalid.');
  }
  const valid = payments as SandboxPayment[];
  if (!valid.every((payment) => KNOWN_METHODS.includes(payment.paymentMethod))) {
    return olError(400, 'C-OL-3005', 'The provided payment provider cannot be used.');
  }
  const email = text(body.customer.email);
  if (!email.includes('@')) return olError(400, 'C-OL-1000', 'The sent request body is invalid.');
  const cart = cartSandbox(state).carts[text(body.shoppingCartId)];
  if (!cart) return olError(404, 'C-OL-10', 'Shopping cart not found.');
  // Expiry is noticed when the cart is used, not by a timer; the flag is set so that the cart
  // stays expired from here on.
  if (cart.expired || Date.now() >= cart.expiresAt) {
    cart.expired = true;
    return olError(400, 'C-OL-13', 'The shopping cart has expired.');
  }
  const paid = round(valid.reduce((sum, payment) => sum + payment.paidAmount.price, 0));
  // The payments together must match the cart's sum to the cent; paying too much is refused just
  // like paying too little. For a cart of 20.00, payments of 15.00 and 5.00 pass, 15.00 and 5.01
  // don't.
  if (paid !== cartSumToPay(cart)) return olError(400, 'C-OL-1000', 'The sent request body is invalid.');
  // This search has to run before the new purchase is stored, or it could find that one. Looking
  // for a single match is enough, because each start closes the open purchase before adding its
  // own.
  const open = Object.values(purchaseSandbox(state).purchases).find(
    (candidate) => candidate.shoppingCartId === cart.shoppingCartId && candidate.status === 'started',
  );
  // A cart is bought by one purchase at a time: a new start replaces an open one.
  if (open) open.status = 'deleted';
  // The first payment alone decides whether approval is needed. A missing or non-numeric centre is
  // kept as 0, and optional delivery fields are left out entirely when not sent.
  const purchase: SandboxPurchase = {
    ...newPurchaseIds(),
    shoppingCartId: cart.shoppingCartId,
    status: PROVIDER_METHODS.includes(valid[0]!.paymentMethod) ? 'started' : 'approved',
    startedAt: new Date().toISOString(),
    centerId: Number(headers['client-center']) || 0,
    customer: { firstName: text(body.customer.firstName), lastName: text(body.customer.lastName), email },
    payments: valid,
    ...buyingCustomer(context),
    ...(typeof body.retailDeliveryMode === 'string' ? { retailDeliveryMode: body.retailDeliveryMode } : {}),
    ...(isRecord(body.retailDeliveryDetails) ? { retailDeliveryDetails: body.retailDeliveryDetails } : {}),
  };
  purchaseSandbox(state).purchases[purchase.transactionId] = purchase;
  return {
    status: 201,
    body: {
      transactionId: purchase.transactionId,
      payments: valid.map((payment) => ({
        paymentMethod: payment.paymentMethod,
        paidAmount: payment.paidAmount,
        ...approvalFor(context, purchase, payment),
      })),
    },
  };
};

const HTML = { 'content-type': 'text/html; charset=utf-8' };

/**
 * The title is escaped here but the content is inserted as it is, so callers must escape every
 * value they put into it.
 */
function page(title: string, content: string): SandboxAnswer {
  return {
    headers: HTML,
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;
margin:12px 0;padding:14px;font-size:18px}</style></head><body>${content}</body></html>`,
  };
}

const approvalPage = ({ state, params }: RouteContext): SandboxAnswer => {
  const purchase = purchaseSandbox(state).purchases[params.transactionId ?? ''];
  if (!purchase) return { ...page('Unknown payment', '<p>This payment is unknown.</p>'), status: 404 };
  // Once decided, replaced or deleted, a purchase offers no buttons any more. Showing the page
  // changes nothing, so it can be reloaded freely.
  if (purchase.status !== 'started') {
    return {
      ...page('Payment closed', '<p data-testid="providerClosed">This payment is no longer open.</p>'),
      status: 409,
    };
  }
  // The page shows the first payment's amount, not the total of a split purchase; `decide` uses
  // the addresses of that same payment.
  const main = purchase.payments[0]!;
  const action = `/api/v1/provider/approval/${encodeURIComponent(purchase.transactionId)}`;
  // Each button is a small form of its own that posts to `decide`, so the page needs no script.
  const button = (decision: string, label: string) =>
    `<form method="post" action="${action}/${decision}"><button type="submit" data-testid="provider${label}">${label}</button></form>`;
  return page(
    'Sandbox payment provider',
    `<h1 data-testid="providerPage">Sandbox payment provider</h1>
<p data-testid="providerAmount">${escapeHtml(main.paidAmount.price.toFixed(2))} ${escapeHtml(main.paidAmount.currencyCode)}</p>
<p>${escapeHtml(purchase.customer.email)}</p>${button('approve', 'Approve')}${button('decline', 'Decline')}${button('cancel', 'Cancel')}`,
  );
};

function withQuery(address: string, extra: Record<string, string>): string {
  const query = new URLSearchParams(extra).toString();
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

const decide = ({ state, params }: RouteContext): SandboxAnswer => {
  const purchase = purchaseSandbox(state).purchases[params.transactionId ?? ''];
  // A decision counts once. A second press, or going back to an old page, gets 409 and can't turn
  // a declined payment into an approved one.
  if (!purchase || purchase.status !== 'started') {
    return { ...page('Payment closed', '<p>This payment is no longer open.</p>'), status: 409 };
  }
  const main = purchase.payments[0]!;
  let location: string;
  if (params.decision === 'approve') {
    purchase.status = 'approved';
    location = main.successUrl;
  } else if (params.decision === 'decline') {
    purchase.status = 'declined';
    location = withQuery(main.errorUrl, DECLINE);
  } else if (params.decision === 'cancel') {
    purchase.status = 'cancelled';
    location = main.cancelUrl;
  } else return { ...page('Unknown decision', '<p>Unknown decision.</p>'), status: 404 };
  // Status 303 makes the browser fetch the target with GET after the form's POST. An unknown
  // decision has returned before this, leaving the purchase open.
  return { status: 303, headers: { location } };
};

/** The backend's redirect: to the app link, with every further parameter of the provider appended. */
const redirect = ({ query }: RouteContext): SandboxAnswer => {
  const { appUri, ...rest } = query;
  if (typeof appUri !== 'string' || appUri === '') return olError(400, 'C-OL-1000', 'appUri is missing.');
  const extra: Record<string, string> = {};
  // Of a parameter sent several times only the first value is passed on.
  for (const [key, value] of Object.entries(rest)) extra[key] = Array.isArray(value) ? value[0]! : value;
  return { status: 302, headers: { location: withQuery(appUri, extra) } };
};

const completePurchase = ({ state, params }: RouteContext): SandboxAnswer => {
  const purchase = purchaseSandbox(state).purchases[params.transactionId ?? ''];
  if (!purchase) return olError(404, 'C-OL-2004', 'Unknown transaction.');
  // A backend keeps its purchases: completing a completed one again answers the same transaction.
  if (purchase.status === 'completed') {
    // `repeatedCompletion` in the state selects how a second completion is answered; unset, it
    // returns the stored transaction. Values other than the two named here lead to the 400 below.
    const answer = purchaseSandbox(state).repeatedCompletion ?? 'transaction';
    if (answer === 'unknown-transaction') return olError(404, 'C-OL-2004', 'Unknown transaction.');
    const kept = answer === 'transaction' ? completedTransactionAnswer(state, purchase.transactionId) : undefined;
    return kept ? { body: kept } : olError(400, 'C-OL-2005', 'Transaction status is invalid.');
  }
  if (purchase.status === 'deleted') return olError(400, 'C-OL-2005', 'Transaction status is invalid.');
  // Started, declined and cancelled purchases all end here, while a deleted one has already been
  // refused with a different code.
  if (purchase.status !== 'approved') {
    return olError(400, 'C-OL-3001', 'Payment has not been approved by the end user.');
  }
  const carts = cartSandbox(state).carts;
  const cart = carts[purchase.shoppingCartId];
  // The cart may have gone since the approval. This check comes before any change, so the purchase
  // keeps its status when it fails.
  if (!cart) return olError(400, 'C-OL-2005', 'Transaction status is invalid.');
  // The cart is rendered before it is deleted, because the transaction and the snapshot are both
  // built from this result.
  const rendered = renderCart(cart) as Record<string, unknown>;
  purchase.status = 'completed';
  purchase.cartSnapshot = rendered;
  delete carts[purchase.shoppingCartId];
  // The status 1 passed here doesn't last: recording replaces it with the full set of flags, and
  // the answer carries 11. The snack order's number is eight characters of the transaction id, the
  // same ones used in the ticket receipt number.
  const answer = recordCompletedTransaction(state, {
    transactionId: purchase.transactionId,
    transactionAccessToken: purchase.transactionAccessToken,
    transactionStartedAt: purchase.startedAt,
    transactionStatus: 1,
    transactionStatusToDisplay: 'is-paid',
    center: { id: purchase.centerId },
    pricing: rendered.pricing,
    payments: purchase.payments.map(({ paymentMethod, paidAmount }) => ({ paymentMethod, paidAmount })),
    ticketOrder: rendered.ticketOrder,
    retailOrder: rendered.retailOrder
      ? {
          ...(rendered.retailOrder as object),
          orderNumber: purchase.transactionId.slice(3, 11),
          status: 1,
          ...retailDelivery(purchase),
        }
      : null,
    voucherOrder: rendered.voucherOrder,
    voucherCardOrder: rendered.voucherCardOrder,
    serviceOrder: rendered.serviceOrder,
    emittedVouchers: [],
  });
  // Uses the recorded answer, so it has to follow the recording.
  listForCustomer(state, purchase, answer);
  return { body: answer };
};

/** Where the snacks go, kept with the order as the purchase named it: the mode, and the seat of seat delivery. */
function retailDelivery({ centerId, retailDeliveryMode: mode, retailDeliveryDetails: details }: SandboxPurchase) {
  if (!mode) return {};
  // Only seat delivery with a seat gets a destination; other modes, or seat delivery without a
  // seat, keep just the mode.
  if (!mode.startsWith('in-screen-service') || details?.seat === undefined) return { deliveryMode: mode };
  // A seat in an auditorium comes with its screening ("perf-<auditorium>" in the sandbox), a foyer's with its id.
  const auditoriumId = String(details.auditoriumId ?? String(details.performanceId ?? '').replace(/^perf-/, ''));
  // Auditoriums are looked up in the samples by the centre kept with the purchase. With no
  // auditorium id, "perf-12" yields "12". If nothing matches, the destination goes out without a
  // name.
  const auditoriums = sampleProductCatalogues[String(centerId)]?.inScreenService.auditoriums;
  const auditorium = Array.isArray(auditoriums)
    ? (auditoriums as { id?: unknown; name?: unknown }[]).find((entry) => entry.id === auditoriumId)
    : undefined;
  const auditoriumName = typeof auditorium?.name === 'string' ? auditorium.name : undefined;
  return {
    deliveryMode: mode,
    deliveryDestination: { seat: { ...details, auditoriumId, ...(auditoriumName ? { auditoriumName } : {}) } },
  };
}

const deletePurchase = ({ state, params, query }: RouteContext): SandboxAnswer => {
  const purchase = purchaseSandbox(state).purchases[params.transactionId ?? ''];
  if (!purchase) return olError(404, 'C-OL-2004', 'Unknown transaction.');
  // A paid purchase is refunded through the transactions, never deleted.
  if (purchase.status === 'completed') return olError(400, 'C-OL-2005', 'Transaction status is invalid.');
  purchase.status = 'deleted';
  // Only the exact text "true" keeps the cart, which can then be bought with a new start.
  // Otherwise the cart goes with the purchase. Deleting twice is harmless and answers 204 again.
  purchase.retainedCart = query['retain.shoppingcart'] === 'true';
  if (!purchase.retainedCart) delete cartSandbox(state).carts[purchase.shoppingCartId];
  return { status: 204 };
};

export const purchasesRoutes: Route[] = [
  { method: 'POST', pattern: '/purchases/start', handler: startPurchase },
  { method: 'POST', pattern: '/purchases/:transactionId/complete', handler: completePurchase },
  { method: 'DELETE', pattern: '/purchases/:transactionId', handler: deletePurchase },
  { method: 'GET', pattern: '/provider/approval/:transactionId', handler: approvalPage },
  { method: 'POST', pattern: '/provider/approval/:transactionId/:decision', handler: decide },
  { method: 'GET', pattern: '/quenlo/redirect', handler: redirect },
];
