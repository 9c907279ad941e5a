import { I18n } from '@cinema/core';

const KEY = 'productDetail.noPickupModeEnabled';

// The built-in tables hold no text for this key; the cinema's text set may bring one, else these stand.
const BUILT_IN: Readonly<Record<string, string>> = {
  de: 'In diesem Kino können derzeit keine Snacks und Getränke über die App bestellt werden.',
  en: 'Snacks and drinks cannot be ordered in the app at this cinema at the moment.',
};

/** Why nothing goes into the cart when the cinema enables neither pickup nor seat delivery. */
export function getNoPickupModeText(): string {
  const fallback = BUILT_IN[I18n.getLanguage()] ?? BUILT_IN.de!;
  return I18n.t(KEY, { defaults: [{ message: fallback }] });
}
