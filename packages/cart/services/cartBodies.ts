import { isOLError, type OLError } from '@cinema/core';

import type { ShoppingCart } from '../types/cartTypes';

// Guards at the backend-JSON boundary: the service reads only what they check.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isShoppingCart(value: unknown): value is ShoppingCart {
  return isRecord(value) && !isOLError(value) && typeof value.shoppingCartId === 'string';
}

/** The order item id of a created item, when it has one. */
export function orderItemIdOf(value: unknown): string | undefined {
  return isRecord(value) && typeof value.orderItemId === 'string' && value.orderItemId !== ''
    ? value.orderItemId
    : undefined;
}

export function olErrorOf(body: unknown): OLError | undefined {
  return isOLError(body) ? body : undefined;
}

export function cartCurrencyOf(cart: ShoppingCart): string | undefined {
  const code = cart.pricing?.sumToPay?.currencyCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
