/*
 * Keeps shopping carts in the sandbox's state and answers the calls that create, fill, price and
 * delete them. Most requests on an existing cart pass through withCart, which looks the cart up
 * and checks its lifetime; the handler behind it then validates the body, changes the cart in
 * place and renders the answer. No total is stored: it is worked out from the items, codes and
 * memberships whenever a cart is rendered. Handlers that add order items check the whole request
 * before changing the cart, while voucher codes are applied one by one.
 */
import {
  CART_CURRENCY,
  DEFAULT_CART_LIFETIME_MS,
  newOrderItemId,
  newSandboxCart,
  sampleCartProducts,
  sampleCartVouchers,
  sampleMembershipCodes,
  samplePriceCategories,
  sampleVoucherCardBlocks,
  sampleVoucherCodes,
  type CartSandboxState,
  type SandboxCart,
  type SandboxRetailItem,
  type SandboxSeat,
} from '../data/carts';
import type { SandboxState } from '../state';
import type { Route, RouteContext, SandboxAnswer } from '../types';
import { catalogueProduct, describeSubItems } from './products';

/*
 * The backend shopping cart: carts with a lifetime, their items (tickets, products, vouchers, voucher cards,
 * the tip as a service order), voucher codes and membership cards, each answered with the backend's error
 * bodies. An expired cart answers "C-OL-13" to every call.
 */

const round = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/** The cart part of the sandbox's state, created on first use (the reset starts it afresh). */
export function cartSandbox(state: SandboxState): CartSandboxState {
  const existing = state.extra.carts as CartSandboxState | undefined;
  // The stored object itself is returned, not a copy, so what callers change in it persists. A
  // value without a `carts` key is replaced by a fresh state.
  if (existing && typeof existing === 'object' && 'carts' in existing) return existing;
  const fresh: CartSandboxState = { carts: {}, lifetimeMs: DEFAULT_CART_LIFETIME_MS };
  state.extra.carts = fresh;
  return fresh;
}

const olError = (status: number, errorCode: string, errorMessageTechnical: string): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical, additionalInformation: null },
});

const EXPIRED = () => olError(400, 'C-OL-13', 'The shopping cart has expired.');
const NOT_FOUND = () => olError(404, 'C-OL-10', 'Shopping cart not found.');

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays need their own test because typeof reports them as "object" too. Handlers rely on this
  // to tell a single item from a list.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A handler of this type may assume that its cart exists and has not expired, since withCart
 * checks both before calling it.
 */
type CartHandler = (cart: SandboxCart, context: RouteContext) => SandboxAnswer;

/** Finds the live cart of the path; an expired or unknown one answers with its error body. */
function withCart(handler: CartHandler) {
  return (context: RouteContext): SandboxAnswer => {
    const cart = cartSandbox(context.state).carts[context.params.cartId ?? ''];
    if (!cart) return NOT_FOUND();
    // Expiry is noticed only when a request arrives; no timer runs here. The moment `expiresAt`
    // itself already counts as expired. The flag makes the state final: once it is set, moving
    // `expiresAt` forward does not revive the cart. The record stays in the table, so later calls
    // hear "expired" and not "not found".
    if (cart.expired || Date.now() >= cart.expiresAt) {
      cart.expired = true;
      return EXPIRED();
    }
    return handler(cart, context);
  };
}

// ---- pricing ----

function seatPrice(cart: SandboxCart, seat: SandboxSeat): number {
  // The voucher is tested first, so a seat with a code costs 0 whatever its category or the cart's
  // memberships.
  if (seat.appliedVoucherCode) return 0;
  const category = samplePriceCategories[seat.priceCategoryId];
  const base = category?.price ?? 0;
  // Any membership takes 1 off each seat, and a second code takes off nothing more. A base of 9.5
  // becomes 8.5, and a base of 0.5 stays at 0 instead of turning negative.
  return cart.membershipCodes.length > 0 ? Math.max(0, round(base - 1)) : base;
}

