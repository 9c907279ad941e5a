export { dayjs } from './dayjs';
export type { DateInput, DateUnit, Dayjs, ManipulateType } from './dayjs';
export { dateNow, firstDayOfWeek, inTimeZone, isKnownTimeZone, normalizeDateUnit, parseIsoDate } from './dates';
