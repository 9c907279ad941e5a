import { dateNow, dayjs } from '@cinema/core';

import type { Performance } from '../types/moviesTypes';

export interface MarkedDay {
  marked?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
}

export interface PerformanceDates {
  markedDates: Record<string, MarkedDay>;
  /** the first day of the month after the latest performance day's month */
  lastMarkedDate: string;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The days from the first of this month to the end of the latest performance day's month: days with
 * performances marked, all others disabled.
 */
export function getPerformanceDates(performances: readonly Pick<Performance, 'cinemaDate'>[]): PerformanceDates {
  const days = new Set(performances.map((performance) => performance.cinemaDate));
  const sorted = [...days].filter((day) => dayjs(day, DAY_FORMAT, true).isValid()).sort();
  const first = dateNow().startOf('month');
  const latest = sorted.length > 0 ? dayjs(sorted[sorted.length - 1], DAY_FORMAT) : first;
  const last = (latest.isAfter(first) ? latest : first).endOf('month').startOf('day');
  const markedDates: Record<string, MarkedDay> = {};
  for (let day = first; day.isSameOrBefore(last, 'day'); day = day.add(1, 'day')) {
    const text = day.format(DAY_FORMAT);
    markedDates[text] = days.has(text) ? { marked: true } : { disabled: true, disableTouchEvent: true };
  }
  return { markedDates, lastMarkedDate: last.add(1, 'day').format(DAY_FORMAT) };
}

/** The performance days with the selected day marked as selected alone. */
export function markSelectedDate(dates: PerformanceDates, selectedDate: string): PerformanceDates {
  return { ...dates, markedDates: { ...dates.markedDates, [selectedDate]: { selected: true } } };
}

/** Whole months from now to the last marked date: how many months follow the current one. */
export function monthsAfterCurrent(lastMarkedDate: string): number {
  return Math.max(0, dayjs(lastMarkedDate, DAY_FORMAT).diff(dateNow(), 'months'));
}
