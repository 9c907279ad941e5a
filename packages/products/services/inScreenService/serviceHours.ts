import {
  createLogger,
  dayjs,
  inTimeZone,
  isKnownTimeZone,
  ServiceHourDays,
  type Dayjs,
  type ServiceHourDay,
} from '@cinema/core';

import { isRecord, type JsonRecord } from '../catalogue/backendJson';

const log = createLogger('InScreenServiceHelpers');

/** What the foyer's service hours say about one instant. */
export type ServiceHoursVerdict =
  /** open; `end` is the end of service as an ISO text in UTC */
  | { kind: 'open'; end: string }
  | { kind: 'tooLate' }
  /** `begin` and `end` formatted "LT" in the cinema's zone */
  | { kind: 'notYet'; begin: string; end: string }
  /** the weekday of the instant has no (readable) entry */
  | { kind: 'noEntry'; day: ServiceHourDay };

interface ClockTime {
  hour: number;
  minute: number;
}

interface Window {
  start: Dayjs;
  end: Dayjs;
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

function readClockTime(value: unknown): ClockTime | undefined {
  const match = typeof value === 'string' ? CLOCK_TIME.exec(value.trim()) : null;
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // "24:00" is the end of the day.
  if (minute > 59 || hour > 24 || (hour === 24 && minute !== 0)) return undefined;
  return { hour, minute };
}

function readEntry(value: unknown): { start: ClockTime; end: ClockTime } | undefined {
  if (!isRecord(value)) return undefined;
  const start = readClockTime(value.start);
  const end = readClockTime(value.end);
  return start && end ? { start, end } : undefined;
}

const minutesOf = ({ hour, minute }: ClockTime) => hour * 60 + minute;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The service window of one day's entry, by the clock of the cinema's zone: a window whose end lies before its
 * start runs past midnight and ends on the following day. Days are counted on the calendar, not in 24 hours,
 * so a change of summer time keeps the clock times.
 */
function windowOn(day: Dayjs, entry: { start: ClockTime; end: ClockTime }, zone: string | undefined): Window {
  const at = (dayOffset: number, { hour, minute }: ClockTime) => {
    const date = dayjs(day.format('YYYY-MM-DD')).add(dayOffset + (hour === 24 ? 1 : 0), 'days');
    const wallClock = `${date.format('YYYY-MM-DD')}T${twoDigits(hour % 24)}:${twoDigits(minute)}`;
    return zone ? inTimeZone(wallClock, zone) : dayjs(wallClock);
  };
  const wraps = minutesOf(entry.end) < minutesOf(entry.start);
  return { start: at(0, entry.start), end: at(wraps ? 1 : 0, entry.end) };
}

function zoneOf(timeZone: string | undefined): string | undefined {
  if (isKnownTimeZone(timeZone)) return timeZone;
  // The guest orders from a seat in the cinema, so the phone's clock is the cinema's.
  log.warn(`The cinema's time zone '${String(timeZone)}' is unknown; the device's zone is used.`);
  return undefined;
}

/**
 * Judges `now` against the foyer's service hours (keyed "su" to "sa"). The previous day's entry counts as well
 * while its window runs past midnight into today; both ends of a window belong to it.
 */
export function judgeServiceHours(
  serviceHours: JsonRecord,
  now: number,
  timeZone: string | undefined,
): ServiceHoursVerdict {
  const zone = zoneOf(timeZone);
  const today = zone ? inTimeZone(now, zone) : dayjs(now);
  const dayIndex = today.day();
  const todayKey = ServiceHourDays[dayIndex]!;
  const yesterdayKey = ServiceHourDays[(dayIndex + 6) % 7]!;
  const isWithin = ({ start, end }: Window) => now >= start.valueOf() && now <= end.valueOf();

  const yesterdayEntry = readEntry(serviceHours[yesterdayKey]);
  if (yesterdayEntry && minutesOf(yesterdayEntry.end) < minutesOf(yesterdayEntry.start)) {
    const carriedOver = windowOn(today.subtract(1, 'day'), yesterdayEntry, zone);
    if (isWithin(carriedOver)) return { kind: 'open', end: carriedOver.end.toISOString() };
  }

  const todayEntry = readEntry(serviceHours[todayKey]);
  if (!todayEntry) return { kind: 'noEntry', day: todayKey };
  const window = windowOn(today, todayEntry, zone);
  if (now > window.end.valueOf()) return { kind: 'tooLate' };
  if (now < window.start.valueOf()) {
    return { kind: 'notYet', begin: window.start.format('LT'), end: window.end.format('LT') };
  }
  return { kind: 'open', end: window.end.toISOString() };
}
