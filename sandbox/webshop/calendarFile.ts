// The calendar file of a booked screening, as the shop's "ical.htm" hands it out.

import { wallClock } from '../data/cinemaTime';

const CRLF = '\r\n';
const LINE_LIMIT = 75;

/** Calendar text values escape backslashes, semicolons, commas and line breaks. */
const escapeText = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** Lines longer than 75 octets continue on the next line after a space. */
function fold(line: string): string {
  const parts: string[] = [];
  let rest = line;
  while (Buffer.byteLength(rest) > LINE_LIMIT) {
    let cut = LINE_LIMIT;
    while (Buffer.byteLength(rest.slice(0, cut)) > LINE_LIMIT) cut--;
    parts.push(rest.slice(0, cut));
    rest = ' ' + rest.slice(cut);
  }
  parts.push(rest);
  return parts.join(CRLF);
}

/** Local date-time of the calendar form ("20300101T200000") in the given time zone. */
function localStamp(date: Date, timeZone: string): string {
  const p = wallClock(date.getTime(), timeZone);
  const two = (value: number | undefined) => String(value).padStart(2, '0');
  return `${p.year}${two(p.month)}${two(p.day)}T${two(p.hour)}${two(p.minute)}${two(p.second)}`;
}

const utcStamp = (date: Date): string =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

export interface ScreeningEvent {
  uid: string;
  filmName: string;
  cinemaName: string;
  auditoriumName: string;
  timeZone: string;
  start: Date;
  minutes: number;
  row: string;
  seat: string;
}

/** One event: local start and end in the cinema's time zone, the seat and the way there in its description. */
export function calendarFile(event: ScreeningEvent, now: Date = new Date()): string {
  const end = new Date(event.start.getTime() + event.minutes * 60_000);
  const description =
    `Row ${event.row}, seat ${event.seat}.\n` +
    'Please be in your seat ten minutes before the film starts; the doors of the auditorium open twenty minutes before.';
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Sandbox//Web shop//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${event.uid}@sandbox.test`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART;TZID=${event.timeZone}:${localStamp(event.start, event.timeZone)}`,
    `DTEND;TZID=${event.timeZone}:${localStamp(end, event.timeZone)}`,
    `SUMMARY:${escapeText(event.filmName)}`,
    `LOCATION:${escapeText(`${event.cinemaName}, ${event.auditoriumName}`)}`,
    `DESCRIPTION:${escapeText(description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join(CRLF) + CRLF;
}
