/*
 * Pins the German wording and the date arithmetic of the film texts, and checks the related
 * spotlight line along with them. The reference time is passed in as an argument, so results do
 * not depend on the day the tests run; only the case about the time of display swaps the shared
 * clock, and it puts the real one back.
 */
import { clock, setClockForTests } from '@cinema/core';

import { spotlightInfoLine } from '../../../../Movies/components/Spotlight/spotlightInfoLine';
import {
  ageRatingText,
  genresAndCountriesLine,
  releaseOrCinemaWeekLine,
  runningTimeText,
  smallestCinemaWeek,
} from '../movieInformationTexts';

/**
 * The explicit offset fixes the instant at 10:00 UTC, whatever zone the test machine uses.
 */
const NOW = Date.parse('2024-05-10T12:00:00+02:00');
const BERLIN = 'Europe/Berlin';

describe('film information texts (German)', () => {
  it('joins the genres in section order with " • " and the countries with ", "', () => {
    expect(genresAndCountriesLine(['Thriller', 'Drama'], ['Deutschland', 'Norwegen'])).toBe(
      'Drama • Thriller | Deutschland, Norwegen',
    );
    expect(genresAndCountriesLine(['Drama'], undefined)).toBe('Drama');
  });

  it.each([
    [95, '1h 35min'],
    [undefined, 'k. A.'],
  ])('running time %p reads %s', (minutes, text) => {
    expect(runningTimeText(minutes)).toBe(text);
  });

  it.each([
    [12, 'FSK 12'],
    ['FSK 12', 'FSK 12'],
    ['fsk 16', 'fsk 16'],
    ['FSK12', 'FSK12'],
    ['FSKX', 'FSK FSKX'],
    [0, 'Nicht vorh.'],
    ['', 'Nicht vorh.'],
    [undefined, 'Nicht vorh.'],
  ])('age rating %p reads %s', (rating, text) => {
    // 0 and the empty string count as not rated, just like undefined. 'FSKX' still gets the
    // prefix, so starting with those letters is not enough to be taken as it is.
    expect(ageRatingText(rating)).toBe(text);
  });

  it.each([
    ['a start 10 days ago', '2024-04-30', undefined, 'Kinowoche', '2. Woche'],
    ['a start today', '2024-05-10', undefined, 'Kinowoche', '1. Woche'],
    ['the performances’ week', '2024-04-30', 3, 'Kinowoche', '3. Woche'],
    ['a start two years ago', '2022-05-01', 3, 'Erscheinungsdatum', '01.05.2022'],
    ['a start next month', '2024-06-13', undefined, 'Erscheinungsdatum', '13.06.2024'],
    ['no start date', undefined, undefined, 'Erscheinungsdatum', 'k. A.'],
  ])('%s', (_label, start, week, title, value) => {
    // The count runs from one week before the start: from 23 April to noon on 10 May is about 2.5
    // weeks, rounded down to 2. A start today gives about 1.07, hence week 1. A given week
    // replaces the count, but not for a start over a year old.
    expect(releaseOrCinemaWeekLine(start, week, BERLIN, NOW)).toEqual({ title, value });
  });

  it('reads the start in the cinema’s zone', () => {
    // Midnight UTC on 1 May is still 30 April in New York.
    expect(releaseOrCinemaWeekLine('2022-05-01T00:00:00Z', undefined, 'America/New_York', NOW).value).toBe(
      '30.04.2022',
    );
  });

  it('counts weeks from the time of display, not from the first load', () => {
    // Fourteen days later the same start is about 4.5 weeks from 23 April, so week 4.
    setClockForTests({ ...clock, now: () => NOW + 14 * 24 * 3600 * 1000 });
    try {
      expect(releaseOrCinemaWeekLine('2024-04-30', undefined, BERLIN, clock.now()).value).toBe('4. Woche');
    } finally {
      // Runs even when the expectation fails, so a shifted clock cannot leak into other tests.
      setClockForTests(null);
    }
  });

  it('takes the smallest cinema week of the performances', () => {
    expect(smallestCinemaWeek([{ cinemaWeek: 4 }, {}, { cinemaWeek: 3 }])).toBe(3);
    // With no week at all the result is undefined, not the Infinity that Math.min gives for no
    // arguments.
    expect(smallestCinemaWeek([{}])).toBeUndefined();
  });

  it.each([
    [{ genres: ['Drama'], lengthInMinutes: 125, ageRating: 12 }, 'Drama | 2h 5min | FSK 12'],
    [{ genres: ['Drama'], lengthInMinutes: 125, ageRating: 'FSK 12' }, 'Drama | 2h 5min | FSK 12'],
    [{ genres: ['Drama'], lengthInMinutes: 45 }, 'Drama | 45min'],
    [{ genres: ['Drama'], ageRating: 0 } as never, 'Drama'],
  ])('the spotlight line of %j is %s', (movie, line) => {
    // Missing or unset parts are left out here, where the detail texts would show a placeholder.
    expect(spotlightInfoLine(movie)).toBe(line);
  });
});