function renderSeat(cart: SandboxCart, seat: SandboxSeat) {
  const category = samplePriceCategories[seat.priceCategoryId];
  const code = seat.appliedVoucherCode;
  // Optional parts are spread in only when they apply, so their keys are absent rather than
  // undefined. The category's fee is listed beside the price; seatPrice does not add it. If the
  // cart holds several memberships, the first one is named as the applied card.
  return {
    ...(seat.sno !== undefined ? { sno: seat.sno } : {}),
    ticket: {
      priceCategoryId: seat.priceCategoryId,
      priceCategoryName: category?.name ?? seat.priceCategoryId,
      pricing: { sumToPay: { price: seatPrice(cart, seat), currencyCode: CART_CURRENCY } },
      fees: category?.fee
        ? [{ feeMode: category.fee.feeMode, pricing: { sumToPay: { price: category.fee.price } } }]
        : [],
      ...(code ? { appliedVoucher: { voucherCode: code, name: sampleVoucherCodes[code]?.name ?? code } } : {}),
      ...(cart.membershipCodes[0] ? { appliedCustomerCard: { identifier: cart.membershipCodes[0] } } : {}),
    },
  };
}

function renderTicketOrder(cart: SandboxCart) {
  const order = cart.ticketOrder;
  if (!order) return undefined;
  return { selectionId: order.selectionId, seats: order.seats.map((seat) => renderSeat(cart, seat)) };
}

function renderRetailItem(cart: SandboxCart, item: SandboxCart['retailItems'][number]) {
  // An item from the catalogue carries the name and price it had when it was added, and these take
  // precedence over the sample table. An item without them is looked up by its product id.
  const product = item.product ?? sampleCartProducts[item.productId];
  const code = item.appliedVoucherCode;
  // A code sets the price of the whole item to 0. Sub-items are passed through for display and add
  // nothing to the price computed here.
  return {
    orderItemId: item.orderItemId,
    productId: item.productId,
    name: product?.name ?? item.productId,
    salesPrice: { price: code ? 0 : (product?.price ?? 0), currencyCode: CART_CURRENCY },
    ...(item.subItems ? { subItems: item.subItems } : {}),
    ...(code ? { appliedVoucher: { voucherCode: code } } : {}),
    ...(cart.membershipCodes[0] ? { appliedCustomerCard: { identifier: cart.membershipCodes[0] } } : {}),
  };
}

function renderVoucherItem(item: SandboxCart['voucherItems'][number]) {
  // The handler that adds vouchers refuses unknown ids, so the zero fallback serves only items
  // that reached the cart another way. The sum to pay is price plus fee: 10 and 0.5 give 10.5.
  const voucher = sampleCartVouchers[item.voucherId] ?? { price: 0, salesFee: 0 };
  return {
    orderItemId: item.orderItemId,
    voucherId: item.voucherId,
    themeIdentifier: item.themeIdentifier,
    pricing: { sumToPay: { price: round(voucher.price + voucher.salesFee), currencyCode: CART_CURRENCY } },
    salesFee: { price: voucher.salesFee, currencyCode: CART_CURRENCY },
    salesPrice: { price: voucher.price, currencyCode: CART_CURRENCY },
  };
}

function renderVoucherCardItem(item: SandboxCart['voucherCardItems'][number]) {
  // The guest pays the deposit plus the block's fee, so a deposit of 20 with a fee of 1 is sold
  // for 21. `depositAmount` still shows the 20 alone.
  const block = sampleVoucherCardBlocks[item.voucherCardBlockId] ?? { depositFee: 0 };
  return {
    orderItemId: item.orderItemId,
    voucherCardBlockId: item.voucherCardBlockId,
    themeIdentifier: item.themeIdentifier,
    depositAmount: item.depositAmount,
    depositFee: { price: block.depositFee, currencyCode: CART_CURRENCY },
    salesPrice: { price: round(item.depositAmount.price + block.depositFee), currencyCode: CART_CURRENCY },
    messageTexts: [],
  };
}

