import { Currencies } from '@cinema/components';
import { I18n } from '@cinema/core';

/** An amount as the kit's price text shows it, for lines that hold a price inside other text. */
export function formatPrice(price: number, currencyCode: string): string {
  const entry = (Currencies as Record<string, { symbol: string } | undefined>)[currencyCode];
  return I18n.toCurrency(price, entry?.symbol ?? currencyCode);
}
