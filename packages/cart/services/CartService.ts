/*
 * Sends the cart's changes to the backend through OLApi and turns each answer into a returned
 * value or a thrown error. An add first makes sure there is a cart, posts, and then goes through a
 * re-read that must pass; if it does not, the new items are taken out again. Removals are judged
 * by the same re-read. An answer with the expiry code takes a path of its own, with its own error
 * and without undo. Expiry, currency, payment methods and the last service item are kept on the
 * one shared instance between calls, so a later call depends on what an earlier one read.
 */
import {
  ApiCartError,
  createLogger,
  ErrorCodes,
  extractData,
  GeneralError,
  getErrorReporting,
  guardAsyncFunction,
  guardFunction,
  I18n,
  keyValueStore,
  OLApi,
  popToRootTop,
  selectSelectedCenter,
  type ApiCartErrorCode,
  type ApiResponse,
  type ErrorInfo,
  type OLError,
} from '@cinema/core';

import { getCartStore, readCartState, selectCartState } from '../cartPorts';
import {
  CART_EXPIRED_OL_CODE,
  isPaymentMethod,
  PRODUCT_NOT_SUPPORTED_MESSAGE,
  PRODUCT_NOT_SUPPORTED_OL_CODE,
  PromotionTypes,
  SHOPPING_CART_TIMEOUT_KEY,
} from '../constants/cartConstants';
import { isVoucherCodeError } from '../helpers/groupers';
import {
  prepareRetailOrderItemsApiPayload,
  prepareVoucherCardOrderItemsApiPayload,
  prepareVoucherOrderItemsApiPayload,
  type RetailRequest,
  type VoucherCardRequest,
  type VoucherRequest,
} from '../helpers/payloads';
import { resetShoppingCart } from '../slices/resetShoppingCart';
import { keepCartAcrossStarts } from '../reservation/cartKeeper';
import { currentSeatHold, releaseSeatHold } from '../reservation/seatHold';
import type {
  BackendRetailOrderItem,
  BackendVoucherCardOrderItem,
  BackendVoucherOrderItem,
  ShoppingCart,
  TicketOrderRequest,
} from '../types/cartTypes';
import { cartCurrencyOf, isRecord, isShoppingCart, olErrorOf, orderItemIdOf } from './cartBodies';
import { markExpiredCart } from './cartExpiry';

const logger = createLogger('CartService');

/**
 * The id may belong to a cart that the add has just created, so the caller has to store it along
 * with the items.
 */
export interface AddResult<T> {
  shoppingCartId: string;
  response: T;
}

/** How an item that an add created is taken out again. */
type Undo = (shoppingCartId: string) => Promise<ApiResponse>;

/**
 * What a failed add or removal puts into its ApiCartError: the error code, the request line and
 * the text of the report.
 */
interface AddSpec {
  code: ApiCartErrorCode;
  text: string;
  requestDesc: string;
  /** further report fields (a voucher code to mask) */
  info?: ErrorInfo;
}

const REMOVE_TEXTS = {
  ticket: 'Tried to delete a ticket order item from the shopping cart',
  retail: 'Tried to delete a retail order item from the shopping cart',
  voucher: 'Tried to delete a voucher from the shopping cart',
  voucherCard: 'Tried to delete a voucher card from the shopping cart',
  voucherCode: 'Tried to remove voucher to the shopping cart',
  serviceOrder: 'Tried to delete a service order from the shopping cart',
};

/**
 * False for a missing error too, so callers can pass the result of olErrorOf unchecked.
 */
function isExpiredCode(olError: OLError | undefined): boolean {
  return olError?.errorCode === CART_EXPIRED_OL_CODE;
}

/**
 * The only client of the backend shopping cart. It keeps the payment methods the cart offers and the
 * instant the cart expires; the callers put each answer into the local cart.
 */
export class CartServiceClass {
  /**
   * Replaced by a new array at each change, never altered in place, so a list handed out earlier
   * stays as it was.
   */
  availablePaymentMethods: string[] = [];
  /**
   * Follows the last cart answer. It becomes undefined when a re-read fails and when the cart
   * expires or is deleted.
   */
  shoppingCartExpiration: string | undefined;
  /**
   * The currency a tip is sent in. EUR holds until a cart answer names another, and again after a
   * re-read that names none.
   */
  private cartCurrency = 'EUR';
  /**
   * Only the latest service item is remembered; adding another one overwrites the id that the
   * removal will use.
   */
  private serviceOrderItemId: string | undefined;

