import { clock, dateNow, dayjs, type Center } from '@cinema/core';

import {
  canPurchaseTicketsForPerformanceOnSelectedDay,
  getDayBeforeDate,
  sortPerformances,
} from '../../../../helpers/listRules';
import type { MoviePerformance, Performance } from '../../../../types/moviesTypes';

const DAY_FORMAT = 'YYYY-MM-DD';
export const CALENDAR_DAYS = 60;

export interface ReleaseTypeGroup {
  releaseType: string;
  performances: Performance[];
}

export interface CalendarStripItem {
  date: string;
  hasPerformances: boolean;
}

/** The film's cinema days in the order in which they first occur; never sorted. */
export function getCinemaDates(performances: readonly Pick<MoviePerformance, 'cinemaDate'>[] | undefined): string[] {
  return [...new Set((performances ?? []).map((performance) => performance.cinemaDate))];
}

/**
 * The day's purchasable screenings of the film as full records, grouped by release type in the order of
 * first occurrence, each group by start. Yesterday's late shows that can still be bought belong to it.
 */
export function getPerformancesByReleaseTypeForDay(
  performances: readonly MoviePerformance[],
  selectedDate: string,
  selectedCenter: Pick<Center, 'timezone'> | undefined,
  allPerformances: readonly Performance[],
  now: number = clock.now(),
): ReleaseTypeGroup[] {
  if (performances.length === 0) return [];
  const dayBefore = getDayBeforeDate();
  const reference = new Date(now).toISOString();
  const timeZone = selectedCenter?.timezone;
  const byId = new Map(allPerformances.map((performance) => [String(performance.id), performance]));
  const groups: ReleaseTypeGroup[] = [];
  for (const entry of performances) {
    const record = byId.get(String(entry.id));
    if (!record) continue;
    if (!canPurchaseTicketsForPerformanceOnSelectedDay(record, selectedDate, dayBefore, timeZone, reference)) continue;
    const releaseType = record.releaseTypeName ?? '';
    let group = groups.find((candidate) => candidate.releaseType === releaseType);
    if (!group) {
      group = { releaseType, performances: [] };
      groups.push(group);
    }
    group.performances.push(record);
  }
  for (const group of groups) sortPerformances(group.performances);
  return groups;
}

/** Today and the next 59 days of the device's calendar, marked where the film plays. */
export function getCalendarItems(cinemaDates: readonly string[]): CalendarStripItem[] {
  const dates = new Set(cinemaDates);
  const today = dateNow().startOf('day');
  return Array.from({ length: CALENDAR_DAYS }, (_, offset) => {
    const date = today.add(offset, 'days').format(DAY_FORMAT);
    return { date, hasPerformances: dates.has(date) };
  });
}

/** The first cinema day after the selected day, in list order; else the first cinema day. */
export function goToNextPerformanceDate(cinemaDates: readonly string[], selectedDate: string): string | undefined {
  return cinemaDates.find((date) => date > selectedDate) ?? cinemaDates[0];
}

/** The day the previous arrow selects, or nothing when it is disabled. */
export function previousCinemaDate(cinemaDates: readonly string[], selectedDate: string): string | undefined {
  const index = cinemaDates.indexOf(selectedDate);
  return index > 0 ? cinemaDates[index - 1] : undefined;
}

/** The day the next arrow selects (from the last it wraps to the first), or nothing when it is disabled. */
export function nextCinemaDate(cinemaDates: readonly string[], selectedDate: string): string | undefined {
  const index = cinemaDates.indexOf(selectedDate);
  return index < 0 ? undefined : cinemaDates[(index + 1) % cinemaDates.length];
}

/** The strip's first cell: the selected day minus 2 once it lies 2 or more whole days ahead. */
export function initialCalendarIndex(
  items: readonly CalendarStripItem[],
  selectedDate: string,
  now = clock.now(),
): number {
  const daysAhead = Math.trunc(dayjs(selectedDate, DAY_FORMAT).diff(dayjs(now), 'days', true));
  if (daysAhead < 2) return 0;
  const index = items.findIndex((item) => item.date === selectedDate);
  return index < 0 ? 0 : Math.max(0, index - 2);
}
