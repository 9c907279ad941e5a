/*
 * Holds the sample films with their daily slots and turns them into dated screenings for one
 * cinema. A film's slots carry only wall-clock times; performancesOf works out today's date in the
 * cinema's zone, combines each day from filmDays with each slot, and converts the result into an
 * exact instant through the time helpers. Dates are stored as offsets from today, so the programme
 * moves along with the now that is passed in. The functions keep nothing between calls, so the
 * same arguments lead to the same screenings and ids. nationwideStartOf counts from the same
 * today, which keeps a film's start date in line with the week numbers of its screenings.
 */
import type { AuditoriumKey } from './auditoriums';
import { addDays, dateInZone, zonedTime } from './cinemaTime';

/*
 * The films of the sandbox and their screenings, generated around "now" in each cinema's time zone: from
 * yesterday's cinema day (whose late show may still be ahead) over the coming week. The late show after
 * midnight belongs to the cinema day before its calendar day.
 */

export interface FilmSlot {
  /** wall-clock start in the cinema's zone */
  time: string;
  /**
   * Key into the hallNames passed to performancesOf, so each cinema can show the same hall under
   * its own name.
   */
  hall: AuditoriumKey;
  /**
   * When missing, the screening is labelled '2D'.
   */
  releaseTypeName?: string;
  /** starts after midnight: the calendar day after its cinema day */
  afterMidnight?: boolean;
  /** every seat is sold; the reservation is refused */
  soldOut?: boolean;
  /** only on these weekdays (0 Sunday … 6 Saturday) */
  weekdays?: number[];
}

export interface SampleFilm {
  /**
   * Becomes part of each screening's id, so it must be unique and stay the same for ids to remain
   * valid.
   */
  id: number;
  name: string;
  genres: string[];
  country: string[];
  synopsis: string;
  /**
   * The samples use a number, a text such as 'FSK 12', or nothing at all. The number 0 is a real
   * rating, so test for undefined and not for a falsy value.
   */
  ageRating?: string | number;
  lengthInMinutes: number;
  /** days from today to the nationwide start (negative: running already) */
  startsInDays: number;
  trailerUrl: string;
  colours: [string, string];
  cast: { name: string; character: string }[];
  crew: { name: string; jobs: string[] }[];
  slots: FilmSlot[];
  /** only in these cinemas; all when missing */
  centers?: number[];
  /** the film runs only on these days from today (advance sale) */
  days?: number[];
  /**
   * Copied into the screening's record only when set; otherwise the record lacks the field
   * altogether.
   */
  weekfilmSortOrderPrio?: number;
}

/**
 * Between them the films cover the special cases of the generator: a weekend-only slot (1003), a
 * show after midnight (1004), a restriction to certain cinemas (1005), a sold-out slot (1006) and
 * an advance sale on fixed days (1007).
 */