  // ---- what the shell calls ----

  /** Forgets the stored cart expiry of the last run; takes in the cart the last run kept, and keeps this run's. */
  init = async (): Promise<void> => {
    await guardAsyncFunction(
      'init',
      async () => {
        await keyValueStore.removeItem(SHOPPING_CART_TIMEOUT_KEY);
        await keepCartAcrossStarts();
      },
      undefined,
      { logger: logger },
    );
  };

  getShoppingCartExpiration = (): string | undefined => this.shoppingCartExpiration;

  resetShoppingCart = (): void => resetShoppingCart();

  /**
   * Turns the slice's value for "no cart" into undefined, so the callers have one case to test
   * for.
   */
  selectShoppingCartId = (state: unknown): string | undefined => {
    const id = selectCartState(state).shoppingCartId;
    return id === '' ? undefined : id;
  };

  /** The cart id of the local cart, read now. */
  currentShoppingCartId = (): string | undefined => this.selectShoppingCartId(getCartStore().getState());

  // ---- payment methods ----

  addCustomerCardAsPaymentMethod = (): void => {
    guardFunction(
      'addCustomerCardAsPaymentMethod',
      () => {
        // The check keeps a second call from listing the card twice. The entry lasts until
        // updateAvailablePaymentMethods next replaces the list, which also happens at each passing
        // re-read that brings methods.
        if (!this.availablePaymentMethods.includes('customerCard')) {
          this.availablePaymentMethods = [...this.availablePaymentMethods, 'customerCard'];
        }
      },
      undefined,
      { logger: logger },
    );
  };

  removeCustomerCardFromPaymentMethods = (): void => {
    guardFunction(
      'removeCustomerCardFromPaymentMethods',
      () => {
        this.availablePaymentMethods = this.availablePaymentMethods.filter((method) => method !== 'customerCard');
      },
      undefined,
      { logger: logger },
    );
  };

  updateAvailablePaymentMethods = (methods: unknown): void => {
    guardFunction(
      'updateAvailablePaymentMethods',
      () => {
        // An empty or malformed list keeps the methods known so far. The error object is built but
        // not thrown, so the cart read that led here still returns its cart.
        if (!Array.isArray(methods) || methods.length === 0) {
          logger.error('Available payment methods is not an array or empty.');
          new GeneralError(ErrorCodes.FunctionError, undefined, {
            message: 'CartService :: Available payment methods is not an array or empty.',
            additionalInfo: {
              functionName: 'updateAvailablePaymentMethods',
              availablePaymentMethods: JSON.stringify(methods) ?? 'undefined',
            },
          });
          return;
        }
        // Keeps the identifiers of external and pay-on-site entries that isPaymentMethod knows. An
        // entry { paymentCategory: 'external', identifier: 'payPal' } passes the category test,
        // one of another category is dropped. If nothing passes, the list becomes empty, unlike
        // with an empty input, which leaves the old one.
        this.availablePaymentMethods = methods
          .filter(isRecord)
          .filter((entry) => entry.paymentCategory === 'external' || entry.paymentCategory === 'pay-on-site')
          .map((entry) => entry.identifier)
          .filter(isPaymentMethod);
      },
      undefined,
      { logger: logger },
    );
  };

  // ---- cart read and creation ----

  /** The re-read after every change: a passing read gives the cart, anything else gives nothing or the error body. */
  retrieveShoppingCart = async (shoppingCartId: string): Promise<ShoppingCart | OLError | undefined> =>
    guardAsyncFunction(
      'retrieveShoppingCart',
      async () => {
        // Callers have to test the result with isShoppingCart, since an error body is returned and
        // not thrown. That lets settleAdd and settleRemove recognise an expired cart from a failed
        // read.
        const response = await OLApi.retrieveShoppingCart(shoppingCartId, I18n.getLanguageTag());
        const data = extractData(response);
        const cart = isShoppingCart(data) ? data : undefined;
        // Set before the test for a cart, so a failed read clears the old expiry instead of
        // leaving one that may no longer hold.
        this.shoppingCartExpiration = cart?.expires;
        this.cartCurrency = (cart && cartCurrencyOf(cart)) ?? 'EUR';
        if (cart) {
          this.updateAvailablePaymentMethods(cart.availablePaymentMethods);
          return cart;
        }
        // A failed read counts as a failure whatever its body: only the error body is handed on.
        return olErrorOf(response.data);
      },
      undefined,
      { logger: logger },
    );

