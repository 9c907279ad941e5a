import type { ApiCartError } from '@cinema/core';

// Which backend cart an expiry error was about, so the expiry is settled once per cart.
const expiredCartIds = new WeakMap<ApiCartError, string>();

export function markExpiredCart(error: ApiCartError, shoppingCartId: string): ApiCartError {
  expiredCartIds.set(error, shoppingCartId);
  return error;
}

export function expiredCartIdOf(error: ApiCartError): string | undefined {
  return expiredCartIds.get(error);
}