/** What the guest pays for the cart as it stands. */
export function cartSumToPay(cart: SandboxCart): number {
  // Products, vouchers and voucher cards are summed from their rendered form, so the total cannot
  // drift from the prices the guest sees per item. Codes applied to a seat or product already show
  // there as a price of 0; only codes held by the cart itself are subtracted below.
  let sum = 0;
  for (const seat of cart.ticketOrder?.seats ?? []) sum += seatPrice(cart, seat);
  for (const item of cart.retailItems) sum += renderRetailItem(cart, item).salesPrice.price;
  for (const item of cart.voucherItems) sum += renderVoucherItem(item).pricing.sumToPay.price;
  for (const item of cart.voucherCardItems) sum += renderVoucherCardItem(item).salesPrice.price;
  for (const item of cart.serviceItems) sum += item.price;
  for (const code of cart.cartVoucherCodes) sum -= sampleVoucherCodes[code]?.value ?? 0;
  // Codes worth more than the cart bring the total to 0, never below it: items of 8 with a code of
  // value 10 cost 0. Rounding comes last, after the float sums.
  return Math.max(0, round(sum));
}

interface VoucherCodeEntry {
  voucherCode: string;
  isApplied: boolean;
  errorCode?: string;
  errorMessage?: string;
}

/**
 * Without the second argument the answer lists the codes now applied, all marked as applied. The
 * voucher-code handler passes its own entries instead, so refused codes and their errors can
 * appear. An empty list counts as given, because `??` falls back only on null or undefined.
 */
export function renderCart(cart: SandboxCart, promotionVoucherCodes?: VoucherCodeEntry[]) {
  const ticketOrder = renderTicketOrder(cart);
  const applied: VoucherCodeEntry[] = [
    ...(cart.ticketOrder?.seats ?? []).flatMap((seat) => (seat.appliedVoucherCode ? [seat.appliedVoucherCode] : [])),
    ...cart.retailItems.flatMap((item) => (item.appliedVoucherCode ? [item.appliedVoucherCode] : [])),
    ...cart.cartVoucherCodes,
  ].map((voucherCode) => ({ voucherCode, isApplied: true }));
  // Each order group without content is null rather than an empty list. The ticket order is
  // wrapped as the single entry of `orderItems`, since a cart holds at most one.
  return {
    shoppingCartId: cart.shoppingCartId,
    expires: new Date(cart.expiresAt).toISOString(),
    pricing: { sumToPay: { price: cartSumToPay(cart), currencyCode: CART_CURRENCY } },
    availablePaymentMethods: [
      { paymentCategory: 'external', identifier: 'payPal' },
      { paymentCategory: 'external', identifier: 'evoPayments' },
      { paymentCategory: 'pay-on-site', identifier: 'payOnSite' },
      { paymentCategory: 'stored', identifier: 'vouchercard' },
    ],
    ticketOrder: ticketOrder ? { orderItems: [ticketOrder] } : null,
    retailOrder: cart.retailItems.length
      ? { orderItems: cart.retailItems.map((item) => renderRetailItem(cart, item)) }
      : null,
    voucherOrder: cart.voucherItems.length ? { orderItems: cart.voucherItems.map(renderVoucherItem) } : null,
    voucherCardOrder: cart.voucherCardItems.length
      ? { orderItems: cart.voucherCardItems.map(renderVoucherCardItem) }
      : null,
    serviceOrder: cart.serviceItems.length
      ? {
          orderItems: cart.serviceItems.map((item) => ({
            orderItemId: item.orderItemId,
            serviceType: 'service-fee',
            pricing: { sumToPay: { price: item.price, currencyCode: item.currencyCode } },
          })),
        }
      : null,
    promotionVoucherCodes: promotionVoucherCodes ?? applied,
  };
}

