/*
 * Keeps completed transactions in `state.extra.orders` and answers requests from that one store.
 * The purchase completion writes through `recordCompletedTransaction`, which reshapes the cart's
 * orders and reads the result back as the answer. Details and downloads first pass `authorised`,
 * which yields either the stored transaction or a ready error answer. `startPreparation` changes
 * the stored record in place, so later details and repeated completions show the pickup number and
 * the new status. Statuses are stored as bigint bit flags and need converting before they go out
 * as plain JSON.
 */
import {
  PICKUP_COUNTERS,
  PREPARATION_INVOKED,
  RETAIL_WAITING_FOR_PREPARATION,
  sampleTransactions,
  samplePdf,
  toBackendJson,
  type OrdersSandboxState,
  type SandboxTransaction,
} from '../data/orders';
import type { SandboxState } from '../state';
import { describeSelection } from './movies';
import type { Route, RouteContext, SandboxAnswer } from '../types';

/*
 * Transactions after the purchase: their details, their documents (PDF and wallet pass), the start of
 * snack preparation and the pickup counters whose QR codes start it.
 */

export function ordersSandbox(state: SandboxState): OrdersSandboxState {
  // The same object is returned on every later call, so callers may change it directly and the
  // change lasts. The samples are seeded only on first use, with times relative to that moment.
  const existing = state.extra.orders as OrdersSandboxState | undefined;
  if (existing && typeof existing === 'object' && 'transactions' in existing) return existing;
  const fresh: OrdersSandboxState = { transactions: {}, nextPickupNumber: 100 };
  for (const transaction of sampleTransactions(Date.now())) fresh.transactions[transaction.transactionId] = transaction;
  state.extra.orders = fresh;
  return fresh;
}

/**
 * Arrays are excluded because callers go on to read named fields; lists are checked separately
 * with `Array.isArray`.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Errors go out as plain objects, since they hold no bigint and need no `toBackendJson`.
 */
const olError = (status: number, errorCode: string, errorMessageTechnical: string): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical, additionalInformation: null },
});

/**
 * A stored transaction holds a bigint status, which `JSON.stringify` refuses with a TypeError, so
 * the body goes through `toBackendJson` first. The content type is then set by hand.
 */
const json = (body: unknown, status = 200): SandboxAnswer => ({
  status,
  body: toBackendJson(body),
  headers: { 'content-type': 'application/json; charset=utf-8' },
});

/**
 * The completion's cart-shaped ticket order in the transaction's form: the screening and seats the selection
 * held, else a stand-in screening tomorrow.
 */
function ticketOrderOf(state: SandboxState, rendered: unknown, transactionId: string): unknown {
  // Anything without an `orderItems` list is passed through unchanged rather than rejected.
  if (!isRecord(rendered) || !Array.isArray(rendered.orderItems)) return rendered;
  return {
    orderItems: rendered.orderItems.filter(isRecord).map((item, index) => {
      // The lookup may find nothing, so every field taken from the selection below has its own
      // fallback. Codes are cut from the transaction id after its first three characters:
      // "abcdefghijkl" gives pickup code "DEFGHI" and receipt number "R-defghijk".
      const selection = describeSelection(state, text(item.selectionId));
      return {
        orderItemId: text(item.selectionId) || `${transactionId}-TO${index + 1}`,
        pickupCode: transactionId.slice(3, 9).toUpperCase(),
        receiptNumber: `R-${transactionId.slice(3, 11)}`,
        performance: {
          name: selection?.performanceName ?? 'Sandbox screening',
          performanceDateTime: selection?.performanceDateTime ?? new Date(Date.now() + 86400000).toISOString(),
          auditoriumName: selection?.auditoriumName ?? 'Saal 1',
        },
        tickets: (Array.isArray(item.seats) ? item.seats.filter(isRecord) : []).map((seat, at) => {
          const ticket = isRecord(seat.ticket) ? seat.ticket : {};
          // A ticket without a complete price structure ends up with an empty object here, and so
          // with a ticket price of 0 instead of an exception.
          const pricing = isRecord(ticket.pricing) && isRecord(ticket.pricing.sumToPay) ? ticket.pricing.sumToPay : {};
          const sno = Number(seat.sno);
          // A seat without a numeric `sno` gives NaN and skips the lookup. What the selection held
          // wins over what the cart rendered, which only fills the gaps.
          const held = Number.isFinite(sno) ? selection?.seatOf(sno) : undefined;
          return {
            itemId: `${transactionId}-t${at + 1}`,
            pricing: { categoryName: text(ticket.priceCategoryName), ticketPrice: Number(pricing.price ?? 0) },
            seat: {
              row: held?.row ?? text(seat.row),
              seat: held?.seat ?? text(seat.seat ?? seat.sno),
              seatingAreaName: held?.seatingAreaName ?? '',
              isAssignedSeating: selection?.isAssignedSeating ?? true,
            },
          };
        }),
      };
    }),
  };
}

