// 15 significant digits take away the binary noise of sums (10.074999999999999 → 10.075) and keep every
// amount the app handles; a binary epsilon cannot do that above 2.
const SIGNIFICANT_DIGITS = 15;

/** Moves the decimal point of a number text by `places` without binary arithmetic. */
function shiftDecimal(text: string, places: number): number {
  const [mantissa = '0', exponent = '0'] = text.split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to `places` decimal places as written in decimal, halves upward (10.075 → 10.08, 1.005 → 1.01,
 * -10.075 → -10.07).
 */
export function roundByPrecision(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const decimal = Number(value.toPrecision(SIGNIFICANT_DIGITS)).toString();
  const scaled = Math.round(shiftDecimal(decimal, places));
  const result = shiftDecimal(scaled.toString(), -places);
  // No "-0" reaches a price label.
  return result === 0 ? 0 : result;
}