/**
 * Only order items count. A cart with nothing but voucher codes or memberships is still empty,
 * while a service item alone makes it non-empty.
 */
const isEmpty = (cart: SandboxCart) =>
  !cart.ticketOrder &&
  cart.retailItems.length + cart.voucherItems.length + cart.voucherCardItems.length + cart.serviceItems.length === 0;

// ---- handlers ----

const createCart = ({ state }: RouteContext): SandboxAnswer => {
  const carts = cartSandbox(state);
  // The lifetime is read at creation, so changing `lifetimeMs` later leaves this cart's expiry
  // alone until its timeout is extended.
  const cart = newSandboxCart(carts.lifetimeMs, Date.now());
  carts.carts[cart.shoppingCartId] = cart;
  return { status: 201, body: renderCart(cart) };
};

const addTicketOrder: CartHandler = (cart, { body }) => {
  if (!isRecord(body) || typeof body.selectionId !== 'string' || !Array.isArray(body.seats)) {
    return olError(400, 'C-OL-2000', 'A ticket order needs a selectionId and seats.');
  }
  // A second ticket order is refused, not merged; the guest's current one has to be removed first.
  if (cart.ticketOrder) return olError(400, 'C-OL-2001', 'The cart already holds a ticket order.');
  // Seats are gathered apart from the cart and assigned after the loop, so an unknown category in
  // the third seat does not leave the first two behind.
  const seats: SandboxSeat[] = [];
  for (const seat of body.seats) {
    const categoryId = isRecord(seat) && isRecord(seat.ticket) ? seat.ticket.priceCategoryId : undefined;
    if (typeof categoryId !== 'string' || !samplePriceCategories[categoryId]) {
      return olError(400, 'C-OL-2002', `Unknown price category ${String(categoryId)}.`);
    }
    // A seat number is kept as sent, text or number. For anything else the key is left out, and
    // renderSeat then omits it as well.
    const sno = isRecord(seat) ? seat.sno : undefined;
    seats.push({ priceCategoryId: categoryId, ...(typeof sno === 'string' || typeof sno === 'number' ? { sno } : {}) });
  }
  cart.ticketOrder = { selectionId: body.selectionId, seats };
  return { status: 201, body: renderTicketOrder(cart) };
};

const removeTicketOrder: CartHandler = (cart, { params }) => {
  // The path's item id is the selection id here, unlike the other item routes, which use an order
  // item id. With no ticket order the left side is undefined, so the same test answers 404. Codes
  // applied to seats disappear with the order and can be applied again.
  if (cart.ticketOrder?.selectionId !== params.itemId) return olError(404, 'C-OL-2004', 'No such ticket order.');
  delete cart.ticketOrder;
  return { body: renderCart(cart) };
};

// The cart sells the cinema's concessions as its catalogue lists them, beside its own sample products.
const addRetailItems: CartHandler = (cart, context) => {
  const { body } = context;
  if (!Array.isArray(body) || body.length === 0) return olError(400, 'C-OL-2000', 'Retail items must be a list.');
  const items: SandboxRetailItem[] = [];
  for (const entry of body) {
    const productId = isRecord(entry) ? entry.productId : undefined;
    // The catalogue is asked first and the sample products are the fallback, so an id known to
    // both takes the catalogue's name and price. The product is unknown only if neither has it.
    const product = typeof productId === 'string' ? catalogueProduct(context, productId) : undefined;
    if (typeof productId !== 'string' || (!product && !sampleCartProducts[productId])) {
      return olError(400, 'C-OL-2003', `Unknown product ${String(productId)}.`);
    }
    // For a catalogue product the chosen sub-items are run through describeSubItems with its combo
    // options; for a sample product they are kept as the request sent them.
    const subItems = isRecord(entry) && Array.isArray(entry.subItems) ? entry.subItems : undefined;
    items.push({
      orderItemId: newOrderItemId(),
      productId,
      ...(product ? { product: { name: product.name, price: product.price } } : {}),
      ...(subItems ? { subItems: product ? describeSubItems(product.comboOptions, subItems) : subItems } : {}),
    });
  }
  cart.retailItems.push(...items);
  return { status: 201, body: items.map((item) => renderRetailItem(cart, item)) };
};

