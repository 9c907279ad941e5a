import { I18n } from '@cinema/core';

const KEY = 'retailProducts.inScreenService.orderAcceptanceUntil';

// The built-in tables hold no text for this key; the cinema's text set may bring one, else these stand.
const BUILT_IN: Readonly<Record<string, string>> = {
  de: 'Bestellungen bis %{time} Uhr',
  en: 'Orders accepted until %{time}',
};

/** "Orders accepted until …" for the end of the ordering window (already formatted). */
export function getOrderAcceptanceText(time: string): string {
  const fallback = BUILT_IN[I18n.getLanguage()] ?? BUILT_IN.de!;
  return I18n.t(KEY, { time, defaults: [{ message: fallback }] });
}