export const sampleFilms: SampleFilm[] = [
  {
    id: 1001,
    name: 'Der Leuchtturm am Ende der Welt',
    genres: ['Drama', 'Abenteuer'],
    country: ['Deutschland', 'Norwegen'],
    synopsis:
      'Eine Leuchtturmwärterin nimmt einen schiffbrüchigen Fremden auf – und mit ihm ein altes Geheimnis. ' +
      'Seit Jahren lebt Maren allein auf der Felseninsel vor der Küste, zählt die Schiffe, die vorbeiziehen, und ' +
      'schreibt die Wetterberichte, die niemand mehr liest. Als nach einem Herbststurm ein Mann ohne Erinnerung ' +
      'an ihren Strand gespült wird, nimmt sie ihn auf, pflegt ihn und beginnt, Fragen zu stellen. Die Antworten ' +
      'führen zurück zu einem Unglück, das sich vor dreißig Jahren in genau dieser Bucht ereignet hat, und zu ' +
      'einem Versprechen, das ihr Vater einst gegeben und nie gehalten hat. Während der Winter die Insel vom ' +
      'Festland abschneidet, muss Maren entscheiden, wem sie trauen will: dem Fremden, den alten Briefen im ' +
      'Leuchtturm oder ihrem eigenen Gedächtnis.',
    ageRating: 12,
    lengthInMinutes: 125,
    startsInDays: -12,
    trailerUrl: 'https://www.youtube.com/watch?v=sandbox0001',
    colours: ['#1B3A57', '#F2C14E'],
    cast: [
      { name: 'Ines Brandt', character: 'Maren' },
      { name: 'Tomas Oru', character: 'Der Fremde' },
      { name: 'Greta Holm', character: 'Ada, die Fährfrau' },
      { name: 'Piet Aalders', character: 'Marens Vater (in jungen Jahren)' },
      { name: 'Sune Berg', character: 'Hafenmeister' },
      { name: 'Maja Ek', character: 'Lina' },
    ],
    crew: [
      { name: 'Lea Vossberg', jobs: ['Regie', 'Drehbuch'] },
      { name: 'Jon Hale', jobs: ['Kamera'] },
    ],
    slots: [
      { time: '17:30', hall: 'mediumHall' },
      { time: '20:15', hall: 'largeHall', releaseTypeName: 'OV' },
    ],
    weekfilmSortOrderPrio: 3,
  },
  {
    id: 1002,
    name: 'Sternenstaub',
    genres: ['Science-Fiction'],
    country: ['USA'],
    synopsis: 'Zwei Frachterpiloten entdecken am Rand des Systems ein Signal, das nicht von Menschen stammt.',
    ageRating: 'FSK 12',
    lengthInMinutes: 142,
    startsInDays: -5,
    trailerUrl: 'https://www.youtube.com/watch?v=sandbox0002',
    colours: ['#0B0C2A', '#7FDBFF'],
    cast: [
      { name: 'Ray Calder', character: 'Captain Ivo' },
      { name: 'Mina Sato', character: 'Ensign Juno' },
    ],
    crew: [{ name: 'Pal Ferenc', jobs: ['Regie'] }],
    slots: [
      { time: '14:00', hall: 'largeHall' },
      { time: '20:00', hall: 'smallHall', releaseTypeName: '3D' },
    ],
    weekfilmSortOrderPrio: 5,
  },
  {
    id: 1003,
    name: 'Kleine Füchse',
    genres: ['Animation', 'Familie'],
    country: ['Frankreich'],
    synopsis: 'Drei Fuchsgeschwister suchen im großen Stadtpark ihren verschwundenen Großvater.',
    ageRating: 0,
    lengthInMinutes: 88,
    startsInDays: -30,
    trailerUrl: 'https://www.youtube.com/watch?v=sandbox0003',
    colours: ['#E36414', '#FBF8CC'],
    cast: [{ name: 'Coco Lenz', character: 'Fipp (Stimme)' }],
    crew: [{ name: 'Amélie Roux', jobs: ['Regie', 'Animation'] }],
    slots: [
      { time: '11:00', hall: 'mediumHall', weekdays: [0, 6] },
      { time: '15:00', hall: 'smallHall' },
    ],
  },
  {
    id: 1004,
    name: 'Mitternachtsexpress',
    genres: ['Thriller'],
    country: ['Großbritannien'],
    synopsis: 'Im letzten Zug der Nacht bleibt eine Reisende zurück, die es nicht geben dürfte.',
    ageRating: 16,
    lengthInMinutes: 104,
    startsInDays: -2,
    trailerUrl: 'https://www.youtube.com/watch?v=sandbox0004',
    colours: ['#2B2D42', '#EF233C'],
    cast: [{ name: 'Hugh Marlow', character: 'Schaffner Reed' }],
    crew: [{ name: 'Dana Quist', jobs: ['Regie'] }],
    slots: [
      { time: '22:45', hall: 'mediumHall' },
      { time: '00:30', hall: 'smallHall', afterMidnight: true, releaseTypeName: 'Nachtvorstellung' },
    ],
  },
  {
    id: 1005,
    name: 'Sommernacht unter Sternen',
    // No genres: the app files it under its "misc" genre.
    genres: [],
    country: ['Deutschland'],
    synopsis: 'Kurzfilmnacht auf der Wiese: mitbringen, was warm hält.',
    lengthInMinutes: 95,
    startsInDays: -1,
    trailerUrl: '',
    colours: ['#264653', '#E9C46A'],
    cast: [],
    crew: [],
    slots: [{ time: '21:30', hall: 'openAir', releaseTypeName: 'Open Air' }],
    centers: [1, 2],
  },
  {
    id: 1006,
    name: 'Alles ausgebucht',
    genres: ['Komödie'],
    country: ['Österreich'],
    synopsis: 'Ein Hotelier verkauft dasselbe Zimmer dreimal – am selben Wochenende.',
    ageRating: 6,
    lengthInMinutes: 97,
    startsInDays: -20,
    trailerUrl: 'https://www.youtube.com/watch?v=sandbox0006',
    colours: ['#6A994E', '#F2E8CF'],
    cast: [{ name: 'Franzi Lechner', character: 'Rosa' }],
    crew: [{ name: 'Kurt Adler', jobs: ['Regie'] }],
    slots: [
      { time: '16:00', hall: 'smallHall' },
      { time: '19:00', hall: 'smallHall', soldOut: true },
    ],
  },
  {
    id: 1007,
    name: 'Das letzte Kapitel',
    genres: ['Drama'],
    country: ['Deutschland'],
    synopsis: 'Die Verfilmung des Bestsellers – im Vorverkauf.',
    ageRating: 12,
    lengthInMinutes: 131,
    startsInDays: 10,
    trailerUrl: 'https://www.youtube.com/watch?v=sandbox0007',
    colours: ['#3D405B', '#F4F1DE'],
    cast: [{ name: 'Ines Brandt', character: 'Johanna' }],
    crew: [{ name: 'Lea Vossberg', jobs: ['Regie'] }],
    slots: [{ time: '20:00', hall: 'largeHall' }],
    days: [10, 11],
  },
];

