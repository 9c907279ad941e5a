/*
 * Pins the rules behind the film lists: which performances can still be bought, how carousel
 * entries are built and ordered, and how films are grouped by genre or split by start date. Small
 * factories supply films and performances, and each case overrides just the fields it is about.
 * Reference times are passed in or the shared clock is replaced, so results do not depend on when
 * the tests run. Clock, device zone and locale are global, so tests that change them put them
 * back.
 */
import { I18n, i18nInstance, setClockForTests, type Center } from '@cinema/core';
import { setDeviceTimeZoneForTests } from '@cinema/core/testing';

import type { Movie, MoviePerformance } from '../../types/moviesTypes';
import {
  canPurchaseTicketsForPerformanceOnSelectedDay,
  filterAndSortCarouselMovies,
  getImageUrl,
  runningTimeToHours,
  sortMoviesByGenre,
  sortMoviesByNationwideStart,
} from '../listRules';

const BERLIN = 'Europe/Berlin';
const berlin: Pick<Center, 'timezone'> = { timezone: BERLIN };

/**
 * By default a show at 20:00 Berlin time on its own cinema day, without sale limitations. The
 * written offset fixes the instant whatever zone the device is in.
 */
const performance = (fields: Partial<MoviePerformance>): MoviePerformance => ({
  id: 'p',
  cinemaDate: '2024-05-10',
  performanceDateTime: '2024-05-10T20:00:00+02:00',
  ...fields,
});

const film = (id: number, fields: Partial<Movie> = {}): Movie =>
  ({
    id,
    name: `Film ${id}`,
    genres: ['Drama'],
    posterUrls: [`poster-${id}`],
    imageUrl: `image-${id}`,
    performances: [],
    ...fields,
  }) as Movie;

/** Runs as on a device in that zone: the date library's local time follows it. */
function withDeviceZone(zone: string, run: () => void) {
  setDeviceTimeZoneForTests(zone);
  // The finally restores the zone even when an expectation in the callback throws; otherwise later
  // tests would run in the wrong zone.
  try {
    run();
  } finally {
    setDeviceTimeZoneForTests(null);
  }
}

