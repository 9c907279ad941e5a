// The month calendar reads its texts from XDate's locale table (the calendar library re-exports it as
// `LocaleConfig`); taking it from xdate keeps the calendar's code off the app's first load.
import XDate from 'xdate';

import { dayjs } from '../dates';

type LongDateFormats = Record<'LT' | 'LTS' | 'L' | 'l' | 'LL' | 'LLL' | 'LLLL', string>;

// French and Italian devices read German texts, but dates in their own order and month names.
const romanceFormats: LongDateFormats = {
  LT: 'HH:mm',
  LTS: 'HH:mm:ss',
  L: 'MM/DD/YYYY',
  l: 'DD/MM/YY',
  LL: 'D. MMMM YYYY',
  LLL: 'D MMMM YYYY',
  LLLL: 'dddd D MMMM',
};

const longDateFormats: Record<string, LongDateFormats> = {
  en: {
    LT: 'h:mm[\u00A0]A',
    LTS: 'HH:mm:ss',
    L: 'MM/DD/YYYY',
    l: 'M/D/YY',
    LL: 'D. MMMM YYYY',
    LLL: 'MMMM D, YYYY',
    LLLL: 'dddd, MMMM Do',
  },
  de: {
    LT: 'HH:mm',
    LTS: 'HH:mm:ss',
    L: 'DD.MM.YYYY',
    l: 'DD.MM.YY',
    LL: 'D. MMMM YYYY',
    LLL: 'D. MMMM YYYY',
    LLLL: 'dddd, D. MMMM',
  },
  fr: romanceFormats,
  it: romanceFormats,
};

export interface CalendarWords {
  today: string;
  tomorrow: string;
  yesterday: string;
  lastWeekday: string;
}

// Names read as the library writes them, from a year of months and a week that begins on a Sunday (2 January 2000).
const month = (index: number) => new Date(2000, index, 1);
const weekday = (index: number) => new Date(2000, 0, 2 + index);
const names = (count: number, at: (index: number) => Date, format: string): string[] =>
  Array.from({ length: count }, (_, index) => dayjs(at(index)).format(format));

/** Points the date library and the month calendar at a language, with the app's calendar words and date formats. */
export function updateCalendarData(languageCode: string, words: CalendarWords): void {
  // A language without date data reads English names, under its own code.
  if (!Object.prototype.hasOwnProperty.call(dayjs.Ls, languageCode)) {
    dayjs.locale({ ...dayjs.Ls.en!, name: languageCode }, undefined, true);
  }
  dayjs.locale(languageCode);
  const formats = Object.prototype.hasOwnProperty.call(longDateFormats, languageCode)
    ? longDateFormats[languageCode]
    : undefined;
  Object.assign(dayjs.Ls[languageCode]!, {
    calendar: {
      sameDay: `[${words.today}]`,
      nextDay: `[${words.tomorrow}]`,
      nextWeek: 'dddd',
      lastDay: `[${words.yesterday}]`,
      lastWeek: `[${words.lastWeekday}] dddd`,
      sameElse: 'LLL',
    },
    ...(formats ? { formats: { ...formats } } : {}),
  });

  XDate.locales[languageCode] = {
    monthNames: names(12, month, 'MMMM'),
    monthNamesShort: names(12, month, 'MMM'),
    dayNames: names(7, weekday, 'dddd'),
    dayNamesShort: names(7, weekday, 'ddd'),
  };
  XDate.defaultLocale = languageCode;
}
