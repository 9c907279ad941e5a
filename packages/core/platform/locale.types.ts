export interface DeviceLocale {
  /** e.g. "de" */
  languageCode: string;
  /** e.g. "de-CH" */
  languageTag: string;
  /** e.g. "CH", null when the platform names none */
  regionCode: string | null;
  decimalSeparator: string;
  groupingSeparator: string;
  isRTL: boolean;
}

/** The device's preferred locales, first one first. */
export interface LocaleSource {
  getLocales(): DeviceLocale[];
}
