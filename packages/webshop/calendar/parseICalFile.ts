import { Platform } from 'react-native';

import { createLogger, dayjs, inTimeZone, isKnownTimeZone, parseIsoDate, type CalendarEventDraft } from '@cinema/core';

const log = createLogger('OBWebView');

const EVENT_START = 'BEGIN:VEVENT';
const EVENT_END = 'END:VEVENT';
const LINK_START = 'https://';

interface Property {
  /** the parameters before the value, upper-cased names ("TZID" → "Europe/Berlin") */
  parameters: Record<string, string>;
  value: string;
}

/** The first event's text; throws when the file holds none. */
function firstEvent(text: string): string {
  const begin = /BEGIN:VEVENT\r?\n/.exec(text);
  if (!begin) throw new Error(`The calendar file holds no ${EVENT_START}.`);
  const body = text.slice(begin.index + begin[0].length);
  const end = body.indexOf(EVENT_END);
  return end < 0 ? body : body.slice(0, end);
}

/** The event's lines with their folding undone: a line break followed by a space or tab continues the line. */
const unfoldedLines = (event: string): string[] =>
  event
    .replace(/\r?\n[ \t]/g, '')
    .split(/\r?\n/)
    .filter((line) => line !== '');

/** The name, parameters and value of a line; the value starts at the first colon outside quoted parameters. */
function readLine(line: string): { name: string; property: Property } | undefined {
  let quoted = false;
  let colon = -1;
  for (let i = 0; i < line.length && colon < 0; i += 1) {
    if (line[i] === '"') quoted = !quoted;
    else if (line[i] === ':' && !quoted) colon = i;
  }
  if (colon < 0) return undefined;
  const [name = '', ...parameterParts] = line.slice(0, colon).split(';');
  const parameters: Record<string, string> = {};
  for (const part of parameterParts) {
    const equals = part.indexOf('=');
    if (equals > 0) parameters[part.slice(0, equals).toUpperCase()] = part.slice(equals + 1).replace(/^"|"$/g, '');
  }
  return { name: name.toUpperCase(), property: { parameters, value: line.slice(colon + 1) } };
}

/** Each property by its name, its first occurrence only; a name is matched as a whole at the line start. */
function readProperties(event: string): Map<string, Property> {
  const properties = new Map<string, Property>();
  for (const line of unfoldedLines(event)) {
    const read = readLine(line);
    if (read && !properties.has(read.name)) properties.set(read.name, read.property);
  }
  return properties;
}

/** A text value with its escapes undone: "\," "\;" "\\" as the character, "\n" as a line break. */
const unescapeText = (value: string): string =>
  value.replace(/\\([\\,;nN])/g, (_escape, character: string) =>
    character === 'n' || character === 'N' ? '\n' : character,
  );

const DATE_TIME = /^(\d{4})-?(\d{2})-?(\d{2})(?:T(\d{2}):?(\d{2}):?(\d{2})(?:\.\d+)?)?(Z)?$/i;

/**
 * A DTSTART or DTEND as ISO 8601 in UTC with milliseconds: "Z" is UTC, a TZID parameter names the zone,
 * neither is the device's local time. Basic ("20261228T200000") and extended forms are read.
 */
function readDateTime(property: Property | undefined): string | undefined {
  if (!property) return undefined;
  const match = DATE_TIME.exec(property.value.trim());
  if (!match) {
    log.warn(`Could not read the calendar date "${property.value}".`);
    return undefined;
  }
  const [, year, month, day, hour = '00', minute = '00', second = '00', utc] = match;
  const local = `${year}-${month}-${day}T${hour}:${minute}:${second}`;
  // A day the calendar does not have (a 31 April) gives no time rather than a wrong one.
  if (!parseIsoDate(local).isValid()) return undefined;
  if (utc) return dayjs.utc(local).toISOString();
  const zone = property.parameters.TZID;
  if (zone !== undefined) {
    if (isKnownTimeZone(zone)) return inTimeZone(local, zone).toISOString();
    // The time is still the event's: read on the device's clock rather than dropped.
    log.warn(`Unknown time zone "${zone}" in the calendar file; its time is read as local time.`);
  }
  return dayjs(local).toISOString();
}

/** iOS's dialog has a field for the link: the first https link moves out of the notes. */
function splitLink(notes: string): { notes: string; url: string } {
  const start = notes.indexOf(LINK_START);
  const end = notes.slice(start).search(/\s/);
  const url = end < 0 ? notes.slice(start) : notes.slice(start, start + end);
  const lineBeforeLink = notes.indexOf(`\n${LINK_START}`);
  const before = lineBeforeLink < 0 ? '' : notes.slice(0, lineBeforeLink);
  const after = end < 0 ? '' : notes.slice(start + end + 1);
  return { notes: `${before}${after}`, url };
}

/** The first event of a calendar file (.ics), as the system's create-event dialog takes it. */
export function parseICalFile(text: string): CalendarEventDraft {
  const properties = readProperties(firstEvent(text));
  const textOf = (name: string) => {
    const value = properties.get(name)?.value;
    return value === undefined ? undefined : unescapeText(value);
  };
  const event: CalendarEventDraft = { allDay: false };
  // Files of other makers name the event by the standard SUMMARY only.
  const title = textOf('NAME') ?? textOf('SUMMARY');
  const startDate = readDateTime(properties.get('DTSTART'));
  const endDate = readDateTime(properties.get('DTEND'));
  const location = textOf('LOCATION');
  const notes = textOf('DESCRIPTION');
  if (title !== undefined) event.title = title;
  if (startDate !== undefined) event.startDate = startDate;
  if (endDate !== undefined) event.endDate = endDate;
  if (location !== undefined) event.location = location;
  if (notes === undefined) return event;
  if (Platform.OS !== 'ios' || !notes.includes(LINK_START)) return { ...event, notes };
  return { ...event, ...splitLink(notes) };
}