/** The completion's answer as the backend keeps the transaction; it is served by the routes below from then on. */
export function recordCompletedTransaction(state: SandboxState, completion: Record<string, unknown>) {
  const transactionId = text(completion.transactionId);
  const retail = isRecord(completion.retailOrder) ? completion.retailOrder : undefined;
  // The completion is spread first so that the fields after it win: its plain status 1 is replaced
  // by the flags 1, 2 and 8, together 11n. Retail items get their `salesPrice` repeated as
  // `pricing.sumToPay`, while their other fields stay.
  const transaction: SandboxTransaction = {
    ...completion,
    transactionId,
    transactionAccessToken: text(completion.transactionAccessToken),
    transactionStatus: 1n | 2n | 8n,
    ticketOrder: completion.ticketOrder ? ticketOrderOf(state, completion.ticketOrder, transactionId) : null,
    retailOrder: retail
      ? {
          ...retail,
          orderItems: (Array.isArray(retail.orderItems) ? retail.orderItems.filter(isRecord) : []).map((item) => ({
            ...item,
            pricing: { sumToPay: item.salesPrice },
          })),
        }
      : null,
  };
  // The transaction must be stored before the next line, which reads it back by id; that is also
  // why the non-null assertion there holds.
  ordersSandbox(state).transactions[transactionId] = transaction;
  return completedTransactionAnswer(state, transactionId)!;
}

/** A completed transaction as the completion answers it, again for a repeated completion. */
export function completedTransactionAnswer(state: SandboxState, transactionId: string) {
  const transaction = ordersSandbox(state).transactions[transactionId];
  // The copy turns the status into a number, 11n becoming 11, so that it can be serialised as
  // ordinary JSON, and leaves the stored bigint alone. The copy is shallow: nested orders are
  // still the stored objects.
  return transaction ? { ...transaction, transactionStatus: Number(transaction.transactionStatus) } : undefined;
}

/** The transaction the request names, when its access token matches. */
function authorised({ state, params, query }: RouteContext): SandboxTransaction | SandboxAnswer {
  // An unknown id is answered with 404 before the token is looked at, and a wrong or absent token
  // with 403. Callers must tell the two possible results apart with `isAnswer`.
  const transaction = ordersSandbox(state).transactions[params.transactionId ?? ''];
  if (!transaction) return olError(404, 'C-OL-2004', 'Unknown transaction.');
  if (query.tat !== transaction.transactionAccessToken) return olError(403, 'C-OL-2003', 'Access token is invalid.');
  return transaction;
}

/**
 * This works because each recorded transaction has a `transactionId` key and the answers built
 * here have none at the top level. Adding that key to an answer would make it pass for a
 * transaction.
 */
const isAnswer = (value: SandboxTransaction | SandboxAnswer): value is SandboxAnswer => !('transactionId' in value);

const transactionDetails = (context: RouteContext): SandboxAnswer => {
  const found = authorised(context);
  return isAnswer(found) ? found : json(found);
};

/**
 * The two lists differ in one entry each: "purchasedetail" exists only as a PDF, "ticketorder"
 * only as a wallet pass.
 */
const PDF_SUBTYPES = [
  'ticketorderitem',
  'purchasedetail',
  'voucherorderitem',
  'vouchercardorderitem',
  'emittedvoucher',
];
const PASS_SUBTYPES = ['ticketorderitem', 'ticketorder', 'voucherorderitem', 'vouchercardorderitem', 'emittedvoucher'];

/**
 * Collects the ids a document may be requested for. Emitted vouchers are known by their code
 * instead of an order item id, and snack items are not included, so a download naming one is
 * answered with 404.
 */
function itemIdsOf(transaction: SandboxTransaction): string[] {
  const ids: string[] = [];
  for (const key of ['ticketOrder', 'voucherOrder', 'voucherCardOrder']) {
    const order = transaction[key];
    if (isRecord(order) && Array.isArray(order.orderItems)) {
      for (const item of order.orderItems) if (isRecord(item)) ids.push(text(item.orderItemId));
    }
  }
  for (const voucher of Array.isArray(transaction.emittedVouchers) ? transaction.emittedVouchers : []) {
    if (isRecord(voucher)) ids.push(text(voucher.voucherCode));
  }
  return ids;
}

