import type { DeviceLocale, LocaleSource } from './locale.types';
import { localeFromTag } from './localeFromIntl';

export type { DeviceLocale, LocaleSource } from './locale.types';

let locales: DeviceLocale[] = [localeFromTag('de-DE')];

export const locale: LocaleSource = {
  getLocales: () => locales.map((entry) => ({ ...entry })),
};

export const localeFake = {
  /** Sets the preferred locales by tag, e.g. setLocales('en-US', 'de-DE'). */
  setLocales(...tags: string[]): void {
    locales = tags.map(localeFromTag);
  },
  setLocaleRecords(records: DeviceLocale[]): void {
    locales = records;
  },
  reset(): void {
    locales = [localeFromTag('de-DE')];
  },
};
