/*
 * Feeds parseICalFile small calendar texts built in memory and compares the drafts it returns.
 * Each case passes event lines to calendarFile, which wraps them in the calendar's own lines. The
 * device zone is Asia/Tokyo for the whole suite, so a time read on the device's clock comes out
 * nine hours earlier in UTC.
 */
import { Platform } from 'react-native';

import { setDeviceTimeZoneForTests } from '@cinema/core/testing';

import { parseICalFile } from '../parseICalFile';

/** A calendar file as the shop writes it: CR LF line ends, the event between its calendar lines. */
const calendarFile = (...eventLines: string[]) =>
  [
    'BEGIN:VCALENDAR',
    'X-WR-CALNAME:Kino Seeblick',
    'BEGIN:VEVENT',
    ...eventLines,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');

/**
 * The description is folded: unfolding removes the line break and one space, so the second space
 * remains between "bitte" and "mitbringen".
 */
const SHOWING = [
  'NAME:Der lange Film',
  'DTSTART:20270115T200000Z',
  'DTEND:20270115T221500Z',
  'DESCRIPTION:Saal 7\\, Reihe B\\, Platz 4\\nTickets: https://tickets.shop.test/o/42 bitte',
  '  mitbringen',
  'LOCATION:Kino Seeblick\\, Berlin',
];

// A device away from UTC, so its local time is told apart from UTC (the test process's own zone is fixed).
beforeAll(() => setDeviceTimeZoneForTests('Asia/Tokyo'));
afterAll(() => setDeviceTimeZoneForTests(null));

// Also puts back the platform replaced in the first test; left at Android, it would break the iOS
// test, which sets none itself.
afterEach(() => jest.restoreAllMocks());

describe('reading the shop’s calendar file', () => {
  it('reads the first event, unfolds and unescapes its texts', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A second event goes in before the calendar's end; its name must not reach the draft, as
    // reading stops at the first END:VEVENT.
    const file = calendarFile(...SHOWING).replace(
      'END:VCALENDAR',
      'BEGIN:VEVENT\r\nNAME:Second\r\nEND:VEVENT\r\nEND:VCALENDAR',
    );
    expect(parseICalFile(file)).toEqual({
      title: 'Der lange Film',
      startDate: '2027-01-15T20:00:00.000Z',
      endDate: '2027-01-15T22:15:00.000Z',
      location: 'Kino Seeblick, Berlin',
      allDay: false,
      notes: 'Saal 7, Reihe B, Platz 4\nTickets: https://tickets.shop.test/o/42 bitte mitbringen',
    });
  });

  it('on iOS moves the first link into the url field and joins the notes around it', () => {
    const file = calendarFile(
      'NAME:Der lange Film',
      'DESCRIPTION:Saal 7\\nhttps://tickets.shop.test/o/42 bitte mitbringen',
      'LOCATION:Kino Seeblick',
    );
    const event = parseICalFile(file);
    expect(event.url).toBe('https://tickets.shop.test/o/42');
    // The line break before the link and the one space after it are dropped with it, so both parts
    // meet without a gap.
    expect(event.notes).toBe('Saal 7bitte mitbringen');
  });

  it('matches a property by its whole name at the line start', () => {
    // The calendar's own name stands before the event; a description may mention "NAME:" too.
    const file = calendarFile('DESCRIPTION:NAME: not the title', 'SUMMARY:Standard title', 'LOCATION:Saal 1');
    expect(parseICalFile(file)).toMatchObject({ title: 'Standard title', notes: 'NAME: not the title' });
  });

  // The same 20:00 becomes 19:00 UTC from Berlin in winter (UTC+1), 18:00 in summer (UTC+2) and
  // 11:00 from the Tokyo device (UTC+9).
  it.each([
    ['UTC in the basic form', 'DTSTART:20270715T200000Z', '2027-07-15T20:00:00.000Z'],
    ['UTC in the extended form', 'DTSTART:2027-07-15T20:00:00Z', '2027-07-15T20:00:00.000Z'],
    ['a zone in winter', 'DTSTART;TZID=Europe/Berlin:20270115T200000', '2027-01-15T19:00:00.000Z'],
    ['a zone in summer', 'DTSTART;TZID="Europe/Berlin":20270715T200000', '2027-07-15T18:00:00.000Z'],
    ['no zone: the device’s time', 'DTSTART:20270715T200000', '2027-07-15T11:00:00.000Z'],
    ['an unknown zone: the device’s time', 'DTSTART;TZID=Mars/Olympus:20270715T200000', '2027-07-15T11:00:00.000Z'],
  ])('reads a start date with %s', (_case, line, startDate) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseICalFile(calendarFile('NAME:x', line)).startDate).toBe(startDate);
  });

  it('leaves out what the event does not hold, and refuses a file without an event', () => {
    expect(parseICalFile(calendarFile('NAME:Only a name'))).toEqual({ title: 'Only a name', allDay: false });
    expect(() => parseICalFile('BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n')).toThrow('no BEGIN:VEVENT');
  });
});
