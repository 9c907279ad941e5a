import moment from 'moment';
// The month calendar reads its texts from XDate's locale table (the calendar library re-exports it as
// `LocaleConfig`); taking it from xdate keeps the calendar's code off the app's first load.
import XDate from 'xdate';

type LongDateFormats = moment.LongDateFormatSpec;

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

/** Points moment and the month calendar at a language, with the app's calendar words and date formats. */
export function updateCalendarData(languageCode: string, words: CalendarWords): void {
  moment.locale(languageCode);
  const formats = Object.prototype.hasOwnProperty.call(longDateFormats, languageCode)
    ? longDateFormats[languageCode]
    : undefined;
  moment.updateLocale(languageCode, {
    calendar: {
      sameDay: `[${words.today}]`,
      nextDay: `[${words.tomorrow}]`,
      nextWeek: 'dddd',
      lastDay: `[${words.yesterday}]`,
      lastWeek: `[${words.lastWeekday}] dddd`,
      sameElse: 'LLL',
    },
    ...(formats ? { longDateFormat: { ...formats } } : {}),
  });

  const data = moment.localeData(languageCode);
  XDate.locales[languageCode] = {
    monthNames: data.months(),
    monthNamesShort: data.monthsShort(),
    dayNames: data.weekdays(),
    dayNamesShort: data.weekdaysShort(),
  };
  XDate.defaultLocale = languageCode;
}
