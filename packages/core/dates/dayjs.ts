import dayjs, { type OpUnitType, type QUnitType } from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import ja from 'dayjs/locale/ja';
import nl from 'dayjs/locale/nl';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(advancedFormat);
dayjs.extend(calendar);
// Last, so "L", "LT" and "l" are expanded before the other plugins read the format ("Do" of the English "LLLL").
dayjs.extend(localizedFormat);

// The languages the app sets up dates for; English is the library's own. They are registered by name here,
// not left to the side effect of their import, which the web export's tree shaking drops.
const DATE_LOCALES = { de, es, fr, it, ja, nl } as const;
Object.values(DATE_LOCALES).forEach((locale) => dayjs.locale(locale, undefined, true));

export { dayjs };
export type { ConfigType as DateInput, Dayjs, ManipulateType } from 'dayjs';

/** A unit the library counts and compares in ('day', 'weeks', 'M', …). */
export type DateUnit = OpUnitType | QUnitType;