  createShoppingCart = async (): Promise<ShoppingCart | undefined> =>
    guardAsyncFunction(
      'createShoppingCart',
      async () => {
        // Awaited before the cart is created, and its answer is not looked at. If it rejects, no
        // cart is requested and the guard gives undefined, which cartIdOnDemand turns into an
        // error.
        await OLApi.retrieveClientContext();
        const response = await OLApi.createShoppingCart();
        const data = extractData(response);
        // A refused creation gives undefined and leaves expiry and payment methods untouched.
        if (!isShoppingCart(data)) return undefined;
        this.shoppingCartExpiration = data.expires;
        this.updateAvailablePaymentMethods(data.availablePaymentMethods);
        return data;
      },
      undefined,
      { logger: logger },
    );

  // ---- items ----

  createTicketOrderInApiCart = async (
    ticketOrder: TicketOrderRequest,
    shoppingCartId?: string,
  ): Promise<AddResult<Record<string, unknown>>> => {
    const cart = await this.cartIdOnDemand(shoppingCartId);
    const response = await OLApi.createTicketOrderInShoppingCart(cart.id, ticketOrder);
    const created = extractData(response);
    // Only an object counts as a created order; settleAdd gets this as its sign that the POST
    // passed.
    const record = isRecord(created) ? created : undefined;
    const selectionId = ticketOrder.selectionId;
    // The undo names the order by the selection id of the request, so unlike the item adds it
    // needs nothing from the answer's body.
    await this.settleAdd(
      cart,
      response,
      record !== undefined,
      [(id) => OLApi.removeTicketOrderFromShoppingCart(id, selectionId)],
      {
        code: ErrorCodes.AddTicketOrderItemsToCartFailed,
        text: 'Tried to add ticket order to the shopping cart',
        requestDesc: `POST :: /shoppingcart/${cart.id}/ticketorder`,
      },
    );
    // Reached only when settleAdd has resolved, which it does only for a passed POST and a
    // readable cart; the empty object merely satisfies the type.
    return { shoppingCartId: cart.id, response: record ?? {} };
  };

  removeTicketOrderFromApiCart = async (shoppingCartId: string, selectionId: string | undefined): Promise<void> => {
    // Thrown before any request, so neither cart has changed when it reaches the caller.
    if (!selectionId) throw new Error('No selection ID present!');
    const response = await OLApi.removeTicketOrderFromShoppingCart(shoppingCartId, selectionId);
    await this.settleRemove(
      shoppingCartId,
      response,
      {
        code: ErrorCodes.RemoveTicketOrderItemFromCartFailed,
        text: REMOVE_TEXTS.ticket,
        requestDesc: `DELETE :: /shoppingcart/${shoppingCartId}/ticketorder/${selectionId}`,
      },
      true,
    );
  };

  addRetailOrderItemsToApiCart = async (
    request: RetailRequest,
    shoppingCartId?: string,
  ): Promise<AddResult<BackendRetailOrderItem[]>> => {
    const cart = await this.cartIdOnDemand(shoppingCartId);
    const items = prepareRetailOrderItemsApiPayload(request);
    const response = await OLApi.addRetailOrderItemsToShoppingCart(cart.id, items, I18n.getLanguageTag());
    // Asking for an array makes any other answer undefined and thereby a failed add. An empty
    // array still counts as passed.
    const created = extractData(response, 'array');
    // The undo steps are prepared from the answer's item ids beforehand, but run only if the
    // re-read fails.
    await this.settleAdd(cart, response, created !== undefined, this.undoAll(created, 'retail'), {
      code: ErrorCodes.AddRetailOrderItemsToCartFailed,
      text: 'Tried to add retail order items to the shopping cart',
      requestDesc: `POST :: /shoppingcart/${cart.id}/retailorder`,
    });
    return { shoppingCartId: cart.id, response: (created ?? []) as BackendRetailOrderItem[] };
  };

  removeRetailOrderItemFromApiCart = async (shoppingCartId: string, orderItemId: string): Promise<string> => {
    const response = await OLApi.removeRetailOrderItemFromShoppingCart(shoppingCartId, orderItemId);
    await this.settleRemove(
      shoppingCartId,
      response,
      {
        code: ErrorCodes.RemoveRetailOrderItemFromCartFailed,
        text: REMOVE_TEXTS.retail,
        requestDesc: `DELETE :: /shoppingcart/${shoppingCartId}/retailorder/${orderItemId}`,
      },
      true,
    );
    // Hands the id back once the removal stands, so the caller can take the same item out of the
    // local cart.
    return orderItemId;
  };

