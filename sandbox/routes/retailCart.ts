/*
 * Adds retail items to a cart by POST and lists a cart by GET. Both handlers reach the carts
 * through the sandbox state, so a read shows what earlier posts stored. Posting checks the whole
 * list, fills in name and price from the product catalogue of the cinema in the "client-center"
 * header, then stores the result.
 */
import { randomUUID } from 'node:crypto';

import { sampleProductCatalogues } from '../data/products';
import type { SandboxState } from '../state';
import type { Route, RouteContext } from '../types';

/*
 * The retail items of the sandbox's shopping carts, kept in `state.extra.retailCarts` ({ [cartId]: items }),
 * so a reset empties them. Posted items are answered as created order items; reading the cart lists them.
 */

interface RetailCartItem {
  orderItemId: string;
  productId: string;
  name: string;
  salesPrice: unknown;
  subItems?: unknown;
}

/**
 * The map is made on first use, because a fresh state has an empty `extra`. Fetch it per request:
 * after a reset, an earlier reference is detached from the state.
 */
function cartsOf(state: SandboxState): Record<string, RetailCartItem[]> {
  const carts = state.extra.retailCarts;
  if (typeof carts === 'object' && carts !== null) return carts as Record<string, RetailCartItem[]>;
  const fresh: Record<string, RetailCartItem[]> = {};
  state.extra.retailCarts = fresh;
  return fresh;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function catalogueProduct(centerId: string, productId: string): Record<string, unknown> | undefined {
  // The own-key check keeps a header such as "constructor" from finding an inherited property.
  const catalogue = Object.hasOwn(sampleProductCatalogues, centerId) ? sampleProductCatalogues[centerId] : undefined;
  return catalogue?.products.filter(isRecord).find((product) => product.id === productId);
}

function addRetailOrder({ params, body, headers, state }: RouteContext) {
  // One bad entry refuses the whole list before anything is stored; an empty list passes.
  if (!Array.isArray(body) || !body.every((entry) => isRecord(entry) && typeof entry.productId === 'string')) {
    return { status: 400, body: { errorCode: 'C-OL-400', errorMessageTechnical: 'Expected a list of retail items' } };
  }
  const centerId = String(headers['client-center'] ?? '');
  const created = (body as Record<string, unknown>[]).map((entry): RetailCartItem => {
    // An unknown product is still accepted, with its id as name and a price of 0 EUR.
    const product = catalogueProduct(centerId, String(entry.productId));
    return {
      orderItemId: randomUUID(),
      productId: String(entry.productId),
      name: typeof product?.name === 'string' ? product.name : String(entry.productId),
      salesPrice: product?.salesPrice ?? { price: 0, currencyCode: 'EUR' },
      ...(entry.subItems !== undefined ? { subItems: entry.subItems } : {}),
    };
  });
  const carts = cartsOf(state);
  const cartId = params.cartId ?? '';
  // Posts add up: two items posted to a cart holding one make three, and a repeated product stays
  // a separate entry.
  carts[cartId] = [...(carts[cartId] ?? []), ...created];
  return { body: created };
}

function readCart({ params, state }: RouteContext) {
  const cartId = params.cartId ?? randomUUID();
  return {
    body: {
      shoppingCartId: cartId,
      expires: new Date(Date.now() + 15 * 60 * 1000).toISOString(),
      retailOrderItems: cartsOf(state)[cartId] ?? [],
    },
  };
}

export const retailCartRoutes: Route[] = [
  { method: 'POST', pattern: '/shoppingcart/:cartId/retailorder', handler: addRetailOrder },
  { method: 'GET', pattern: '/shoppingcart/:cartId', handler: readCart },
];
