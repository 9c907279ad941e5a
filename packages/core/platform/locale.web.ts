/*
 * Builds locale records from the browser's preferred languages, in their order.
 */
import type { LocaleSource } from './locale.types';
import { localeFromTag } from './localeFromIntl';

export type { DeviceLocale, LocaleSource } from './locale.types';

export const locale: LocaleSource = {
  getLocales: () => {
    // A missing or empty list falls back to `navigator.language`, so at least one tag remains.
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'de-DE'];
    return tags.map(localeFromTag);
  },
};
