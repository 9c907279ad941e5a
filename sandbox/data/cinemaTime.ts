// Wall-clock times in a cinema's time zone, with the standard library only.

const partsFormatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = partsFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    partsFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Year, month, day, hour, minute and second of the instant on the zone's wall clock. */
export function wallClock(instant: number, timeZone: string): Record<string, number> {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return parts;
}

/** Minutes the zone is ahead of UTC at that instant. */
export function offsetMinutes(instant: number, timeZone: string): number {
  const p = wallClock(instant, timeZone);
  const asUtc = Date.UTC(p.year!, p.month! - 1, p.day!, p.hour!, p.minute!, p.second!);
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60000);
}

/** "YYYY-MM-DD" of the instant in the zone. */
export function dateInZone(instant: number, timeZone: string): string {
  const p = wallClock(instant, timeZone);
  return `${p.year}-${String(p.month).padStart(2, '0')}-${String(p.day).padStart(2, '0')}`;
}

/** The date `days` after a "YYYY-MM-DD" date. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year!, month! - 1, day! + days)).toISOString().slice(0, 10);
}

export interface ZonedTime {
  /** the instant */
  instant: number;
  /** ISO text with the zone's offset, e.g. "2024-05-10T20:15:00+02:00" */
  iso: string;
}

/** The instant of a wall-clock time ("YYYY-MM-DD", "HH:mm") in the zone. */
export function zonedTime(date: string, time: string, timeZone: string): ZonedTime {
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const asUtc = Date.UTC(year!, month! - 1, day!, hour!, minute!);
  let instant = asUtc - offsetMinutes(asUtc, timeZone) * 60000;
  // Near a change of the offset the first guess can be an hour off.
  instant = asUtc - offsetMinutes(instant, timeZone) * 60000;
  const offset = offsetMinutes(instant, timeZone);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const zone = `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  return { instant, iso: `${date}T${time}:00${zone}` };
}