  addVoucherOrderItemsToApiCart = async (
    request: VoucherRequest,
    shoppingCartId?: string,
  ): Promise<AddResult<BackendVoucherOrderItem[]>> => {
    const cart = await this.cartIdOnDemand(shoppingCartId);
    const items = prepareVoucherOrderItemsApiPayload(request);
    const response = await OLApi.addVoucherOrderItemsToShoppingCart(cart.id, items);
    const created = extractData(response, 'array');
    // Same course as for retail items: the POST must give an array and the cart must be readable,
    // or the created vouchers are removed again.
    await this.settleAdd(cart, response, created !== undefined, this.undoAll(created, 'voucher'), {
      code: ErrorCodes.AddVoucherOrderItemsToCartFailed,
      text: 'Tried to add (a) voucher/s to the shopping cart',
      requestDesc: `POST :: /shoppingcart/${cart.id}/voucherorder`,
    });
    return { shoppingCartId: cart.id, response: (created ?? []) as BackendVoucherOrderItem[] };
  };

  removeVoucherOrderItemFromApiCart = async (shoppingCartId: string, orderItemId: string): Promise<string> => {
    const response = await OLApi.removeVoucherOrderItemFromShoppingCart(shoppingCartId, orderItemId);
    await this.settleRemove(
      shoppingCartId,
      response,
      {
        code: ErrorCodes.RemoveVoucherOrderItemFromCartFailed,
        text: REMOVE_TEXTS.voucher,
        requestDesc: `DELETE :: /shoppingcart/${shoppingCartId}/voucherorder/${orderItemId}`,
      },
      true,
    );
    return orderItemId;
  };

  /** The row's plus button: only the first record is sent. */
  addVoucherCardOrderItemToApiCart = async (
    request: VoucherCardRequest,
    shoppingCartId?: string,
  ): Promise<AddResult<BackendVoucherCardOrderItem[]>> => {
    const cart = await this.cartIdOnDemand(shoppingCartId);
    // Further records of the request are dropped here; addVoucherCardOrderItemsToApiCart is the
    // method that sends them all.
    const [record] = prepareVoucherCardOrderItemsApiPayload(request);
    const response = await OLApi.addVoucherCardOrderItemToShoppingCart(cart.id, record ?? {});
    const created = extractData(response);
    const item = isRecord(created) ? created : undefined;
    // The backend answers with a single object for a card, so it is wrapped in a list for undoAll;
    // without an item the list is empty and settleAdd throws.
    await this.settleAdd(cart, response, item !== undefined, this.undoAll(item ? [item] : [], 'voucherCard'), {
      code: ErrorCodes.AddVoucherCardOrderItemsToCartFailed,
      text: 'Tried to add (a) voucher card/s to the shopping cart',
      requestDesc: `POST :: /shoppingcart/${cart.id}/vouchercardorder`,
    });
    return { shoppingCartId: cart.id, response: item ? [item as unknown as BackendVoucherCardOrderItem] : [] };
  };

