import { inTimeZone, isKnownTimeZone, type Dayjs } from '@cinema/core';

/** A backend time text in the cinema's zone; throws for a zone the device does not know. */
export function inCinemaZone(text: string, timeZone: string | undefined): Dayjs {
  if (!isKnownTimeZone(timeZone)) {
    throw new Error(`The cinema's time zone '${String(timeZone)}' is unknown.`);
  }
  return inTimeZone(text, timeZone);
}