/**
 * Splices the given list in place, so it must be the cart's own array. False means that no item
 * has the id and nothing changed.
 */
function removeFrom<T extends { orderItemId: string }>(list: T[], orderItemId: string | undefined): boolean {
  const index = list.findIndex((item) => item.orderItemId === orderItemId);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/**
 * Builds one removal handler per item list. `pick` has to return the cart's array itself: with a
 * filtered copy, the answer would still show the item.
 */
const removeItem =
  (pick: (cart: SandboxCart) => { orderItemId: string }[]): CartHandler =>
  (cart, { params }) =>
    removeFrom(pick(cart), params.itemId)
      ? { body: renderCart(cart) }
      : olError(404, 'C-OL-2004', `No order item ${String(params.itemId)}.`);

const addVoucherItems: CartHandler = (cart, { body }) => {
  if (!Array.isArray(body) || body.length === 0) return olError(400, 'C-OL-2000', 'Voucher items must be a list.');
  const items = [];
  for (const entry of body) {
    const voucherId = isRecord(entry) ? entry.voucherId : undefined;
    if (typeof voucherId !== 'string' || !sampleCartVouchers[voucherId]) {
      return olError(400, 'C-OL-2003', `Unknown voucher ${String(voucherId)}.`);
    }
    const theme = isRecord(entry) && typeof entry.themeIdentifier === 'string' ? entry.themeIdentifier : undefined;
    // Every entry gets its own order item id, so two of the same voucher can be removed
    // separately. The theme is optional and is not checked against the voucher's designs.
    items.push({ orderItemId: newOrderItemId(), voucherId, themeIdentifier: theme });
  }
  cart.voucherItems.push(...items);
  return { status: 201, body: items.map(renderVoucherItem) };
};

const addVoucherCardItem: CartHandler = (cart, { body }) => {
  if (!isRecord(body) || typeof body.voucherCardBlockId !== 'string') {
    return olError(400, 'C-OL-2000', 'A voucher card needs a voucherCardBlockId.');
  }
  const block = sampleVoucherCardBlocks[body.voucherCardBlockId];
  if (!block) return olError(400, 'C-OL-2003', `Unknown voucher card block ${body.voucherCardBlockId}.`);
  const deposit = isRecord(body.depositAmount) ? body.depositAmount.price : undefined;
  // Written as a negated comparison so that NaN is refused along with 0 and negative amounts.
  if (typeof deposit !== 'number' || !(deposit > 0)) return olError(400, 'C-OL-2005', 'The deposit must be above 0.');
  // A block marked `unsupported` may only enter an empty cart. This must run before the push
  // below, or the new item itself would make the cart non-empty.
  if (block.unsupported && !isEmpty(cart)) {
    return olError(400, 'C-OL-2006', 'Type of product/combination is not supported');
  }
  const item = {
    orderItemId: newOrderItemId(),
    voucherCardBlockId: body.voucherCardBlockId,
    themeIdentifier: typeof body.themeIdentifier === 'string' ? body.themeIdentifier : undefined,
    depositAmount: { price: deposit, currencyCode: CART_CURRENCY },
  };
  cart.voucherCardItems.push(item);
  return { status: 201, body: renderVoucherCardItem(item) };
};

/**
 * Applies one code and reports the outcome as an entry. A refusal is returned, not thrown, and
 * leaves the cart unchanged, so the other codes of the request still get their turn.
 */
function applyCode(cart: SandboxCart, code: string): VoucherCodeEntry {
  const refused = (errorMessage: string): VoucherCodeEntry => ({
    voucherCode: code,
    isApplied: false,
    errorCode: 'C-OL-5001',
    errorMessage,
  });
  const voucher = sampleVoucherCodes[code];
  if (!voucher) return refused('Unknown voucher code.');
  // A code is held in one of three places depending on its kind, so all three are searched. This
  // also catches repeats within one request: of two equal codes the first is applied and the
  // second refused.
  const isUsed =
    cart.cartVoucherCodes.includes(code) ||
    cart.retailItems.some((item) => item.appliedVoucherCode === code) ||
    (cart.ticketOrder?.seats ?? []).some((seat) => seat.appliedVoucherCode === code);
  if (isUsed) return refused('The voucher is already applied.');
  if (voucher.kind === 'ticket') {
    // The first seat without a code gets the voucher. With two seats and three different ticket
    // codes, the first two codes make a seat free and the third is refused.
    const seat = cart.ticketOrder?.seats.find((candidate) => !candidate.appliedVoucherCode);
    if (!seat) return refused('No ticket to apply the voucher to.');
    seat.appliedVoucherCode = code;
  } else if (voucher.kind === 'retail') {
    const item = cart.retailItems.find((candidate) => !candidate.appliedVoucherCode);
    if (!item) return refused('No product to apply the voucher to.');
    item.appliedVoucherCode = code;
  } else cart.cartVoucherCodes.push(code);
  return { voucherCode: code, isApplied: true };
}

const addVoucherCodes: CartHandler = (cart, { body }) => {
  if (!Array.isArray(body) || body.some((code) => typeof code !== 'string')) {
    return olError(400, 'C-OL-2000', 'Voucher codes must be a list of texts.');
  }
  // Codes are applied in the order sent, each seeing the effect of those before it. The answer is
  // a rendered cart even when codes are refused; their errors stand in the entries.
  const entries = (body as string[]).map((code) => applyCode(cart, code));
  return { body: renderCart(cart, entries) };
};

const removeVoucherCode: CartHandler = (cart, { params }) => {
  const code = params.voucherCode ?? '';
  let found = false;
  for (const seat of cart.ticketOrder?.seats ?? []) {
    if (seat.appliedVoucherCode === code) {
      delete seat.appliedVoucherCode;
      found = true;
    }
  }
  for (const item of cart.retailItems) {
    if (item.appliedVoucherCode === code) {
      delete item.appliedVoucherCode;
      found = true;
    }
  }
  // All three holders are searched before answering, and 404 is given only if none had the code. A
  // freed seat or product returns to its normal price in the answer, as prices are computed while
  // rendering.
  const index = cart.cartVoucherCodes.indexOf(code);
  if (index >= 0) {
    cart.cartVoucherCodes.splice(index, 1);
    found = true;
  }
  return found ? { body: renderCart(cart) } : olError(404, 'C-OL-5002', `Voucher ${code} is not applied.`);
};

const addMemberships: CartHandler = (cart, { body }) => {
  // Only the first entry of the list is read, and it must be identified by "card-number".
  const first = Array.isArray(body) ? body[0] : undefined;
  const code = isRecord(first) && first.identifierType === 'card-number' ? first.identifier : undefined;
  if (typeof code !== 'string' || !sampleMembershipCodes.includes(code)) {
    return olError(400, 'C-OL-4001', 'Unknown membership.');
  }
  // Adding a known card twice succeeds without storing it again.
  if (!cart.membershipCodes.includes(code)) cart.membershipCodes.push(code);
  return { body: renderCart(cart) };
};

const addServiceItems: CartHandler = (cart, { body }) => {
  if (!Array.isArray(body) || body.length === 0) return olError(400, 'C-OL-2000', 'Service items must be a list.');
  const items = [];
  for (const entry of body) {
    const sumToPay = isRecord(entry) && isRecord(entry.pricing) ? entry.pricing.sumToPay : undefined;
    const price = isRecord(sumToPay) ? sumToPay.price : undefined;
    // A price of 0 is accepted and a negative one refused, so a service item cannot lower the
    // total.
    if (!isRecord(entry) || entry.serviceType !== 'service-fee' || typeof price !== 'number' || price < 0) {
      return olError(400, 'C-OL-2007', 'A service item needs the type "service-fee" and a price.');
    }
    const currencyCode = isRecord(sumToPay) && typeof sumToPay.currencyCode === 'string' ? sumToPay.currencyCode : '';
    items.push({ orderItemId: newOrderItemId(), price, currencyCode });
  }
  cart.serviceItems.push(...items);
  return {
    status: 201,
    body: items.map((item) => ({ orderItemId: item.orderItemId, serviceType: 'service-fee' })),
  };
};

const extendTimeout: CartHandler = (cart, { state }) => {
  // The new expiry counts from now instead of adding to the old one, so repeated calls do not pile
  // up time. A cart that has already expired never gets here, because withCart answers first.
  cart.expiresAt = Date.now() + cartSandbox(state).lifetimeMs;
  return { body: renderCart(cart) };
};

/**
 * Takes the plain context instead of going through withCart, so the lifetime is not checked and an
 * expired cart is removed too. Afterwards its id answers "not found".
 */
const deleteCart = ({ state, params }: RouteContext): SandboxAnswer => {
  const carts = cartSandbox(state).carts;
  if (!carts[params.cartId ?? '']) return NOT_FOUND();
  delete carts[params.cartId ?? ''];
  return { status: 204 };
};

/**
 * The name after the colon must stay `cartId`, as withCart and deleteCart read the parameter by
 * it.
 */
const P = '/shoppingcart/:cartId';

/**
 * No two entries fit the same method and path, so their order is free. Handlers typed CartHandler
 * must be wrapped in withCart here; createCart and deleteCart take the context directly.
 */
export const cartsRoutes: Route[] = [
  { method: 'POST', pattern: '/shoppingcart', handler: createCart },
  { method: 'GET', pattern: P, handler: withCart((cart) => ({ body: renderCart(cart) })) },
  { method: 'DELETE', pattern: P, handler: deleteCart },
  { method: 'POST', pattern: `${P}/timeout`, handler: withCart(extendTimeout) },
  { method: 'POST', pattern: `${P}/ticketorder`, handler: withCart(addTicketOrder) },
  { method: 'DELETE', pattern: `${P}/ticketorder/:itemId`, handler: withCart(removeTicketOrder) },
  { method: 'POST', pattern: `${P}/retailorder`, handler: withCart(addRetailItems) },
  { method: 'DELETE', pattern: `${P}/retailorder/:itemId`, handler: withCart(removeItem((c) => c.retailItems)) },
  { method: 'POST', pattern: `${P}/voucherorder`, handler: withCart(addVoucherItems) },
  { method: 'DELETE', pattern: `${P}/voucherorder/:itemId`, handler: withCart(removeItem((c) => c.voucherItems)) },
  { method: 'POST', pattern: `${P}/vouchercardorder`, handler: withCart(addVoucherCardItem) },
  {
    method: 'DELETE',
    pattern: `${P}/vouchercardorder/:itemId`,
    handler: withCart(removeItem((c) => c.voucherCardItems)),
  },
  { method: 'POST', pattern: `${P}/promotion/vouchers`, handler: withCart(addVoucherCodes) },
  { method: 'DELETE', pattern: `${P}/promotion/vouchers/:voucherCode`, handler: withCart(removeVoucherCode) },
  { method: 'POST', pattern: `${P}/promotion/customercards`, handler: withCart(addMemberships) },
  { method: 'POST', pattern: `${P}/serviceorder`, handler: withCart(addServiceItems) },
  { method: 'DELETE', pattern: `${P}/serviceorder/:itemId`, handler: withCart(removeItem((c) => c.serviceItems)) },
];