describe('purchasable on the selected day', () => {
  // The late show of the 9 May cinema day starts at 00:30 on 10 May, Berlin time.
  const lateShow = performance({ cinemaDate: '2024-05-09', performanceDateTime: '2024-05-10T00:30:00+02:00' });

  // The show belongs to cinema day 9 May but is asked for with 10 May selected. Without
  // limitations the start decides: at 00:10 the 00:30 show can be bought, at 00:40 it cannot.
  it.each([
    ['00:10, before the start', '2024-05-10T00:10:00+02:00', true],
    ['00:40, after the start', '2024-05-10T00:40:00+02:00', false],
  ])("yesterday's late show with today selected at %s", (_label, reference, expected) => {
    expect(canPurchaseTicketsForPerformanceOnSelectedDay(lateShow, '2024-05-10', '2024-05-09', BERLIN, reference)).toBe(
      expected,
    );
  });

  // With limitations the sale window decides, not the 20:00 start: a sale until 20:30 is still
  // open at 20:10, one until 19:30 is closed at 19:40. Both ends belong to the window, as the
  // cases at exactly 19:40 and 12:00 show.
  it.each([
    [
      'sale window open after the start',
      { purchaseUntil: '2024-05-10T20:30:00+02:00' },
      '2024-05-10T20:10:00+02:00',
      true,
    ],
    ['sale window closed', { purchaseUntil: '2024-05-10T19:30:00+02:00' }, '2024-05-10T19:40:00+02:00', false],
    ['sale ends exactly now', { purchaseUntil: '2024-05-10T19:40:00+02:00' }, '2024-05-10T19:40:00+02:00', true],
    [
      'sale not begun before the start',
      { purchaseFrom: '2024-05-10T12:00:00+02:00', purchaseUntil: '2024-05-10T20:00:00+02:00' },
      '2024-05-10T11:00:00+02:00',
      false,
    ],
    [
      'sale begun',
      { purchaseFrom: '2024-05-10T12:00:00+02:00', purchaseUntil: '2024-05-10T20:00:00+02:00' },
      '2024-05-10T12:00:00+02:00',
      true,
    ],
  ])('with limitations: %s', (_label, limitations, reference, expected) => {
    const limited = performance({ limitations });
    expect(canPurchaseTicketsForPerformanceOnSelectedDay(limited, '2024-05-10', '2024-05-09', BERLIN, reference)).toBe(
      expected,
    );
  });

  it('with a day three days ahead selected, a still purchasable show of yesterday is listed too', () => {
    const ahead = performance({
      id: 'ahead',
      cinemaDate: '2024-05-13',
      performanceDateTime: '2024-05-13T18:00:00+02:00',
    });
    const films = [film(1, { performances: [lateShow] }), film(2, { performances: [ahead] }), film(3)];
    // The last argument is the day before today, not before the selected day. At 00:10 the 00:30
    // show is still ahead, so film 1 is listed, and first because it starts earlier; film 3 has no
    // performances and drops out.
    const entries = filterAndSortCarouselMovies(films, '2024-05-13', berlin, '2024-05-10T00:10:00+02:00', '2024-05-09');
    expect(entries.map((entry) => entry.id)).toEqual([1, 2]);
  });

  // The reference 22:10 UTC is 00:10 on 10 May in Berlin but 18:10 on 9 May in New York. The same
  // answer on both devices shows that the cinema's zone is used for the comparison.
  it.each(['Europe/Berlin', 'America/New_York'])('gives the same answer on a device in %s', (zone) => {
    withDeviceZone(zone, () => {
      expect(
        canPurchaseTicketsForPerformanceOnSelectedDay(
          lateShow,
          '2024-05-10',
          '2024-05-09',
          BERLIN,
          '2024-05-09T22:10:00.000Z',
        ),
      ).toBe(true);
    });
  });

  it("takes the day before from the device's own date", () => {
    // 10 May 01:00 in Berlin is still 9 May in New York: the day before is 8 May there.
    setClockForTests({ ...jest.requireActual('@cinema/core').clock, now: () => Date.parse('2024-05-09T23:00:00Z') });
    // The show starts at 02:00 Berlin time, one hour after the pinned clock, so only its cinema
    // day can rule it out.
    const films = [
      film(1, {
        performances: [performance({ cinemaDate: '2024-05-09', performanceDateTime: '2024-05-10T02:00:00+02:00' })],
      }),
    ];
    try {
      withDeviceZone('Europe/Berlin', () => {
        // Reference time and previous day are left out here, so the function works them out
        // itself: 9 May on this device, which matches the show's cinema day.
        expect(filterAndSortCarouselMovies(films, '2024-05-10', berlin)).toHaveLength(1);
      });
      withDeviceZone('America/New_York', () => {
        // Here the previous day is 8 May, and a show of 9 May fits neither that nor the selected
        // 10 May.
        expect(filterAndSortCarouselMovies(films, '2024-05-10', berlin)).toHaveLength(0);
      });
    } finally {
      setClockForTests(null);
    }
  });

  // The show at 20:00 could be bought at the noon reference, so the empty list comes from the
  // unusable zone alone. The problem is logged and not thrown; the spy proves this and keeps the
  // output quiet.
  it.each([undefined, '', 'Mars/Olympus'])('a cinema with the time zone %p gives no carousel entries', (timezone) => {
    const films = [film(1, { performances: [performance({})] })];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      filterAndSortCarouselMovies(
        films,
        '2024-05-10',
        { timezone } as Center,
        '2024-05-10T12:00:00+02:00',
        '2024-05-09',
      ),
    ).toEqual([]);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('carousel entries', () => {
  // Builds a show on 10 May at the given time. The reference below is noon, so the starts used in
  // this group all lie ahead.
  const at = (time: string, id: string, prio?: number) =>
    performance({ id, performanceDateTime: `2024-05-10T${time}:00+02:00`, weekfilmSortOrderPrio: prio });
  const entries = (films: Movie[]) =>
    filterAndSortCarouselMovies(films, '2024-05-10', berlin, '2024-05-10T12:00:00+02:00', '2024-05-09');

  it('take the earliest start and the first three distinct starts', () => {
    const [entry] = entries([
      film(1, {
        performances: [at('20:00', 'a'), at('17:00', 'b'), at('20:00', 'c'), at('22:30', 'd'), at('23:00', 'e')],
      }),
    ]);
    // The starts arrive unsorted and with 20:00 twice. Sorted and without the repeat they are
    // 17:00, 20:00, 22:30 and 23:00, and the fourth is dropped. The poster is taken before the
    // film's own image.
    expect(entry).toMatchObject({
      id: 1,
      imageUrl: 'poster-1',
      performanceDateTime: '2024-05-10T17:00:00+02:00',
      performanceDateTimes: ['2024-05-10T17:00:00+02:00', '2024-05-10T20:00:00+02:00', '2024-05-10T22:30:00+02:00'],
    });
  });

  it('order by earliest start, ties by the higher priority of the first performance', () => {
    const list = entries([
      film(1, { performances: [at('20:00', 'a', 1)] }),
      film(2, { performances: [at('18:00', 'b', 1)] }),
      film(3, { performances: [at('20:00', 'c', 5)] }),
      film(4, { performances: [at('20:00', 'd', 3), at('20:00', 'e', 9)] }),
    ]);
    // Film 2 leads by its 18:00 start despite its low priority. Film 4 has two shows at 20:00 with
    // priorities 3 and 9 and counts with 9, which puts it ahead of film 3 with 5 and film 1 with
    // 1.
    expect(list.map((entry) => [entry.id, entry.weekfilmSortOrderPrio])).toEqual([
      [2, 1],
      [4, 9],
      [3, 5],
      [1, 1],
    ]);
  });

  it('leave out the picture of a film without one', () => {
    const [entry] = entries([film(1, { posterUrls: [], imageUrl: '', performances: [at('20:00', 'a')] })]);
    // The key itself must be absent; a key holding undefined would fail here.
    expect(entry).not.toHaveProperty('imageUrl');
  });
});

describe('genre sections', () => {
  // The locale belongs to the shared translation instance, so it is set back to German after each
  // test.
  afterEach(() => {
    i18nInstance.locale = 'de-DE';
  });

  it('order genres by code units with the misc genre last and mark each first film', () => {
    const films = [
      film(1, { genres: ['Drama', 'Thriller'] }),
      film(2, { genres: [I18n.t('general.misc')] }),
      film(3, { genres: ['Komödie'] }),
      film(4, { genres: ['Action'] }),
      film(5, { genres: ['Drama'] }),
      film(6, { genres: ['animation'] }),
      film(7, { genres: ['Ärger'] }),
    ];
    const sections = sortMoviesByGenre(films);
    // Code units put capitals before small letters and umlauts after both, hence "animation" after
    // "Komödie" and "Ärger" after that. Film 1 appears only under its first genre, so there is no
    // section for "Thriller". Keys are the positions after sorting.
    expect(sections.map((section) => [section.key, section.title, section.data.map((movie) => movie.id)])).toEqual([
      ['0', 'Action', [4]],
      ['1', 'Drama', [1, 5]],
      ['2', 'Komödie', [3]],
      ['3', 'animation', [6]],
      ['4', 'Ärger', [7]],
      ['5', 'Sonstige', [2]],
    ]);
    // The badge is written onto the film objects passed in, which is why the input list is
    // checked. Film 5 is second in its section and gets none.
    expect(films.filter((movie) => movie.genreBadgeString).map((movie) => movie.id)).toEqual([1, 2, 3, 4, 6, 7]);
  });

  it('move the misc genre of the current language', () => {
    i18nInstance.locale = 'en';
    // "Misc" would come before "Western" by code units, so its last place shows that the rule
    // looks up the word in the active language.
    const sections = sortMoviesByGenre([film(1, { genres: ['Misc'] }), film(2, { genres: ['Western'] })]);
    expect(sections.map((section) => section.title)).toEqual(['Western', 'Misc']);
  });
});

describe('start-date split', () => {
  beforeEach(() => {
    // The time has no offset and is read as device time, so today is 10 May in whichever zone the
    // tests run.
    setClockForTests({ ...jest.requireActual('@cinema/core').clock, now: () => Date.parse('2024-05-10T10:00:00') });
  });
  afterEach(() => setClockForTests(null));

  it('splits into films now playing (latest first, undated last) and advance sale (soonest first)', () => {
    const split = sortMoviesByNationwideStart([
      film(1, { nationwideStart: '2024-04-30' }),
      film(2, { nationwideStart: '2024-05-09' }),
      film(3, { nationwideStart: '2024-05-13' }),
      film(4, { nationwideStart: '2024-05-17' }),
      film(5, { nationwideStart: '' }),
      film(6, { nationwideStart: '2024-05-10' }),
    ]);
    // Film 6 starts today and already counts as playing. The empty start date of film 5 also
    // counts as playing, but sorts behind the dated films.
    expect(split.currentlyPlayingMovies.map((movie) => movie.id)).toEqual([6, 2, 1, 5]);
    expect(split.advanceSaleMovies.map((movie) => movie.id)).toEqual([3, 4]);
  });

  it('puts every film into advance sale when none has started', () => {
    const split = sortMoviesByNationwideStart([
      film(1, { nationwideStart: '2024-05-20' }),
      film(2, { nationwideStart: '2024-05-12' }),
    ]);
    // Both starts lie after 10 May, so the first list is empty and not missing; 12 May comes
    // before 20 May.
    expect(split).toEqual({
      currentlyPlayingMovies: [],
      advanceSaleMovies: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1 })],
    });
  });
});

describe('film texts', () => {
  // Below one hour the hour part is left out, while a full hour keeps its "0min". 125 minutes are
  // two hours and 5 left over.
  it.each([
    [45, '45min'],
    [60, '1h 0min'],
    [95, '1h 35min'],
    [125, '2h 5min'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(runningTimeToHours(minutes)).toBe(text);
  });

  // The first poster wins, and an empty or missing list falls back to the image. An empty image
  // string gives undefined, so callers need to test for one missing value only.
  it.each([
    [['a', 'b'], 'x', 'a'],
    [[], 'x', 'x'],
    [undefined, '', undefined],
  ])('the picture of posters %j and image %p is %p', (posters, image, expected) => {
    expect(getImageUrl(posters, image)).toBe(expected);
  });
});
