import type { DeviceLocale, LocaleSource } from './locale.types';
import { localeFromTag } from './localeFromIntl';

export type { DeviceLocale, LocaleSource } from './locale.types';

const DEFAULT_TAG = 'de-DE';

// Like the platforms, the fake always names at least one locale.
const orDefault = (records: DeviceLocale[]): DeviceLocale[] =>
  records.length > 0 ? records.map((entry) => ({ ...entry })) : [localeFromTag(DEFAULT_TAG)];

let locales: DeviceLocale[] = orDefault([]);

export const locale: LocaleSource = {
  getLocales: () => locales.map((entry) => ({ ...entry })),
};

export const localeFake = {
  /** Sets the preferred locales by tag, e.g. setLocales('en-US', 'de-DE'). */
  setLocales(...tags: string[]): void {
    locales = orDefault(tags.map(localeFromTag));
  },
  setLocaleRecords(records: DeviceLocale[]): void {
    locales = orDefault(records);
  },
  reset(): void {
    locales = orDefault([]);
  },
};