/** The first and last cinema day offered, from today: yesterday's late show can still be ahead. */
const DAY_RANGE = { first: -1, last: 6 } as const;
/** Sale closes this long after the start. */
const SALE_AFTER_START_MS = 20 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One dated screening in two forms: the outer fields suit calculation, with the start as a number
 * and the hall as a key, while record holds the same screening as text and display names.
 */
export interface SandboxPerformance {
  id: string;
  filmId: number;
  centerId: number;
  hall: AuditoriumKey;
  soldOut: boolean;
  /**
   * Milliseconds since the epoch, the same moment as record.performanceDateTime. The list is
   * sorted by it.
   */
  startsAt: number;
  record: {
    id: string;
    name: string;
    auditoriumName: string;
    performanceDateTime: string;
    /**
     * The cinema day, which for a show after midnight is one day before the date in
     * performanceDateTime.
     */
    cinemaDate: string;
    /**
     * Counts from 1, starting at midnight of the nationwide start. A film that started 12 days ago
     * and plays today at 20:15 is about 12.8 days in: 12.8 / 7 rounds down to 1, plus 1 gives week
     * 2. A screening ahead of the start still counts as week 1.
     */
    cinemaWeek: number;
    weekfilmSortOrderPrio?: number;
    releaseTypeName: string;
    /**
     * purchaseFrom is present only for films whose nationwide start lies ahead.
     */
    limitations: { purchaseFrom?: string; purchaseUntil: string };
  };
}

/**
 * Turns '2026-03-06' into '20260306' for use in ids.
 */
const compact = (date: string) => date.replaceAll('-', '');

/**
 * Day offsets from the cinema's today. Without fixed days this gives the eight offsets from -1 to
 * 6.
 */
