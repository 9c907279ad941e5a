export { connectCalendarLocaleTable } from './calendarData';
export type { CalendarLocale, CalendarLocaleTable } from './calendarData';
export { I18n } from './I18n';
export type { NumberOptions, TranslationOptions } from './I18n';
export { i18nInstance } from './i18nInstance';
export { localTranslations } from './tables';
export type { LocalTranslations } from './tables';
export type { TranslationTable, TranslationTables, TranslationValue } from './tables/types';