  /**
   * One POST per card, in turn. When any of them fails, the cards that did go in are taken out again, so
   * the backend cart holds what the local cart will hold: nothing of this request.
   */
  addVoucherCardOrderItemsToApiCart = async (
    request: VoucherCardRequest,
    shoppingCartId?: string,
  ): Promise<AddResult<BackendVoucherCardOrderItem[]>> => {
    const cart = await this.cartIdOnDemand(shoppingCartId);
    const records = prepareVoucherCardOrderItemsApiPayload(request);
    const created: Record<string, unknown>[] = [];
    // Keeps only the latest refused answer. If two cards fail, the second one decides the error
    // and the report.
    let lastFailed: ApiResponse | undefined;
    // The loop goes on after a refusal. With three cards of which the second is refused, created
    // holds the first and third, and both are taken out below.
    for (const record of records) {
      const response = await OLApi.addVoucherCardOrderItemToShoppingCart(cart.id, record);
      const item = extractData(response);
      if (isRecord(item)) created.push(item);
      else lastFailed = response;
    }
    const failedError = olErrorOf(lastFailed?.data);
    // A cart that has expired is left alone; otherwise the accepted cards go out before the
    // re-read, so that read shows the cart without them.
    if (lastFailed && !isExpiredCode(failedError)) await this.undo(cart.id, this.undoAll(created, 'voucherCard'));
    // Also done after a failed POST: it refreshes expiry, currency and payment methods, and its
    // error body serves when the POST gave none.
    const reread = await this.retrieveShoppingCart(cart.id);
    const rereadPassed = isShoppingCart(reread);
    // A request without cards has neither created nor failed anything. It does not pass this test
    // and ends in the general error at the bottom, without a report.
    if (created.length > 0 && !lastFailed && rereadPassed) {
      return { shoppingCartId: cart.id, response: created as unknown as BackendVoucherCardOrderItem[] };
    }
    // The other undo case: all cards were accepted but the cart could not be read. Because
    // lastFailed separates the two, the cards are never removed twice.
    if (!lastFailed && !rereadPassed && !isExpiredCode(olErrorOf(reread))) {
      await this.undo(cart.id, this.undoAll(created, 'voucherCard'));
    }
    const olError = failedError ?? olErrorOf(reread);
    // Stands before the throws below, so a cart opened for this request is deleted whichever of
    // the errors follows, except when it has expired.
    await this.forgetCartCreatedBy(cart, olError);
    // Code and technical message must both match; the code with another message falls through to
    // the general error.
    if (
      olError?.errorCode === PRODUCT_NOT_SUPPORTED_OL_CODE &&
      olError.errorMessageTechnical === PRODUCT_NOT_SUPPORTED_MESSAGE
    ) {
      throw new ApiCartError(ErrorCodes.ProductOrCombinationIsNotAllowed, undefined, undefined, undefined, false);
    }
    this.throwIfExpired(olError, cart.id);
    const report = lastFailed
      ? this.report(lastFailed, 'Tried to add (a) voucher card/s to the shopping cart', { olError })
      : undefined;
    throw new ApiCartError(
      ErrorCodes.AddVoucherCardOrderItemsToCartFailed,
      `POST :: /shoppingcart/${cart.id}/vouchercardorder`,
      report,
    );
  };

  removeVoucherCardOrderItemFromApiCart = async (shoppingCartId: string, orderItemId: string): Promise<string> => {
    const response = await OLApi.removeVoucherCardOrderItemFromShoppingCart(shoppingCartId, orderItemId);
    await this.settleRemove(
      shoppingCartId,
      response,
      {
        code: ErrorCodes.RemoveVoucherCardOrderItemFromCartFailed,
        text: REMOVE_TEXTS.voucherCard,
        requestDesc: `DELETE :: /shoppingcart/${shoppingCartId}/vouchercardorder/${orderItemId}`,
      },
      true,
    );
    return orderItemId;
  };

  // ---- promotions, tip and lifetime ----

  addVoucherToApiCart = async (shoppingCartId: string, voucherCode: string): Promise<ShoppingCart> => {
    const response = await OLApi.addVouchersToShoppingCart(shoppingCartId, [voucherCode]);
    const data = extractData(response);
    const cart = isShoppingCart(data) ? data : undefined;
    const codes = cart?.promotionVoucherCodes;
    // The backend can answer with a cart although the code was refused, so the entry of this very
    // code is examined too. A cart whose entry for the code carries an error is not applied and
    // ends in AddVoucherCodeFailed.
    const applied =
      cart !== undefined &&
      Array.isArray(codes) &&
      codes.length > 0 &&
      !isVoucherCodeError(codes.find((entry) => entry.voucherCode === voucherCode));
    if (cart && applied) {
      // The answer is itself the current cart, so expiry and currency come from it and no re-read
      // is made.
      this.shoppingCartExpiration = cart.expires;
      const currency = cartCurrencyOf(cart);
      if (currency) this.cartCurrency = currency;
      return cart;
    }
    const olError = olErrorOf(response.data);
    this.throwIfExpired(olError, shoppingCartId);
    throw new ApiCartError(
      ErrorCodes.AddVoucherCodeFailed,
      `POST :: /shoppingcart/${shoppingCartId}/promotion/vouchers`,
      this.report(response, 'Tried to add voucher to the shopping cart', { voucherCode, olError }),
      { count: 1 },
    );
  };

