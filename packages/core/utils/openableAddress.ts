// Addresses from the backend may lead only to web pages, mail and phone: no script or app-internal schemes.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Whether a backend address may be opened (http, https, mailto or tel). */
export function isOpenableAddress(value: unknown): value is string {
  return typeof value === 'string' && OPENABLE.test(value.trim());
}
