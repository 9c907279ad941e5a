import type { TranslateOptions } from 'i18n-js';
import { AppState, type AppStateStatus } from 'react-native';

import type { DeviceLocale } from '../platform';
import { backendTextDefault } from './backendTextDefaults';
import { updateCalendarData } from './calendarData';
import { isSameLocale, readDeviceLocale } from './deviceLocale';
import { i18nInstance } from './i18nInstance';
import { applyDeviceSeparators } from './numberFormats';
import { localTranslations } from './tables';
import type { TranslationTable } from './tables/types';

/** Named placeholder values; `count` also picks one/other; `defaults` are keys tried when the key has no text. */
export interface TranslationOptions {
  count?: number;
  defaults?: (string | { scope: string } | { message: string })[];
  [placeholder: string]: unknown;
}

export interface NumberOptions {
  precision?: number;
  stripInsignificantZeros?: boolean;
}

let currentLocale: DeviceLocale = readDeviceLocale();

function setUpBasics(device: DeviceLocale): void {
  currentLocale = device;
  applyDeviceSeparators(localTranslations, device);
  i18nInstance.store(localTranslations);
  i18nInstance.locale = device.languageTag;
}

function refreshCalendarData(): void {
  updateCalendarData(currentLocale.languageCode, {
    today: I18n.t('general.today'),
    tomorrow: I18n.t('general.tomorrow'),
    yesterday: I18n.t('general.yesterday'),
    lastWeekday: I18n.t('general.lastWeekday'),
  });
}

function toLibraryOptions(key: string, options: TranslationOptions | undefined): TranslateOptions | undefined {
  const standIn = backendTextDefault(key, currentLocale.languageCode);
  if (!options && standIn === undefined) return undefined;
  const { defaults = [], ...placeholders } = options ?? {};
  // A backend-only key's own stand-in comes before the caller's fallbacks: it is the key's local text.
  const chain = standIn === undefined ? defaults : [{ message: standIn }, ...defaults];
  if (chain.length === 0) return placeholders;
  return { ...placeholders, defaults: chain.map((entry) => (typeof entry === 'string' ? { scope: entry } : entry)) };
}

const localeChangeListeners = new Set<() => void>();

function onAppStateChange(state: AppStateStatus): void {
  if (state !== 'active') return;
  const device = readDeviceLocale();
  if (isSameLocale(device, currentLocale)) return;
  setUpBasics(device);
  localeChangeListeners.forEach((listener) => listener());
}

/** The app's one translation service: texts, numbers and dates in the device's language. */
export const I18n = {
  t(key: string, options?: TranslationOptions): string {
    const text: unknown = i18nInstance.t(key, toLibraryOptions(key, options));
    // A group is no text: report it as missing rather than hand an object to the screen.
    return typeof text === 'string' ? text : i18nInstance.missingTranslation.get(key, options ?? {});
  },

  toCurrency(amount: number, unit: string): string {
    return i18nInstance.numberToCurrency(amount, { unit, precision: 2 });
  },

  toNumber(value: number, options?: NumberOptions): string {
    return i18nInstance.formatNumber(value, { precision: 3, ...options });
  },

  getLanguage(): string {
    return currentLocale.languageCode;
  },

  getLanguageTag(): string {
    return currentLocale.languageTag;
  },

  /** The language the texts are shown in: the device's when the app has texts in it, else the fallback's. */
  getShownLanguage(): string {
    if (I18n.getCurrentLocaleTranslations()) return currentLocale.languageCode;
    return i18nInstance.defaultLocale.split('-')[0] ?? currentLocale.languageCode;
  },

  isLocaleRTL(): boolean {
    return currentLocale.isRTL;
  },

  getCurrentLocaleTranslations(): TranslationTable | undefined {
    const code = currentLocale.languageCode;
    const stored: Record<string, TranslationTable> = i18nInstance.translations;
    return Object.prototype.hasOwnProperty.call(stored, code) ? stored[code] : undefined;
  },

  /** Hands the (merged) tables to the library and rebuilds the calendar texts from them. */
  storeTranslations(): void {
    i18nInstance.store(localTranslations);
    refreshCalendarData();
  },

  /** Called after the device language changed and the texts followed it. */
  onLocaleChange(listener: () => void): () => void {
    localeChangeListeners.add(listener);
    return () => localeChangeListeners.delete(listener);
  },
};

setUpBasics(currentLocale);
AppState.addEventListener('change', onAppStateChange);
refreshCalendarData();
