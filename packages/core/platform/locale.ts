/*
 * Maps the locales from expo-localization, in their order, to the app's own records. A language
 * code or separator that is null falls back to the German value, field by field.
 */
import * as Localization from 'expo-localization';

import type { LocaleSource } from './locale.types';

export type { DeviceLocale, LocaleSource } from './locale.types';

export const locale: LocaleSource = {
  getLocales: () =>
    Localization.getLocales().map((entry) => ({
      languageCode: entry.languageCode ?? 'de',
      languageTag: entry.languageTag,
      regionCode: entry.regionCode ?? null,
      decimalSeparator: entry.decimalSeparator ?? ',',
      groupingSeparator: entry.digitGroupingSeparator ?? '.',
      isRTL: entry.textDirection === 'rtl',
    })),
};