  addVouchersToApiCart = async (shoppingCartId: string, voucherCodes: readonly string[]): Promise<ShoppingCart> => {
    const response = await OLApi.addVouchersToShoppingCart(shoppingCartId, voucherCodes);
    const data = extractData(response);
    // Any cart counts as success here, without the test of single codes that addVoucherToApiCart
    // makes. The caller finds the state of each code in the returned promotionVoucherCodes.
    if (isShoppingCart(data)) {
      this.shoppingCartExpiration = data.expires;
      return data;
    }
    const olError = olErrorOf(response.data);
    this.throwIfExpired(olError, shoppingCartId);
    throw new ApiCartError(
      ErrorCodes.AddVoucherCodeFailed,
      `POST :: /shoppingcart/${shoppingCartId}/promotion/vouchers`,
      this.report(response, 'Tried to add vouchers to the shopping cart', {
        olError,
        maskedCodes: voucherCodes,
        additionalInfo: { voucherCodes: JSON.stringify(voucherCodes) },
      }),
      { count: 2 },
    );
  };

  /** Gives the re-read cart, from which the caller rebuilds its cart state. */
  removeVoucherFromApiCart = async (shoppingCartId: string, voucherCode: string): Promise<ShoppingCart> => {
    const response = await OLApi.removeVoucherFromShoppingCart(shoppingCartId, voucherCode);
    // Does not pass doneWithoutRead, because the caller needs the cart itself: settleRemove then
    // returns a cart or throws. The check below narrows the type.
    const cart = await this.settleRemove(shoppingCartId, response, {
      code: ErrorCodes.RemoveVoucherCodeFailed,
      text: REMOVE_TEXTS.voucherCode,
      requestDesc: `DELETE :: /shoppingcart/${shoppingCartId}/promotion/vouchers/${voucherCode}`,
      info: { voucherCode },
    });
    if (!cart) throw new Error('The cart could not be read after the voucher removal.');
    return cart;
  };

  addMembershipToShoppingCart = async (shoppingCartId: string, membershipCode: string): Promise<ShoppingCart> => {
    // The backend takes a list, of which one card number is sent. The answer is the whole cart, so
    // no re-read follows.
    const response = await OLApi.addMembershipsToShoppingCart(shoppingCartId, [
      { identifierType: PromotionTypes.cardNumber, identifier: membershipCode },
    ]);
    const data = extractData(response);
    if (isShoppingCart(data)) {
      this.shoppingCartExpiration = data.expires;
      const currency = cartCurrencyOf(data);
      if (currency) this.cartCurrency = currency;
      return data;
    }
    const olError = olErrorOf(response.data);
    this.throwIfExpired(olError, shoppingCartId);
    throw new ApiCartError(
      ErrorCodes.AddMembershipsToCartFailed,
      `POST :: /shoppingcart/${shoppingCartId}/promotion/customercards`,
      this.report(response, 'Tried to add the membership/s to the shopping cart', { olError }),
    );
  };

  addServiceOrderItemsToApiCart = async (
    shoppingCartId: string,
    items: readonly object[],
  ): Promise<Record<string, unknown>[]> => {
    const response = await OLApi.addServiceOrderItemsToShoppingCart(shoppingCartId, items);
    const created = extractData(response, 'array');
    if (created) {
      // Remembered for removeServiceOrderItemFromApiCart, which gets only the cart id from its
      // caller. There is no re-read on this path, so expiry and currency stay as they were.
      this.serviceOrderItemId = orderItemIdOf(created[0]);
      return created.filter(isRecord);
    }
    const olError = olErrorOf(response.data);
    this.throwIfExpired(olError, shoppingCartId);
    throw new ApiCartError(
      ErrorCodes.AddServiceOrderItemsToCartFailed,
      `POST :: /shoppingcart/${shoppingCartId}/serviceorder`,
      this.report(response, 'Tried to add (a) serviceorder to the shopping cart', { olError }),
    );
  };

  addTipToApiCart = async (shoppingCartId: string, tip: number): Promise<void> => {
    // Goes out in the currency of the last cart answer: a tip of 2 on a EUR cart becomes sumToPay
    // { price: 2, currencyCode: 'EUR' }. A cart should therefore have been read before.
    await this.addServiceOrderItemsToApiCart(shoppingCartId, [
      { serviceType: 'service-fee', pricing: { sumToPay: { price: tip, currencyCode: this.cartCurrency } } },
    ]);
  };

