import { locale, type DeviceLocale } from '../platform';

const FALLBACK_LOCALE: DeviceLocale = {
  languageCode: 'de',
  languageTag: 'de-DE',
  regionCode: 'DE',
  decimalSeparator: ',',
  groupingSeparator: '.',
  isRTL: false,
};

/** The device's first preferred locale; German when the platform names none. */
export function readDeviceLocale(): DeviceLocale {
  return locale.getLocales()[0] ?? { ...FALLBACK_LOCALE };
}

export function isSameLocale(a: DeviceLocale, b: DeviceLocale): boolean {
  return (
    a.languageCode === b.languageCode &&
    a.languageTag === b.languageTag &&
    a.regionCode === b.regionCode &&
    a.decimalSeparator === b.decimalSeparator &&
    a.groupingSeparator === b.groupingSeparator &&
    a.isRTL === b.isRTL
  );
}
