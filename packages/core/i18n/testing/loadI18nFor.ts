/* eslint-disable @typescript-eslint/no-require-imports -- each load builds fresh modules for one device locale */
import type { DeviceLocale } from '../../platform';
import { guardLogSink } from '../../testing/consoleGuard';

/**
 * Test support only, never imported by app code. `I18n` reads the device at load, so each case loads a
 * fresh copy of the service (and of the date library, the calendar and the backend client) for its device locale.
 */
export interface LoadedI18n {
  I18n: typeof import('../I18n').I18n;
  /** the backend text update, loaded beside this copy of the service */
  updateTranslations: typeof import('../../appConfig/updateTranslations').updateTranslations;
  i18nInstance: typeof import('../i18nInstance').i18nInstance;
  localTranslations: typeof import('../tables').localTranslations;
  /** the date library as this copy set it up */
  dayjs: typeof import('../../dates').dayjs;
  LocaleConfig: { defaultLocale: string; locales: Record<string, { monthNames: string[] }> };
  localeFake: typeof import('../../platform/locale.fake').localeFake;
  keyValueStore: typeof import('../../platform').keyValueStore;
  OLApi: typeof import('../../api').OLApi;
  /** The app-state listener the service registered */
  appStateChange: (state: string) => void;
}

export function device(languageTag: string, decimalSeparator: string, groupingSeparator: string): DeviceLocale {
  const [languageCode = 'de', regionCode = null] = languageTag.split('-');
  return { languageCode, languageTag, regionCode, decimalSeparator, groupingSeparator, isRTL: false };
}

export function loadI18nFor(locale: DeviceLocale, sandboxUrl?: string): LoadedI18n {
  let loaded: LoadedI18n | undefined;
  jest.isolateModules(() => {
    // This copy's logger writes where the test's does, so its lines are kept and its errors watched.
    require('../../logger').setLogSink(guardLogSink);
    const { localeFake } = require('../../platform/locale.fake');
    localeFake.setLocaleRecords([locale]);
    const { AppState } = require('react-native');
    const { I18n } = require('../I18n');
    const { updateTranslations } = require('../../appConfig/updateTranslations');
    if (sandboxUrl) require('../../testing/pointOLApiAtSandbox').pointOLApiAtSandbox(sandboxUrl);
    // The month calendar hands in its table when it first draws.
    const { LocaleConfig } = require('react-native-calendars');
    require('../calendarData').connectCalendarLocaleTable(LocaleConfig);
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.find(([event]) => event === 'change');
    loaded = {
      I18n,
      updateTranslations,
      i18nInstance: require('../i18nInstance').i18nInstance,
      localTranslations: require('../tables').localTranslations,
      dayjs: require('../../dates').dayjs,
      LocaleConfig,
      localeFake,
      keyValueStore: require('../../platform').keyValueStore,
      OLApi: require('../../api').OLApi,
      appStateChange: listener?.[1],
    };
  });
  if (!loaded) throw new Error('I18n did not load');
  return loaded;
}

// A cold transform cache makes the first load take far longer than a test may.
const FIRST_LOAD_BOUND_MS = 120000;

/** Loads one copy before the file's tests, so a cold cache's transforms are paid outside any test's time. */
export function loadI18nOnceBeforeAll(): void {
  beforeAll(() => void loadI18nFor(device('de-DE', ',', '.')), FIRST_LOAD_BOUND_MS);
}
