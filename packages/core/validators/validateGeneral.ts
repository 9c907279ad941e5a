/** A text whose length (in UTF-16 units) lies within the bounds that are given. */
export function validateGeneral(value: unknown, minLength?: number, maxLength?: number): boolean {
  if (typeof value !== 'string') return false;
  if (minLength !== undefined && value.length < minLength) return false;
  if (maxLength !== undefined && value.length > maxLength) return false;
  return true;
}
