/*
 * Checks which days the calendar marks, which it disables and how many months it offers. The clock
 * is held at noon on 15 March 2024, so the expected ranges start at that month.
 */
import { setClockForTests, clock } from '@cinema/core';

import { getPerformanceDates, markSelectedDate, monthsAfterCurrent } from '../performanceDates';

beforeEach(() => setClockForTests({ ...clock, now: () => new Date(2024, 2, 15, 12).getTime() }));
afterEach(() => setClockForTests(null));

describe('performance days of the calendar', () => {
  it('marks the days with performances from the first of this month to the end of the last one', () => {
    const dates = getPerformanceDates([
      { cinemaDate: '2024-04-05' },
      { cinemaDate: '2024-03-20' },
      { cinemaDate: '2024-03-20' },
    ]);
    const days = Object.keys(dates.markedDates);
    expect(days[0]).toBe('2024-03-01');
    expect(days[days.length - 1]).toBe('2024-04-30');
    // 31 days of March plus 30 of April; the repeated 2024-03-20 adds no second key.
    expect(days).toHaveLength(61);
    expect(
      Object.entries(dates.markedDates)
        .filter(([, day]) => day.marked)
        .map(([date]) => date),
    ).toEqual(['2024-03-20', '2024-04-05']);
    expect(dates.markedDates['2024-03-16']).toEqual({ disabled: true, disableTouchEvent: true });
    expect(dates.lastMarkedDate).toBe('2024-05-01');
    // 15 March to 1 May is more than one month but less than two, and the count is cut to 1.
    expect(monthsAfterCurrent(dates.lastMarkedDate)).toBe(1);
  });

  it('without performances shows the current month only, with the selected day tappable', () => {
    const dates = markSelectedDate(getPerformanceDates([]), '2024-03-15');
    expect(Object.keys(dates.markedDates)).toHaveLength(31);
    // The selected entry replaces the disabled one instead of merging with it, so the day loses
    // its touch block.
    expect(dates.markedDates['2024-03-15']).toEqual({ selected: true });
    expect(Object.values(dates.markedDates).filter((day) => day.disabled)).toHaveLength(30);
    expect(monthsAfterCurrent(dates.lastMarkedDate)).toBe(0);
  });
});
