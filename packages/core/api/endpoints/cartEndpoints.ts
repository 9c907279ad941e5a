/*
 * Turns the steps of a sale into backend requests: a cart is created, filled or emptied item by
 * item, and then bought by starting and completing a purchase. Each function only describes its
 * request and returns what the given transport's send returns. Nothing is kept between calls, so
 * the caller has to carry the cart, item and transaction ids from one step to the next.
 */
import { RequestBounds } from '../requestBounds';
import { path, type PathValue } from '../requestPath';
import { TRANSACTION_EXACT_INTEGER_FIELDS } from './orderEndpoints';
import type { Transport } from './transport';

/** The backend shopping cart and the purchase. */
export function cartEndpoints(api: Transport) {
  return {
    createShoppingCart: () => api.send({ method: 'POST', path: '/shoppingcart' }),
    // Without a locale the query still has its key, with the value undefined; leaving it out of
    // the address is up to the transport.
    retrieveShoppingCart: (cartId: PathValue, locale?: string) =>
      api.send({ method: 'GET', path: path`/shoppingcart/${cartId}`, query: { locale } }),
    deleteShoppingCart: (cartId: PathValue) => api.send({ method: 'DELETE', path: path`/shoppingcart/${cartId}` }),
    extendTimeoutShoppingCart: (cartId: PathValue) =>
      api.send({ method: 'POST', path: path`/shoppingcart/${cartId}/timeout` }),
    createTicketOrderInShoppingCart: (cartId: PathValue, ticketOrder: object) =>
      api.send({ method: 'POST', path: path`/shoppingcart/${cartId}/ticketorder`, body: ticketOrder }),
    // Only the ticket-order removal takes the assigned promotions along.
    removeTicketOrderFromShoppingCart: (cartId: PathValue, itemId: PathValue) =>
      api.send({
        method: 'DELETE',
        path: path`/shoppingcart/${cartId}/ticketorder/${itemId}`,
        headers: { 'Remove-Assigned-Promotions': 'true' },
      }),
    // The list itself is the body, with no object around it, so several items go in one request.
    // Removal works the other way, with one item id per request.
    addRetailOrderItemsToShoppingCart: (cartId: PathValue, items: readonly object[], locale?: string) =>
      api.send({ method: 'POST', path: path`/shoppingcart/${cartId}/retailorder`, query: { locale }, body: items }),
    removeRetailOrderItemFromShoppingCart: (cartId: PathValue, itemId: PathValue) =>
      api.send({ method: 'DELETE', path: path`/shoppingcart/${cartId}/retailorder/${itemId}` }),
    addVoucherOrderItemsToShoppingCart: (cartId: PathValue, items: readonly object[]) =>
      api.send({ method: 'POST', path: path`/shoppingcart/${cartId}/voucherorder`, body: items }),
    removeVoucherOrderItemFromShoppingCart: (cartId: PathValue, itemId: PathValue) =>
      api.send({ method: 'DELETE', path: path`/shoppingcart/${cartId}/voucherorder/${itemId}` }),
    /** One item per request */
    addVoucherCardOrderItemToShoppingCart: (cartId: PathValue, item: object) =>
      api.send({ method: 'POST', path: path`/shoppingcart/${cartId}/vouchercardorder`, body: item }),
    removeVoucherCardOrderItemFromShoppingCart: (cartId: PathValue, itemId: PathValue) =>
      api.send({ method: 'DELETE', path: path`/shoppingcart/${cartId}/vouchercardorder/${itemId}` }),
    addVouchersToShoppingCart: (cartId: PathValue, voucherCodes: readonly string[]) =>
      api.send({ method: 'POST', path: path`/shoppingcart/${cartId}/promotion/vouchers`, body: voucherCodes }),
    // The code is part of the path here, not of the body as when adding. The path tag keeps it in
    // one segment: "a/b" is sent as "a%2Fb".
    removeVoucherFromShoppingCart: (cartId: PathValue, voucherCode: string) =>
      api.send({ method: 'DELETE', path: path`/shoppingcart/${cartId}/promotion/vouchers/${voucherCode}` }),
    /** The tip */
    addServiceOrderItemsToShoppingCart: (cartId: PathValue, items: readonly object[]) =>
      api.send({ method: 'POST', path: path`/shoppingcart/${cartId}/serviceorder`, body: items }),
    removeServiceOrderItemFromShoppingCart: (cartId: PathValue, itemId: PathValue) =>
      api.send({ method: 'DELETE', path: path`/shoppingcart/${cartId}/serviceorder/${itemId}` }),
    /** The cart service sends [{ identifierType: "card-number", identifier: <membership code> }] */
    addMembershipsToShoppingCart: (cartId: PathValue, identifiers: readonly object[]) =>
      api.send({ method: 'POST', path: path`/shoppingcart/${cartId}/promotion/customercards`, body: identifiers }),
    // The purchase calls pass their own time limit, which the cart calls above leave to the
    // transport.
    startPurchase: (purchase: object, locale?: string) =>
      api.send({
        method: 'POST',
        path: '/purchases/start',
        query: { locale },
        body: purchase,
        timeoutMs: RequestBounds.paymentMs,
      }),
    // Needs the id of a purchase that was started before. A JavaScript number holds integers
    // exactly only up to 9007199254740991, and JSON.parse would turn 9007199254740993 into
    // 9007199254740992, so the transaction fields concerned are named to the transport. The body
    // is an empty object, not a missing one.
    completePurchase: (transactionId: PathValue) =>
      api.send({
        method: 'POST',
        path: path`/purchases/${transactionId}/complete`,
        body: {},
        exactIntegerFields: TRANSACTION_EXACT_INTEGER_FIELDS,
        timeoutMs: RequestBounds.paymentMs,
      }),
    // Only an explicit true sends the flag. Both false and a missing argument give undefined, so
    // the query never says "false".
    deletePurchase: (transactionId: PathValue, retainCart?: boolean) =>
      api.send({
        method: 'DELETE',
        path: path`/purchases/${transactionId}`,
        query: { 'retain.shoppingcart': retainCart === true ? true : undefined },
        timeoutMs: RequestBounds.paymentMs,
      }),
  };
}

/**
 * Derived from the factory, so a new or changed request shows up in the type without a second
 * declaration to keep in step.
 */
export type CartEndpoints = ReturnType<typeof cartEndpoints>;
