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

/** The month calendar's locale table: XDate's, which the calendar library re-exports as `LocaleConfig`. */
export interface CalendarLocaleTable {
  locales: Record<string, Partial<CalendarLocale>>;
  defaultLocale: string;
}

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

let calendarLocale: { code: string; names: CalendarLocale } | undefined;
let calendarTable: CalendarLocaleTable | undefined;

function fillCalendarTable(): void {
  if (!calendarTable || !calendarLocale) return;
  calendarTable.locales[calendarLocale.code] = calendarLocale.names;
  calendarTable.defaultLocale = calendarLocale.code;
}

/**
 * The month calendar hands in its locale table when it first draws and from then on follows the language. Its
 * library (and the date library under it) so stays off the app's first load.
 */
export function connectCalendarLocaleTable(table: CalendarLocaleTable): void {
  calendarTable = table;
  fillCalendarTable();
}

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

  calendarLocale = {
    code: languageCode,
    names: {
      monthNames: names(12, month, 'MMMM'),
      monthNamesShort: names(12, month, 'MMM'),
      dayNames: names(7, weekday, 'dddd'),
      dayNamesShort: names(7, weekday, 'ddd'),
    },
  };
  fillCalendarTable();
}
