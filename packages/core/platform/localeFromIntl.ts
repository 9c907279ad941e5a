import type { DeviceLocale } from './locale.types';

/** Builds a locale record from a BCP 47 tag with the number separators that Intl knows for it. */
export function localeFromTag(tag: string): DeviceLocale {
  let languageCode = tag.split('-')[0]?.toLowerCase() || 'de';
  let regionCode: string | null = null;
  let decimalSeparator = ',';
  let groupingSeparator = '.';
  try {
    const parts = new Intl.NumberFormat(tag).formatToParts(12345.6);
    decimalSeparator = parts.find((part) => part.type === 'decimal')?.value ?? decimalSeparator;
    groupingSeparator = parts.find((part) => part.type === 'group')?.value ?? groupingSeparator;
    const locale = new Intl.Locale(tag);
    languageCode = locale.language;
    regionCode = locale.region ?? null;
  } catch {
    // An unknown tag keeps the defaults above.
  }
  return {
    languageCode,
    languageTag: tag,
    regionCode,
    decimalSeparator,
    groupingSeparator,
    isRTL: ['ar', 'he', 'fa', 'ur'].includes(languageCode),
  };
}
