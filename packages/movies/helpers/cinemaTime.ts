// The trimmed zone data (a ten-year window) keeps the films chunk small; it shares the app's moment instance.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

export { moment };

/** A moment of a backend time text in the cinema's zone; throws for a zone the data does not know. */
export function inCinemaZone(text: string, timeZone: string | undefined): moment.Moment {
  if (!timeZone || !moment.tz.zone(timeZone)) {
    throw new Error(`The cinema's time zone '${String(timeZone)}' is unknown.`);
  }
  return moment.tz(text, moment.ISO_8601, timeZone);
}
