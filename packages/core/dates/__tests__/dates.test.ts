/*
 * Checks the date module through its public index: strict ISO parsing, conversion to a cinema's
 * zone, unit names, the app clock and the locale data. Expected instants are built with `Date.UTC`
 * or the local `Date` constructor, so they do not depend on the parser under test. Locale, clock
 * and device zone are process-wide settings that single tests change, and the hook below restores
 * them.
 */
import { setClockForTests, type Clock } from '../../clock';
import { setDeviceTimeZoneForTests } from '../../testing';
import { dateNow, dayjs, firstDayOfWeek, inTimeZone, isKnownTimeZone, normalizeDateUnit, parseIsoDate } from '..';

afterEach(() => {
  dayjs.locale('en');
  setClockForTests(null);
  setDeviceTimeZoneForTests(null);
});

describe('reading ISO 8601 texts strictly', () => {
  it.each([
    ['2024-05-10', new Date(2024, 4, 10).getTime()],
    ['2024-05-10T20:15', new Date(2024, 4, 10, 20, 15).getTime()],
    ['2024-05-10 20:15:30', new Date(2024, 4, 10, 20, 15, 30).getTime()],
    ['2024-05-10T20:15:30.250', new Date(2024, 4, 10, 20, 15, 30, 250).getTime()],
    ['2024-05-10T20:15:30,250', new Date(2024, 4, 10, 20, 15, 30, 250).getTime()],
    ['2024-05-10T20:15:00Z', Date.UTC(2024, 4, 10, 20, 15)],
    ['2024-05-10T20:15:00.000+02:00', Date.UTC(2024, 4, 10, 18, 15)],
  ])('reads %s', (text, expected) => {
    // Months are zero-based in the expected values, so 4 is May. Rows without an offset expect
    // local time; the +02:00 row expects 18:15 UTC.
    expect(parseIsoDate(text).valueOf()).toBe(expected);
  });

  it.each(['', 'soon', '2024-02-30', '2024-13-01', '2024-05-10T25:00', '10.05.2024', '2024-05-10T20:15:00Z trailing'])(
    'takes %p as invalid',
    (text) => {
      // "2024-02-30" matches the pattern but rolls over to 1 March, which the calendar check
      // catches; "2024-05-10T25:00" already fails the pattern.
      expect(parseIsoDate(text).isValid()).toBe(false);
    },
  );
});

describe('times in a cinema zone', () => {
  it.each([
    [
      'an instant with an offset',
      '2024-05-10T18:15:00Z',
      'Europe/Berlin',
      '2024-05-10 20:15',
      Date.UTC(2024, 4, 10, 18, 15),
    ],
    [
      'a wall-clock time of the zone',
      '2024-05-10T20:15:00',
      'Europe/Berlin',
      '2024-05-10 20:15',
      Date.UTC(2024, 4, 10, 18, 15),
    ],
    ['a winter time', '2024-12-10T20:15:00', 'Europe/Berlin', '2024-12-10 20:15', Date.UTC(2024, 11, 10, 19, 15)],
    ['the next day in Tokyo', '2024-05-10T18:15:00Z', 'Asia/Tokyo', '2024-05-11 03:15', Date.UTC(2024, 4, 10, 18, 15)],
    ['a zone behind UTC', '2024-05-10T02:00:00Z', 'America/New_York', '2024-05-09 22:00', Date.UTC(2024, 4, 10, 2)],
    ['UTC itself', '2024-05-10T02:00:00', 'UTC', '2024-05-10 02:00', Date.UTC(2024, 4, 10, 2)],
    ['a timestamp', Date.UTC(2024, 4, 10, 18, 15), 'Europe/Berlin', '2024-05-10 20:15', Date.UTC(2024, 4, 10, 18, 15)],
  ])('shows %s on the zone’s clock, whatever the device’s zone', (_case, input, zone, wallClock, instant) => {
    // Repeating each row under three device zones shows that the device's own offset does not leak
    // into the result.
    for (const deviceZone of ['UTC', 'Asia/Tokyo', 'America/Los_Angeles']) {
      setDeviceTimeZoneForTests(deviceZone);
      const time = inTimeZone(input, zone);
      // The device zone is part of the compared array so that a failure names it.
      expect([deviceZone, time.format('YYYY-MM-DD HH:mm'), time.valueOf()]).toEqual([deviceZone, wallClock, instant]);
    }
  });

  it('keeps an unreadable text invalid and tells known zones from unknown ones', () => {
    expect(inTimeZone('tomorrow', 'Europe/Berlin').isValid()).toBe(false);
    expect([isKnownTimeZone('Europe/Berlin'), isKnownTimeZone('Mars/Olympus'), isKnownTimeZone(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the rest of the date module', () => {
  it.each([
    ['days', 'day'],
    ['Hours', 'hour'],
    ['minute', 'minute'],
    ['m', 'minute'],
    ['M', 'month'],
    ['ms', 'millisecond'],
    ['weeks', 'week'],
    ['fortnights', undefined],
    ['', undefined],
  ])('reads the unit %p as %p', (unit, expected) => {
    // "days" matches once its final "s" is dropped, while "ms" is found as written before that
    // step. Single letters keep their case, so "m" and "M" differ.
    expect(normalizeDateUnit(unit)).toBe(expected);
  });

  it('reads local times in the device’s zone, which a test can set', () => {
    const ownOffset = new Date(0).getTimezoneOffset();
    setDeviceTimeZoneForTests('Asia/Tokyo');
    // Tokyo is nine hours ahead of UTC, so 09:00 there is midnight UTC.
    expect(parseIsoDate('2024-05-10T09:00').valueOf()).toBe(Date.UTC(2024, 4, 10));
    setDeviceTimeZoneForTests(null);
    expect(new Date(0).getTimezoneOffset()).toBe(ownOffset);
  });

  it('takes now from the app clock', () => {
    // The cast suffices because `dateNow` calls nothing but `now()`.
    setClockForTests({ now: () => Date.UTC(2031, 0, 2, 3, 4) } as Clock);
    expect(dateNow().valueOf()).toBe(Date.UTC(2031, 0, 2, 3, 4));
  });

  it.each([
    ['en', 0, 'December', 'Thu'],
    ['de', 1, 'Dezember', 'Do.'],
    ['fr', 1, 'décembre', 'jeu.'],
    ['it', 1, 'dicembre', 'gio'],
    ['es', 1, 'diciembre', 'jue.'],
  ])('holds the %s names and week start', (language, weekStart, december, thursday) => {
    dayjs.locale(language);
    expect(firstDayOfWeek()).toBe(weekStart);
    // 17 December 2026 is a Thursday.
    expect(dayjs(new Date(2026, 11, 17)).format('MMMM ddd')).toBe(`${december} ${thursday}`);
  });
});
