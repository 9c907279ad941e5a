import { locale, type DeviceLocale } from '../platform';
import { createLogger } from '../logger';

const log = createLogger('I18n');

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
  try {
    return locale.getLocales()[0] ?? { ...FALLBACK_LOCALE };
  } catch (error) {
    // The service is set up while the app's scripts load: a platform failure must not stop the app.
    log.warn('Could not read the device locale; using German:', error);
    return { ...FALLBACK_LOCALE };
  }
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
