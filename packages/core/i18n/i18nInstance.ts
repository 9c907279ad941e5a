import { I18n as TranslationLibrary } from 'i18n-js';

/** The translation library behind `I18n`; nothing else in the app should use it. */
export const i18nInstance = new TranslationLibrary({}, { defaultLocale: 'de-DE', enableFallback: true });