  removeServiceOrderItemFromApiCart = async (shoppingCartId: string): Promise<void> => {
    // Copied to a local first, because the field is cleared before the answer is judged and the
    // request line still needs the id.
    const orderItemId = this.serviceOrderItemId;
    if (!orderItemId) throw new Error('No ServiceOrderItem ID present.');
    const response = await OLApi.removeServiceOrderItemFromShoppingCart(shoppingCartId, orderItemId);
    this.serviceOrderItemId = undefined;
    await this.settleRemove(
      shoppingCartId,
      response,
      {
        code: ErrorCodes.RemoveServiceOrderItemFromCartFailed,
        text: REMOVE_TEXTS.serviceOrder,
        requestDesc: `DELETE :: /shoppingcart/${shoppingCartId}/serviceorder/${orderItemId}`,
      },
      true,
    );
  };

  /** Gives the new expiry instant; the caller restarts the countdown with it. */
  extendShoppingCartTimeout = async (shoppingCartId: string): Promise<string | undefined> => {
    const response = await OLApi.extendTimeoutShoppingCart(shoppingCartId);
    const data = extractData(response);
    // Any object is accepted, not only a full cart, which is why expires is checked for being a
    // string before it is stored.
    if (!isRecord(data)) throw new Error("Couldn't extend shopping cart timeout.");
    const cart = data as ShoppingCart;
    this.shoppingCartExpiration = typeof cart.expires === 'string' ? cart.expires : undefined;
    this.cartCurrency = cartCurrencyOf(cart) ?? 'EUR';
    return this.shoppingCartExpiration;
  };

  /** Deletes the backend cart (its answer ignored) and empties the local one; never rejects. */
  deleteShoppingCart = async (shoppingCartId: string | undefined, popToRoot: boolean = true): Promise<void> => {
    await guardAsyncFunction(
      'deleteShoppingCart',
      async () => {
        // Without an id nothing happens at all: the local cart stays and the navigation does not
        // move.
        if (!shoppingCartId) return;
        // Read before the first await and before the reset, while the local cart still says
        // whether it has tickets. A cart without tickets gives no hold to release.
        const hold = readCartState().ticketsItem ? currentSeatHold() : undefined;
        // A failed request is only logged, so the guest still gets an empty local cart and the
        // backend's own expiry ends the other one.
        try {
          await OLApi.deleteShoppingCart(shoppingCartId);
        } catch (error) {
          logger.warn('The cart could not be deleted in the backend; it expires there.', String(error));
        }
        // Without the cart the seats are nobody's: they are free for others at once.
        await releaseSeatHold(hold);
        // The local state is cleared before the navigation pops, so the screens returned to find
        // the cart already empty.
        this.shoppingCartExpiration = undefined;
        resetShoppingCart();
        if (popToRoot) popToRootTop();
      },
      undefined,
      { logger: logger },
    );
  };

  // ---- shared steps ----

  private async cartIdOnDemand(shoppingCartId: string | undefined): Promise<{ id: string; isNew: boolean }> {
    // An existing cart is used as it is, without a request. isNew decides later whether a failed
    // add may delete the cart.
    if (shoppingCartId) return { id: shoppingCartId, isNew: false };
    const cart = await this.createShoppingCart();
    if (!cart) throw new Error('No shopping cart ID present.');
    return { id: cart.shoppingCartId, isNew: true };
  }

  private undoAll(created: readonly unknown[] | undefined, kind: 'retail' | 'voucher' | 'voucherCard'): Undo[] {
    // Items without an id cannot be addressed in a DELETE, so they are left out of the undo.
    const ids = (created ?? []).map(orderItemIdOf).filter((id): id is string => id !== undefined);
    // The functions are taken off OLApi and called on their own below, so they have to work
    // without a this.
    const remove = {
      retail: OLApi.removeRetailOrderItemFromShoppingCart,
      voucher: OLApi.removeVoucherOrderItemFromShoppingCart,
      voucherCard: OLApi.removeVoucherCardOrderItemFromShoppingCart,
    }[kind];
    // Each step fixes its item id now and gets the cart id when undo runs it.
    return ids.map((orderItemId) => (cartId: string) => remove(cartId, orderItemId));
  }

  /** Takes out what a failed add put in; a removal that fails too is logged, the expiry settles it. */
  private async undo(shoppingCartId: string, undos: readonly Undo[]): Promise<void> {
    // One removal after the other; a refused one is logged and does not keep the next from being
    // tried.
    for (const step of undos) {
      const response = await step(shoppingCartId);
      if (!response.ok) {
        logger.warn(`An item of a failed add could not be taken out again (status ${response.status}).`);
      }
    }
  }

