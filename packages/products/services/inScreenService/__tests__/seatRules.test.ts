/*
 * Checks three steps behind ordering to a seat, mostly as tables of cases: matching a seat against
 * a configuration, judging service hours at a given instant, and reading a scanned link. Each
 * block calls its function directly with literal input and compares the returned value, so no
 * screen, store or backend takes part. Instant and time zone are passed in as arguments, which
 * lets a case sit on an exact millisecond.
 */
import { loggedLines } from '@cinema/core/testing';

import { validateSeatInfoForInScreenService, type SeatInfoInput } from '../seatMatching';
import { judgeServiceHours, type ServiceHoursVerdict } from '../serviceHours';
import { readSeatCode } from '../seatCode';

/**
 * Ids, row labels and seat labels are text, also where they look like numbers. `capacity` is a
 * field that `readConfiguredAuditoriums` does not pick out; there it survives only inside `entry`.
 */
const CONFIG = {
  auditoriums: [
    {
      id: '7',
      name: 'Saal 7',
      auditoriumType: 'auditorium',
      rows: [
        { name: 'A', seats: ['1', '2', '3'] },
        { name: 'B', seats: ['10', '11', '12'] },
        // The same label again: its seats are served as well.
        { name: 'B', seats: ['20'] },
      ],
      capacity: 120,
    },
    { id: 'lounge', name: 'Lounge', auditoriumType: 'foyer', rows: [{ name: 'Tables', seats: ['T1', 'T2'] }] },
  ],
};

