/** The decimal whole number at the start of a link's value ("7abc" is 7); nothing when it starts otherwise. */
export function readLeadingInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*([+-]?\d+)/.exec(value)?.[1];
  if (digits === undefined) return undefined;
  const number = Number.parseInt(digits, 10);
  return Number.isSafeInteger(number) ? number : undefined;
}