function filmDays(film: SampleFilm): number[] {
  // Fixed days replace the usual range instead of narrowing it, which is how film 1007 can play on
  // days 10 and 11. The film's own array is returned, so callers must not change it.
  if (film.days) return film.days;
  const days: number[] = [];
  for (let day = DAY_RANGE.first; day <= DAY_RANGE.last; day += 1) days.push(day);
  return days;
}

/** The cinema's screenings of one film, in start order. */
export function performancesOf(
  film: SampleFilm,
  centerId: number,
  timeZone: string,
  hallNames: Record<AuditoriumKey, string>,
  now: number,
): SandboxPerformance[] {
  // A missing list means all cinemas, whereas an empty one would mean none.
  if (film.centers && !film.centers.includes(centerId)) return [];
  // Taken in the cinema's zone, because the date there can differ from the UTC date around
  // midnight.
  const today = dateInZone(now, timeZone);
  // Midnight in the cinema's zone on the day of the nationwide start. It serves only to count the
  // cinema weeks.
  const start = zonedTime(addDays(today, film.startsInDays), '00:00', timeZone).instant;
  const performances: SandboxPerformance[] = [];
  // Screenings that are already over are not filtered out: yesterday's shows are in the result
  // too, so callers have to compare startsAt or purchaseUntil with the current time.
  for (const day of filmDays(film)) {
    const cinemaDate = addDays(today, day);
    // Reads noon UTC with getUTCDay, so the weekday belongs to the date as written, whatever time
    // zone the machine runs in.
    const weekday = new Date(`${cinemaDate}T12:00:00Z`).getUTCDay();
    for (const slot of film.slots) {
      // Compares the weekday of the cinema day. A slot after midnight limited to Saturday would
      // thus play in the early hours of Sunday.
      if (slot.weekdays && !slot.weekdays.includes(weekday)) continue;
      // For cinema day 2026-03-06 the 00:30 show takes place on 2026-03-07.
      const calendarDate = slot.afterMidnight ? addDays(cinemaDate, 1) : cinemaDate;
      const begin = zonedTime(calendarDate, slot.time, timeZone);
      // Uses the cinema day, not the calendar day: that 00:30 show in cinema 1 becomes
      // '1-1004-20260306-0030'. The hall is not part of the id, so a film must not have two slots
      // at the same time on one day.
      const id = `${centerId}-${film.id}-${compact(cinemaDate)}-${slot.time.replace(':', '')}`;
      // A film starting today (offset 0) already counts as running. For an advance sale,
      // purchaseFrom is set one day before now, so the sale is already open.
      const advanceSale = film.startsInDays > 0;
      performances.push({
        id,
        filmId: film.id,
        centerId,
        hall: slot.hall,
        soldOut: slot.soldOut === true,
        startsAt: begin.instant,
        record: {
          id,
          name: film.name,
          auditoriumName: hallNames[slot.hall],
          performanceDateTime: begin.iso,
          cinemaDate,
          cinemaWeek: Math.max(1, Math.floor((begin.instant - start) / (7 * DAY_MS)) + 1),
          ...(film.weekfilmSortOrderPrio !== undefined ? { weekfilmSortOrderPrio: film.weekfilmSortOrderPrio } : {}),
          releaseTypeName: slot.releaseTypeName ?? '2D',
          limitations: {
            ...(advanceSale ? { purchaseFrom: new Date(now - DAY_MS).toISOString() } : {}),
            purchaseUntil: new Date(begin.instant + SALE_AFTER_START_MS).toISOString(),
          },
        },
      });
    }
  }
  // The loops run by day and then by slot order, which need not be the order of start, as
  // after-midnight shows move to the next date. Sorting in place is fine on this newly built
  // array.
  return performances.sort((a, b) => a.startsAt - b.startsAt);
}

/** "YYYY-MM-DD" of the film's nationwide start, seen from the cinema's today. */
export function nationwideStartOf(film: SampleFilm, timeZone: string, now: number): string {
  // Seen from two time zones, the same now can give start dates one day apart.
  return addDays(dateInZone(now, timeZone), film.startsInDays);
}
