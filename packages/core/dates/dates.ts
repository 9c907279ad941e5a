import { clock } from '../clock';
import { dayjs, type DateUnit, type Dayjs } from './dayjs';

/** Now on the app's clock, in the device's zone. */
export const dateNow = (): Dayjs => dayjs(clock.now());

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](?:[01]\d|2[0-3])(?::[0-5]\d(?::[0-5]\d(?:[.,]\d+)?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 text ("2024-05-10", "2024-05-10T20:00", with seconds, fraction and offset or "Z"), read strictly:
 * any other text and a day that does not exist are invalid. Without an offset it is the device's local time.
 */
export function parseIsoDate(text: string): Dayjs {
  const match = ISO_8601.exec(text);
  if (!match) return dayjs(null);
  const [, year, month, day, offset] = match;
  const calendarDay = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (calendarDay.getUTCMonth() !== Number(month) - 1 || calendarDay.getUTCDate() !== Number(day)) {
    return dayjs(null);
  }
  const normalized = text.replace(',', '.');
  return offset ? dayjs(normalized) : dayjs(normalized.replace(' ', 'T'));
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/** Whether the device's time-zone data know the zone (an IANA name such as "Europe/Berlin"). */
export function isKnownTimeZone(timeZone: string | undefined): timeZone is string {
  if (!timeZone) return false;
  try {
    zoneFormat(timeZone);
    return true;
  } catch {
    return false;
  }
}

/** Minutes the zone's clock is ahead of UTC at the instant. */
function zoneOffsetMinutes(instant: number, timeZone: string): number {
  const parts: Record<string, number> = {};
  zoneFormat(timeZone)
    .formatToParts(new Date(instant))
    .forEach(({ type, value }) => (parts[type] = Number(value)));
  const wallClock = Date.UTC(
    parts.year ?? 0,
    (parts.month ?? 1) - 1,
    parts.day ?? 1,
    (parts.hour ?? 0) % 24,
    parts.minute ?? 0,
    parts.second ?? 0,
  );
  return Math.round((wallClock - (instant - (((instant % 1000) + 1000) % 1000))) / 60000);
}

const ENDS_WITH_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A time as the zone's clock shows it (formats and days are the zone's). An ISO text without an offset is a
 * time of that clock; an unreadable text is invalid. The zone must be known (`isKnownTimeZone`).
 */
export function inTimeZone(input: string | number | Date | Dayjs, timeZone: string): Dayjs {
  if (typeof input === 'string' && !ENDS_WITH_OFFSET.test(input)) {
    return parseIsoDate(input).isValid() ? dayjs.tz(input.replace(',', '.'), timeZone) : dayjs(null);
  }
  const instant = typeof input === 'string' ? parseIsoDate(input) : dayjs(input);
  if (!instant.isValid()) return instant;
  const offset = zoneOffsetMinutes(instant.valueOf(), timeZone);
  // The library reads an offset of up to 16 as hours; no zone has one of a few minutes.
  return offset === 0 ? instant.utc() : instant.utcOffset(offset);
}

const UNIT_NAMES: Record<string, DateUnit> = {
  ms: 'millisecond',
  millisecond: 'millisecond',
  s: 'second',
  second: 'second',
  m: 'minute',
  minute: 'minute',
  h: 'hour',
  hour: 'hour',
  d: 'day',
  day: 'day',
  w: 'week',
  week: 'week',
  M: 'month',
  month: 'month',
  Q: 'quarter',
  quarter: 'quarter',
  y: 'year',
  year: 'year',
};

/** A unit name as the configuration writes it ("days", "day", "d", "Hours") in the library's form; else undefined. */
export function normalizeDateUnit(unit: string): DateUnit | undefined {
  const lower = unit.toLowerCase();
  // Single letters are told apart by case ("M" month, "m" minute); longer names are not.
  const candidates = lower.length > 1 ? [unit, lower, lower.replace(/s$/, '')] : [unit];
  const name = candidates.find((candidate) => Object.prototype.hasOwnProperty.call(UNIT_NAMES, candidate));
  return name === undefined ? undefined : UNIT_NAMES[name];
}

/** The weekday a week starts with in the current date locale (0 Sunday, 1 Monday). */
export function firstDayOfWeek(): number {
  return dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
}
