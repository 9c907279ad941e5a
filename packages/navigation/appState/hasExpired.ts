import { clock } from '@cinema/core';

/** The reservation ran out: now is at or after the expiry text. An unreadable text has not expired. */
export function hasExpired(expiry: string | null | undefined): boolean {
  if (!expiry) return false;
  const expiresAt = Date.parse(expiry);
  return !Number.isNaN(expiresAt) && clock.now() >= expiresAt;
}