describe('seat matching against the in-screen configuration', () => {
  // Each tuple holds the case name, the input, the type filter and the expected fields; undefined
  // as the last item means no match. With seats 12 and 10 requested in row B, the configured order
  // 10, 11, 12 decides, so 10 wins although 12 was named first.
  it.each<[string, SeatInfoInput, string | undefined, Record<string, unknown> | undefined]>([
    ['a served seat', { auditoriumId: '7', row: 'B', seat: '11' }, undefined, { row: 'B', seat: '11' }],
    [
      'of several seats the first in row order',
      { auditoriumId: '7', row: 'B', seats: ['12', '10'] },
      undefined,
      { seat: '10' },
    ],
    ['a row label that occurs twice', { auditoriumId: '7', row: 'B', seat: '20' }, undefined, { seat: '20' }],
    ['a seat label that is not served', { auditoriumId: '7', row: 'B', seat: '13' }, undefined, undefined],
    ['a row that is not served', { auditoriumId: '7', row: 'C', seat: '1' }, undefined, undefined],
    ['an auditorium that is not served', { auditoriumId: '8', row: 'A', seat: '1' }, undefined, undefined],
    ['a numeric-looking id is compared as text', { auditoriumId: '07', row: 'A', seat: '1' }, undefined, undefined],
    ['the type filter passes a foyer', { auditoriumId: 'lounge', row: 'Tables', seat: 'T2' }, 'foyer', { seat: 'T2' }],
    [
      'the type filter holds back a foyer',
      { auditoriumId: 'lounge', row: 'Tables', seat: 'T2' },
      'auditorium',
      undefined,
    ],
  ])('%s', (_case, seatInfo, type, expected) => {
    const result = validateSeatInfoForInScreenService(seatInfo, CONFIG, type);
    // `toMatchObject` needs an object to compare with, so a missing match has its own branch. It
    // checks just the listed fields; the full result is compared in the next test.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });

  it('names the place, keeps further fields and puts the keys in order', () => {
    // The empty name is filled from the configuration, and `pickupCode`, which the matching has no
    // use for, has to come through.
    const result = validateSeatInfoForInScreenService(
      { pickupCode: 'P-1', seat: '2', row: 'A', auditoriumId: '7', auditoriumName: '' },
      CONFIG,
    );
    expect(result).toEqual({ auditoriumName: 'Saal 7', auditoriumId: '7', pickupCode: 'P-1', row: 'A', seat: '2' });
    // `toEqual` ignores the order of keys, so the order needs its own check. The name stands
    // before the id, so it is not plainly alphabetical.
    expect(Object.keys(result!)).toEqual(['auditoriumName', 'auditoriumId', 'pickupCode', 'row', 'seat']);
    // A name that is not empty wins over the configured "Saal 7".
    expect(
      validateSeatInfoForInScreenService(
        { auditoriumId: '7', auditoriumName: 'Saal 7 (3D)', row: 'A', seat: '2' },
        CONFIG,
      )?.auditoriumName,
    ).toBe('Saal 7 (3D)');
  });

  it('warns when neither a seat nor a list of seats is given', () => {
    expect(validateSeatInfoForInScreenService({ auditoriumId: '7', row: 'A' }, CONFIG)).toBeUndefined();
    // The result alone would look like a seat that is not served; the warning tells the incomplete
    // call apart.
    expect(loggedLines('warn')).toContain(
      'validateSeatInfoForInScreenService() :: Passed neither a `seat` string nor `seats` array!',
    );
  });

  it('gives nothing for a configuration of another form', () => {
    // A string in place of the list must end as "no match", not as an exception.
    expect(validateSeatInfoForInScreenService({ auditoriumId: '7', row: 'A', seat: '1' }, { auditoriums: 'x' })).toBe(
      undefined,
    );
    expect(validateSeatInfoForInScreenService({ auditoriumId: '7', row: 'A', seat: '1' }, null)).toBeUndefined();
  });
});

describe('foyer service hours, by the clock of the cinema', () => {
  // Friday ends at 01:00, before its own start, so its window runs into Saturday. Sunday's 25:00
  // is no clock time and makes the entry count as missing.
  const HOURS = {
    th: { start: '10:00', end: '23:30' },
    fr: { start: '18:00', end: '01:00' },
    sa: { start: '18:00', end: '23:00' },
    su: { start: '20:00', end: '25:00' },
  };
  // Shows that the hours after midnight depend on Friday's entry alone.
  const FRIDAY_ONLY = { fr: { start: '18:00', end: '01:00' } };
  // The end of an open window is a UTC instant, while `notYet` repeats the clock texts of the
  // entry.
  const open = (end: string): ServiceHoursVerdict => ({ kind: 'open', end });

  // 13 June 2025 is a Friday; Berlin is 2 hours ahead of UTC then, New York 4 hours behind.
  describe.each([
    { zone: 'Europe/Berlin', offset: '+02:00', saturdayOneAm: '2025-06-13T23:00:00.000Z' },
    { zone: 'America/New_York', offset: '-04:00', saturdayOneAm: '2025-06-14T05:00:00.000Z' },
  ])('in $zone', ({ zone, offset, saturdayOneAm }) => {
    // Saturday 01:00 with +02:00 becomes 23:00 UTC on Friday. A fixed offset is enough because
    // these cases all lie in June.
    const at = (local: string) => Date.parse(`${local}${offset}`);
    // Both ends of a window are inclusive: 18:00:00.000 and 01:00:00.000 are open, and one
    // millisecond after the end the current day's own entry decides.
    it.each<[string, string, Record<string, unknown>, ServiceHoursVerdict]>([
      ['Friday 23:30, before midnight', '2025-06-13T23:30:00', HOURS, open(saturdayOneAm)],
      ['Saturday 00:30, after midnight: the Friday entry counts', '2025-06-14T00:30:00', HOURS, open(saturdayOneAm)],
      ['Saturday 00:30 without a Saturday entry', '2025-06-14T00:30:00', FRIDAY_ONLY, open(saturdayOneAm)],
      ['Saturday 01:00 exactly', '2025-06-14T01:00:00', HOURS, open(saturdayOneAm)],
      [
        'Saturday 01:00 and a millisecond: the Saturday entry',
        '2025-06-14T01:00:00.001',
        HOURS,
        { kind: 'notYet', begin: '18:00', end: '23:00' },
      ],
      ['Saturday 01:30 without a Saturday entry', '2025-06-14T01:30:00', FRIDAY_ONLY, { kind: 'noEntry', day: 'sa' }],
      ['Friday 17:59', '2025-06-13T17:59:00', HOURS, { kind: 'notYet', begin: '18:00', end: '01:00' }],
      ['Friday 18:00 exactly', '2025-06-13T18:00:00', HOURS, open(saturdayOneAm)],
      ['Thursday 23:30 exactly', '2025-06-12T23:30:00', HOURS, open(new Date(at('2025-06-12T23:30:00')).toISOString())],
      ['Thursday 23:30 and a millisecond', '2025-06-12T23:30:00.001', HOURS, { kind: 'tooLate' }],
      ['Monday, which has no entry', '2025-06-16T12:00:00', HOURS, { kind: 'noEntry', day: 'mo' }],
      ['Sunday with an unreadable entry', '2025-06-15T21:00:00', HOURS, { kind: 'noEntry', day: 'su' }],
    ])('%s', (_case, local, hours, expected) => {
      expect(judgeServiceHours(hours, at(local), zone)).toEqual(expected);
    });
  });

  it('keeps the clock time across the change from summer time', () => {
    // The clocks go back in Berlin in the night to Sunday 26 October 2025: 04:00 is then 03:00 UTC.
    const hours = { sa: { start: '20:00', end: '04:00' } };
    // 02:30 UTC is 03:30 in Berlin, as the clocks have already gone back. With the summer offset,
    // 04:00 would be 02:00 UTC and the window would wrongly be over.
    expect(judgeServiceHours(hours, Date.parse('2025-10-26T02:30:00.000Z'), 'Europe/Berlin')).toEqual(
      open('2025-10-26T03:00:00.000Z'),
    );
    expect(judgeServiceHours(hours, Date.parse('2025-10-26T03:00:00.001Z'), 'Europe/Berlin')).toEqual({
      kind: 'noEntry',
      day: 'su',
    });
  });
});

describe('reading a seat code', () => {
  const link = (query: string) => `https://shop.example/any/path?${query}`;
  // An empty cinema id gives `noCenter`, but "abc" still gives a seat, with an undefined
  // `centerId`. The last link ends in a cut-off percent escape, on which `decodeURIComponent`
  // throws.
  it.each([
    [
      link('centerid=2&auditoriumid=7&row=A&seat=3'),
      { kind: 'seat', centerId: 2, auditoriumId: '7', row: 'A', seat: '3' },
    ],
    [link('centerId=2&auditoriumId=7&row=A&seat=3'), { kind: 'seat', centerId: 2, auditoriumId: '7' }],
    [link('centerid=2&centerId=3&auditoriumid=7&auditoriumId=8'), { kind: 'seat', centerId: 2, auditoriumId: '7' }],
    [link('centerid=12abc&auditoriumid=7'), { kind: 'seat', centerId: 12 }],
    [link('centerid=abc&auditoriumid=7'), { kind: 'seat', centerId: undefined }],
    [link('centerid=2&auditoriumid=Saal%207&row=A+1&seat=3&seat=4'), { auditoriumId: 'Saal 7', row: 'A 1', seat: '3' }],
    [link('centerid=2&auditoriumid=7&row=A&seat=3&performanceId=99&pickupCode=X'), { kind: 'seat', seat: '3' }],
    ['myapp://seat?centerid=2&auditoriumid=7&row=A&seat=3#top', { kind: 'seat', seat: '3' }],
    [link('auditoriumid=7&row=A&seat=3'), { kind: 'noCenter' }],
    [link('centerid=&auditoriumid=7'), { kind: 'noCenter' }],
    ['centerid=2&auditoriumid=7&row=A&seat=3', { kind: 'unreadable' }],
    ['Tisch 4', { kind: 'unreadable' }],
    [link('centerid=2&seat=%E0%A4%A'), { kind: 'unreadable' }],
  ])('%s', (text, expected) => {
    // Extra keys in the result would pass unnoticed here, hence the separate test of the keys
    // below.
    expect(readSeatCode(text)).toMatchObject(expected);
  });

  it('passes on only the seat keys', () => {
    expect(Object.keys(readSeatCode(link('centerid=2&auditoriumid=7&row=A&seat=3&extra=1')))).toEqual([
      'kind',
      'centerId',
      'auditoriumId',
      'row',
      'seat',
    ]);
  });
});
