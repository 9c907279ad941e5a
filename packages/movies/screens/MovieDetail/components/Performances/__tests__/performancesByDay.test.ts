/*
 * Checks the functions that group a film's screenings by day and step through its cinema days,
 * without rendering anything. Tests that depend on the time pin the clock first, because the
 * functions read it when they are called. Grouping is fed twice from the same records, once in
 * reduced form as the film's list and once in full as the records to look up.
 */
import { clock, setClockForTests } from '@cinema/core';

import type { MoviePerformance, Performance } from '../../../../../types/moviesTypes';
import {
  getCalendarItems,
  getCinemaDates,
  getPerformancesByReleaseTypeForDay,
  goToNextPerformanceDate,
  nextCinemaDate,
  previousCinemaDate,
} from '../performancesByDay';

const berlin = { timezone: 'Europe/Berlin' };
/**
 * The overrides are spread last, so a test names only the fields that matter to it; without one,
 * the release type is 2D.
 */
const full = (id: string, start: string, cinemaDate: string, fields: Partial<Performance> = {}): Performance => ({
  id,
  name: 'Film',
  auditoriumName: 'Saal 1',
  performanceDateTime: start,
  cinemaDate,
  releaseTypeName: '2D',
  ...fields,
});
const reduced = (record: Performance): MoviePerformance => ({
  id: record.id,
  cinemaDate: record.cinemaDate,
  performanceDateTime: record.performanceDateTime,
});
/**
 * Replaces now alone and keeps the rest of the clock.
 */
const at = (iso: string) => setClockForTests({ ...clock, now: () => Date.parse(iso) });

// Keeps a pinned time from reaching the next test.
afterEach(() => setClockForTests(null));

describe('the day’s screenings', () => {
  it('lists yesterday’s late show that has not begun, groups by first occurrence and orders by start and priority', () => {
    // This is 02:30 in Berlin on 11 May. The late show belongs to the cinema day of 10 May but
    // starts at 03:00, so it can still be bought. The sale of "gone" ended at midnight, and that
    // of "ahead" opens only at 09:00.
    at('2024-05-11T00:30:00Z');
    const records = [
      full('late', '2024-05-11T01:00:00Z', '2024-05-10', { releaseTypeName: 'Nacht' }),
      full('b', '2024-05-11T20:00:00+02:00', '2024-05-11', { weekfilmSortOrderPrio: 1 }),
      full('a', '2024-05-11T20:00:00+02:00', '2024-05-11', { weekfilmSortOrderPrio: 5 }),
      full('early', '2024-05-11T15:00:00+02:00', '2024-05-11'),
      full('gone', '2024-05-11T16:00:00+02:00', '2024-05-11', {
        limitations: { purchaseUntil: '2024-05-11T00:00:00+02:00' },
      }),
      full('ahead', '2024-05-11T17:00:00+02:00', '2024-05-11', {
        limitations: { purchaseFrom: '2024-05-11T09:00:00+02:00', purchaseUntil: '2024-05-11T17:00:00+02:00' },
      }),
    ];
    // The extra entry has no full record under its id and must be skipped without an error.
    const groups = getPerformancesByReleaseTypeForDay(
      [...records.map(reduced), { id: 'missing', cinemaDate: '2024-05-11', performanceDateTime: '' }],
      '2024-05-11',
      berlin,
      records,
    );
    // Nacht leads because the late show comes first in the list. Within 2D the 15:00 start
    // precedes the two at 20:00, where priority 5 goes before priority 1.
    expect(groups.map((group) => [group.releaseType, group.performances.map((record) => record.id)])).toEqual([
      ['Nacht', ['late']],
      ['2D', ['early', 'a', 'b']],
    ]);

    // Exactly the start of the late show: it now counts as begun, so its group is gone and 2D
    // moves to the front.
    at('2024-05-11T01:00:00Z');
    expect(
      getPerformancesByReleaseTypeForDay(records.map(reduced), '2024-05-11', berlin, records)[0]!.releaseType,
    ).toBe('2D');
  });

  it('an empty list gives no groups', () => {
    expect(getPerformancesByReleaseTypeForDay([], '2024-05-11', berlin, [])).toEqual([]);
  });
});

describe('the date strip', () => {
  // Out of order on purpose, since the arrows follow the list and not the calendar.
  const dates = ['2024-05-12', '2024-05-10', '2024-07-20'];
  it('holds 60 days from today, marked where the film plays; a day 70 days ahead has no cell', () => {
    // This is 10:00 UTC, which is 10 May in nearly every time zone; the strip counts from the
    // device's own day.
    at('2024-05-10T12:00:00+02:00');
    const items = getCalendarItems(dates);
    expect(items).toHaveLength(60);
    expect(items[0]).toEqual({ date: '2024-05-10', hasPerformances: true });
    // The marks come in calendar order. Cell 60 is 8 July, so 20 July falls outside the strip.
    expect(items.filter((item) => item.hasPerformances).map((item) => item.date)).toEqual(['2024-05-10', '2024-05-12']);
  });

  it('takes the cinema days in their list order, never sorted', () => {
    expect(getCinemaDates([{ cinemaDate: 'b' }, { cinemaDate: 'a' }, { cinemaDate: 'b' }])).toEqual(['b', 'a']);
    expect(getCinemaDates(undefined)).toEqual([]);
  });

  // Each row holds a title, the function, the selected day and the expected result. The wrap goes
  // from index 2 to (2 + 1) % 3 = 0. Comparing days as text works because year, month and day
  // stand in that order with fixed widths.
  it.each([
    ['next from the first', nextCinemaDate, '2024-05-12', '2024-05-10'],
    ['next wraps from the last to the first', nextCinemaDate, '2024-07-20', '2024-05-12'],
    ['next on a day that is no cinema day is disabled', nextCinemaDate, '2024-05-11', undefined],
    ['previous on the first is disabled', previousCinemaDate, '2024-05-12', undefined],
    ['previous steps back in list order', previousCinemaDate, '2024-07-20', '2024-05-10'],
    ['go to next: the first later day', goToNextPerformanceDate, '2024-05-11', '2024-05-12'],
    ['go to next: none later gives the first', goToNextPerformanceDate, '2024-08-01', '2024-05-12'],
  ])('%s', (_case, step, selected, expected) => {
    expect(step(dates, selected)).toBe(expected);
  });
});
