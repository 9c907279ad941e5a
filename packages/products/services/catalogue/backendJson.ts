// Guards for the backend's retail JSON; only these functions look at untyped bodies.
export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Ids come as texts; a numeric id is taken as its decimal text. */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function isPrice(value: unknown): value is { price: number; currencyCode: string } {
  return isRecord(value) && typeof value.price === 'number' && typeof value.currencyCode === 'string';
}