const download = (context: RouteContext): SandboxAnswer => {
  const found = authorised(context);
  if (isAnswer(found)) return found;
  const { type, subType, orderItemId } = context.query;
  // Any other `type` gets an empty list, so the check below refuses every subtype and one 400
  // covers both mistakes.
  const subTypes = type === 'pdf' ? PDF_SUBTYPES : type === 'passbook' ? PASS_SUBTYPES : [];
  if (typeof subType !== 'string' || !subTypes.includes(subType)) {
    return olError(400, 'C-OL-1000', 'Unknown document type.');
  }
  // The item id is optional. Without it the document stands for the whole transaction, and the
  // title simply ends after the subtype.
  if (typeof orderItemId === 'string' && !itemIdsOf(found).includes(orderItemId)) {
    return olError(404, 'C-OL-2010', 'Unknown order item.');
  }
  const title = `${found.transactionId} ${subType} ${typeof orderItemId === 'string' ? orderItemId : ''}`.trim();
  if (type === 'pdf') {
    return { body: samplePdf(title), headers: { 'content-type': 'application/pdf' } };
  }
  // A stand-in pass: no wallet reads it here, only its kind and name matter.
  return {
    body: `PK\u0003\u0004sandbox-pass ${title}`,
    headers: { 'content-type': 'application/vnd.apple.pkpass' },
  };
};

const startPreparation = ({ state, body }: RouteContext): SandboxAnswer => {
  if (!isRecord(body)) return olError(400, 'C-OL-1000', 'The sent request body is invalid.');
  const sandbox = ordersSandbox(state);
  const transaction = sandbox.transactions[text(body.transactionId)];
  const retail = transaction && isRecord(transaction.retailOrder) ? transaction.retailOrder : undefined;
  // Order numbers are compared as strings, so a posted 123 matches a stored "123". A transaction
  // without snacks gets the same 404 as an unknown one.
  if (!transaction || !retail || String(retail.orderNumber) !== String(body.orderNumber)) {
    return olError(404, 'C-OL-2004', 'Unknown retail order.');
  }
  // Both sides are bigints; mixing in a number would throw. The flag is tested by mask, so the
  // other status bits don't matter.
  if ((transaction.transactionStatus & PREPARATION_INVOKED) === PREPARATION_INVOKED) {
    return olError(400, 'C-OL-2064', 'Preparation has already been triggered.');
  }
  // The number is taken only after all checks have passed, so a refused request uses none up. In a
  // fresh state the first order gets 100 and the next 101.
  const pickupNumber = sandbox.nextPickupNumber;
  sandbox.nextPickupNumber += 1;
  transaction.transactionStatus |= PREPARATION_INVOKED;
  // The retail status is an ordinary number, unlike the transaction's. The new flag is added to
  // the bits already there, and a missing status counts as 0.
  retail.status = (typeof retail.status === 'number' ? retail.status : 0) | RETAIL_WAITING_FOR_PREPARATION;
  retail.pickupNumber = pickupNumber;
  if (typeof body.pickupLocation === 'string')
    retail.deliveryDestination = { pickupLocation: { name: body.pickupLocation } };
  return { body: { pickupNumber } };
};

/** Sandbox aid: the codes hung at each counter, to show as QR codes while testing. */
const pickupLocations = ({ query, headers }: RouteContext): SandboxAnswer => {
  // The centre may come from either spelling of the query parameter or from the header, in that
  // order. If none is a usable number the lookup finds no counters and the list is empty.
  const centerId = Number(query.centerId ?? query.centerid ?? headers['client-center']);
  const origin = `http://${headers.host ?? '127.0.0.1'}`;
  return {
    body: (PICKUP_COUNTERS[centerId] ?? []).map((counter) => ({
      ...counter,
      link: `${origin}/start/setpickuplocation?${new URLSearchParams({
        centerid: String(centerId),
        workstationid: counter.workstationId,
        pickuplocation: counter.pickupLocation,
      }).toString()}`,
    })),
  };
};

export const ordersRoutes: Route[] = [
  { method: 'GET', pattern: '/transactions/:transactionId/download', handler: download },
  { method: 'GET', pattern: '/transactions/:transactionId', handler: transactionDetails },
  { method: 'POST', pattern: '/retail/startpreparation', handler: startPreparation },
  { method: 'GET', pattern: '/pickuplocations', handler: pickupLocations },
];