  /** A cart that a failed add created holds nothing the guest chose: it goes again. */
  private async forgetCartCreatedBy(cart: { id: string; isNew: boolean }, olError: OLError | undefined) {
    // A cart that existed before the add may hold earlier choices and is never deleted here. For
    // an expired one no request is sent; throwIfExpired clears the expiry instead.
    if (!cart.isNew || isExpiredCode(olError)) return;
    await OLApi.deleteShoppingCart(cart.id);
    this.shoppingCartExpiration = undefined;
  }

  /**
   * Resolves only when the POST passed and the cart could be read afterwards; in all other cases
   * it throws. The order is fixed: undo the items, delete a new cart, then throw, since nothing
   * runs after the throw.
   */
  private async settleAdd(
    cart: { id: string; isNew: boolean },
    response: ApiResponse,
    postPassed: boolean,
    undos: readonly Undo[],
    spec: AddSpec,
  ): Promise<void> {
    let reread: ShoppingCart | OLError | undefined;
    if (postPassed) {
      reread = await this.retrieveShoppingCart(cart.id);
      if (isShoppingCart(reread)) return;
    }
    // The POST's own error goes before that of the re-read. If the POST passed and the read
    // answers with the expiry code, that code wins: no undo, no delete, and the expiry error is
    // thrown.
    const olError = olErrorOf(response.data) ?? olErrorOf(reread);
    // The item is in the backend but the cart could not be read: take it out, so both carts stay equal.
    if (postPassed && !isExpiredCode(olError)) await this.undo(cart.id, undos);
    await this.forgetCartCreatedBy(cart, olError);
    // Before the general error, so callers can tell an expired cart from a refused item.
    this.throwIfExpired(olError, cart.id);
    throw new ApiCartError(spec.code, spec.requestDesc, this.report(response, spec.text, { olError }));
  }

  /**
   * A passing DELETE has taken the item out of the backend cart: with `doneWithoutRead` the removal
   * counts as done although the re-read failed, so the caller takes it out of the local cart too.
   */
  private async settleRemove(
    shoppingCartId: string,
    response: ApiResponse,
    spec: AddSpec,
    doneWithoutRead = false,
  ): Promise<ShoppingCart | undefined> {
    let reread: ShoppingCart | OLError | undefined;
    // Only a DELETE that passed is followed by a re-read; a refused one goes straight to the
    // errors.
    const deleted = extractData(response) !== undefined;
    if (deleted) {
      reread = await this.retrieveShoppingCart(shoppingCartId);
      if (isShoppingCart(reread)) return reread;
    }
    // Expiry is tested before doneWithoutRead. A DELETE that passed on a cart whose re-read
    // reports expiry therefore ends in the expiry error, not in a completed removal.
    this.throwIfExpired(olErrorOf(response.data) ?? olErrorOf(reread), shoppingCartId);
    if (deleted && doneWithoutRead) {
      logger.warn('The cart could not be read after a removal; the removal stands.');
      return undefined;
    }
    throw new ApiCartError(spec.code, spec.requestDesc, this.report(response, spec.text, spec.info));
  }

  /**
   * Returns quietly for any other error or none, so the caller's next line has to deal with those.
   */
  private throwIfExpired(olError: OLError | undefined, shoppingCartId: string): void {
    if (!isExpiredCode(olError)) return;
    this.shoppingCartExpiration = undefined;
    // Carries the backend error without a full report, and passes through markExpiredCart together
    // with the id of the cart it concerns.
    const error = new ApiCartError(ErrorCodes.ShoppingCartTimeoutExpired, undefined, { olError }, undefined, false);
    throw markExpiredCart(error, shoppingCartId);
  }

  private report(response: ApiResponse, text: string, further: ErrorInfo = {}): ErrorInfo {
    // Read from the store at the moment of the failure, so the report names the cinema selected
    // then.
    const center = selectSelectedCenter(getCartStore().getState());
    // Split off so that an undefined olError leaves no key behind: { voucherCode: 'A1', olError:
    // undefined } is passed on as { voucherCode: 'A1' }.
    const { olError, ...rest } = further;
    return getErrorReporting(response, text, center, { ...rest, ...(olError ? { olError } : {}) });
  }
}

/** The app's one cart service. */
export const CartService = new CartServiceClass();
