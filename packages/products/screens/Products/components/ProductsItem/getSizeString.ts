import { I18n } from '@cinema/core';

/** The size with its unit for the price badge ("0.5l "); a size of 0 or none gives the unit alone. */
export function getSizeString(size: number | undefined, unit: string | undefined): string {
  const unitText = unit ?? '';
  if (size === undefined || size === 0 || !Number.isFinite(size)) return `${unitText} `;
  return `${I18n.toNumber(size, { stripInsignificantZeros: true })}${unitText} `;
}
