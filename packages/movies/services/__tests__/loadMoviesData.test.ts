/*
 * Tests how the film lists are filled from the key-value store or the sandbox backend, first
 * through the service's load and then through the fetch function on its own. Entries are seeded
 * with a chosen age against a frozen clock, the load runs, and the tests compare the service's
 * lists, the stored entries and the number of film requests. The selected cinema and the refetch
 * interval are module variables that the service reads through callbacks, so a test can change
 * them between two loads of one service.
 */
import { createSandbox, type Sandbox } from '@cinema/sandbox/testing';
import { eventually, pointOLApiAtSandbox, keyValueStoreFake } from '@cinema/core/testing';
import { i18nInstance, OLApi, setClockForTests, type RefetchInterval } from '@cinema/core';
import { createMoviesService, type MoviesServiceType } from '../MoviesService';
import { retrieveMovies } from '../retrieveMovies';

const NOW = Date.parse('2024-05-10T12:00:00.000Z');
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const FILMS = '/api/v1/films';

let sandbox: Sandbox;
let selectedCenter: { id: number } | undefined;
let movieInterval: Partial<RefetchInterval> | undefined;

/**
 * Both callbacks read the variables at call time. Passing the values themselves would fix the
 * cinema at creation, and the tests that switch cinemas on one service could not work.
 */
const newService = (): MoviesServiceType =>
  createMoviesService({
    getSelectedCenter: () => selectedCenter,
    getConfig: () => ({ refetchIntervals: movieInterval ? { movies: movieInterval as RefetchInterval } : {} }),
  });

const filmRequests = () => sandbox.requestsTo('GET', FILMS).length;
/**
 * Throws when the entry is missing, because undefined is no JSON text, so a test that reads an
 * unwritten key fails right here.
 */
const stored = (key: string) => JSON.parse(keyValueStoreFake.entries.get(key)!);

const cachedFilm = { id: 7, name: 'Aus dem Speicher', genres: ['Drama'], performances: [] };
const cachedPerformance = { id: 'p7', cinemaDate: '2024-05-10', performanceDateTime: '2024-05-10T20:00:00+02:00' };

/**
 * Both entries get the same time stamp, counted back from NOW: an age of 8 hours gives
 * 2024-05-10T04:00:00.000Z. Tests that need only one of the two delete the other afterwards.
 */
function seed(centerId: number, ageMs: number, entries: { movies?: unknown[]; performances?: unknown[] } = {}) {
  const timestamp = new Date(NOW - ageMs).toISOString();
  keyValueStoreFake.entries.set(
    `@movies:${centerId}`,
    JSON.stringify({ movies: entries.movies ?? [cachedFilm], timestamp }),
  );
  keyValueStoreFake.entries.set(
    `@performances:${centerId}`,
    JSON.stringify({ performances: entries.performances ?? [cachedPerformance], timestamp }),
  );
}

/** The next film list the sandbox answers. */
function scriptFilms(body: unknown, extra: { status?: number; delayMs?: number } = {}) {
  sandbox.script({ method: 'GET', path: FILMS, body, ...extra });
}

/**
 * The single performance takes its id from the film, so film 2 brings "p2". Fields given by the
 * caller come last and replace the defaults, even with undefined.
 */
const backendFilm = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Film ${id}`,
  genres: ['Drama'],
  performances: [
    {
      id: `p${id}`,
      name: `Film ${id}`,
      auditoriumName: 'Saal 1',
      performanceDateTime: '2024-05-10T20:00:00+02:00',
      cinemaDate: '2024-05-10',
      cinemaWeek: 2,
      weekfilmSortOrderPrio: 1,
      releaseTypeName: '2D',
      limitations: { purchaseUntil: '2024-05-10T18:20:00.000Z' },
    },
  ],
  ...fields,
});

beforeAll(async () => {
  sandbox = await createSandbox();
  pointOLApiAtSandbox(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  selectedCenter = { id: 1 };
  movieInterval = undefined;
  // Only the current time is frozen; the timers stay real. Cache ages are thus exact to the
  // millisecond, while delayed sandbox answers and polling still make progress.
  setClockForTests({ now: () => NOW, setTimeout, clearTimeout, setInterval, clearInterval });
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  setClockForTests(null);
  jest.restoreAllMocks();
});

describe('MoviesService.loadMoviesData: cache freshness', () => {
  // An entry is stale as soon as its age reaches the interval, so exactly 8 hours is fetched and
  // 7h59 is not. Missing parts come from the default of 8 hours: the unit "days" alone means 8
  // days, and the amount 2 alone means 2 hours. With an unknown unit 3 is read as 3 hours, which
  // leaves 2h59 fresh.
  it.each([
    ['7h59 old with the default interval is fresh', undefined, 7 * HOUR + 59 * MINUTE, 0],
    ['8h0 old with the default interval is fetched', undefined, 8 * HOUR, 1],
    ['only the unit "days" gives 8 days: 7 days 23h is fresh', { unit: 'days' }, 7 * DAY + 23 * HOUR, 0],
    ['only the unit "days" gives 8 days: 8 days is fetched', { unit: 'days' }, 8 * DAY, 1],
    ['only an amount keeps the unit "hours"', { amount: 2 }, 2 * HOUR, 1],
    ['an unknown unit counts as "hours"', { amount: 3, unit: 'fortnights' }, 2 * HOUR + 59 * MINUTE, 0],
  ])('%s', async (_case, interval, age, requests) => {
    movieInterval = interval;
    seed(1, age);
    const service = newService();

    await service.loadMoviesData();

    expect(filmRequests()).toBe(requests);
    expect(service.listsCenterId).toBe(1);
    // After a fetch the lists hold the sandbox's own films, so their content is compared only
    // where the cache was enough.
    if (requests === 0) {
      expect(service.movies).toEqual([cachedFilm]);
      expect(service.performances).toEqual([cachedPerformance]);
    }
  });

  it('takes the films from the cache and fetches when the performances entry is missing', async () => {
    seed(1, HOUR);
    // Freshness needs both entries. With one gone the load still shows the cached films but has to
    // ask the backend.
    keyValueStoreFake.entries.delete('@performances:1');
    let seenBeforeFetch: unknown[] = [];
    // Held long enough that the check below comes between the request and its answer, even on a busy machine.
    scriptFilms([backendFilm(1)], { delayMs: 1000 });
    const service = newService();

    const load = service.loadMoviesData();
    await eventually(() => filmRequests() === 1);
    // The reference stays valid for the later check because a fetch assigns a new array to the
    // service and leaves the old one unchanged.
    seenBeforeFetch = service.movies;
    await load;

    expect(seenBeforeFetch).toEqual([cachedFilm]);
    expect(filmRequests()).toBe(1);
    expect(service.movies.map((movie) => movie.id)).toEqual([1]);
  });

  it('fetches when both entries are fresh but the film list is empty', async () => {
    // The age of one hour passes the freshness test, so the empty list alone causes the request.
    seed(1, HOUR, { movies: [] });
    await newService().loadMoviesData();
    expect(filmRequests()).toBe(1);
  });

  it('keeps the stale entries in use when the fetch fails', async () => {
    // Nine hours is past the default of eight, so a fetch is tried. The cached lists were already
    // assigned before it, which is why its failure leaves them on screen.
    seed(1, 9 * HOUR);
    scriptFilms({ errorCode: 'C-OL-500', errorMessageTechnical: 'down' }, { status: 500 });
    const service = newService();

    await service.loadMoviesData();

    expect(service.movies).toEqual([cachedFilm]);
    expect(service.performances).toEqual([cachedPerformance]);
  });

  it('loads nothing and sends nothing without a selected cinema', async () => {
    selectedCenter = undefined;
    const service = newService();
    await service.loadMoviesData(true);
    expect(filmRequests()).toBe(0);
    expect(service.movies).toEqual([]);
  });
});

describe('MoviesService.loadMoviesData: unreadable entries and changes of cinema', () => {
  // The second row carries a current time stamp, and the performances entry is an hour old in
  // both. The unreadable film entry is therefore the only cause of the fetch.
  it.each([
    ['a text that is no JSON', '{"movies": ['],
    ['a record without a film list', JSON.stringify({ movies: 'none', timestamp: new Date(NOW).toISOString() })],
  ])('%s counts as missing: it is removed and the films are fetched', async (_case, text) => {
    seed(1, HOUR);
    keyValueStoreFake.entries.set('@movies:1', text);
    const service = newService();

    await service.loadMoviesData();

    expect(filmRequests()).toBe(1);
    expect(service.movies.length).toBeGreaterThan(0);
    // The fetch wrote a readable entry in its place.
    expect(Array.isArray(stored('@movies:1').movies)).toBe(true);
  });

  it("never keeps the previous cinema's films when the new cinema has no cache and its fetch fails", async () => {
    const service = newService();
    await service.loadMoviesData();
    expect(service.movies.length).toBeGreaterThan(0);

    // The same service is kept on purpose: its lists still belong to cinema 1, and the next load
    // has to empty them before it reads a cache or sends a request.
    selectedCenter = { id: 2 };
    scriptFilms('', { status: 503 });
    await service.loadMoviesData();

    expect(service.movies).toEqual([]);
    expect(service.performances).toEqual([]);
    expect(service.listsCenterId).toBe(2);
  });

  it('takes only the cache of the new cinema when its fetch fails', async () => {
    const service = newService();
    await service.loadMoviesData();
    seed(2, 9 * HOUR);
    // Cinema 2 keeps only its film entry. The empty performances expected below show that nothing
    // of cinema 1 fills the gap.
    keyValueStoreFake.entries.delete('@performances:2');

    selectedCenter = { id: 2 };
    scriptFilms('', { status: 503 });
    await service.loadMoviesData();

    expect(service.movies).toEqual([cachedFilm]);
    expect(service.performances).toEqual([]);
  });

  it('drops a late film list of the cinema chosen before', async () => {
    const service = newService();
    scriptFilms([backendFilm(1)], { delayMs: 1000 });
    const first = service.loadMoviesData();
    // The first load must have sent its request before the cinema changes. Otherwise it could
    // notice the change after reading the cache and stop without fetching, and the scripted
    // answers could go to the wrong requests.
    await eventually(() => filmRequests() === 1);
    selectedCenter = { id: 2 };
    scriptFilms([backendFilm(2)]);
    await service.loadMoviesData();
    // Waits until the delayed list of cinema 1 has arrived and been turned away; checking earlier
    // would prove nothing.
    await first;

    expect(service.movies.map((movie) => movie.id)).toEqual([2]);
    expect(service.listsCenterId).toBe(2);
    // The late list still belongs to its cinema's cache.
    expect(stored('@movies:1').movies.map((movie: { id: number }) => movie.id)).toEqual([1]);
  });
});

describe('retrieveMovies', () => {
  afterEach(() => {
    // The locale belongs to a shared instance, so a language set in one test would otherwise reach
    // the next.
    i18nInstance.locale = 'de-DE';
  });

  it('caches the films with reduced performances and the flat list of full ones under one time stamp', async () => {
    scriptFilms([backendFilm(1, { country: ['DE'] }), backendFilm(2)]);
    const service = newService();

    // Called without a load before it, so the service has no latest cinema to compare with and
    // accepts the lists for cinema 1.
    expect(await retrieveMovies(service, 1)).toBe(0);
    // Gives cache writes still under way a turn of the event loop before the store is read.
    await new Promise((resolve) => setImmediate(resolve));

    const movies = stored('@movies:1');
    const performances = stored('@performances:1');
    expect(movies.timestamp).toBe('2024-05-10T12:00:00.000Z');
    expect(performances.timestamp).toBe(movies.timestamp);
    // toEqual rejects additional fields, so this also shows that name, auditoriumName and
    // releaseTypeName are dropped inside the films. The flat list checked below keeps them.
    expect(movies.movies[0].performances).toEqual([
      {
        id: 'p1',
        cinemaDate: '2024-05-10',
        performanceDateTime: '2024-05-10T20:00:00+02:00',
        weekfilmSortOrderPrio: 1,
        cinemaWeek: 2,
        limitations: { purchaseUntil: '2024-05-10T18:20:00.000Z' },
      },
    ]);
    expect(movies.movies[0].country).toEqual(['DE']);
    expect(performances.performances.map((p: { id: string }) => p.id)).toEqual(['p1', 'p2']);
    expect(performances.performances[0]).toMatchObject({ auditoriumName: 'Saal 1', releaseTypeName: '2D' });
    expect(service.performances).toEqual(performances.performances);
    expect(keyValueStoreFake.entries.get('@isMinAppVersionSatisfied')).toBe(
      JSON.stringify(OLApi.isMinAppVersionSatisfied),
    );
    expect(sandbox.requestsTo('GET', FILMS)[0]?.query).toEqual({
      'include.poster.urls': 'true',
      'include.crew': 'true',
      'include.cast': 'true',
      'include.cinemaweek': 'true',
    });
  });

  it.each([
    ['de-DE', 'Sonstige'],
    ['en-US', 'Misc'],
  ])('files a film without genres under the misc genre of the language active then (%s)', async (locale, misc) => {
    i18nInstance.locale = locale;
    // Covers both forms of "no genres": an empty list, and a missing field, since undefined is
    // left out when the body becomes JSON.
    scriptFilms([backendFilm(1, { genres: [] }), backendFilm(2, { genres: undefined })]);
    const service = newService();

    await retrieveMovies(service, 1);
    await new Promise((resolve) => setImmediate(resolve));

    expect(service.movies.map((movie) => movie.genres)).toEqual([[misc], [misc]]);
    expect(stored('@movies:1').movies[0].genres).toEqual([misc]);
  });

  it('counts a film without a performance list as having none', async () => {
    // The second film has no performances key at all. It must stay in the film list with an empty
    // array and add nothing to the flat list.
    scriptFilms([backendFilm(1), { id: 2, name: 'Ohne Vorstellungen', genres: ['Drama'] }]);
    const service = newService();

    expect(await retrieveMovies(service, 1)).toBe(0);

    expect(service.movies.map((movie) => movie.performances.length)).toEqual([1, 0]);
    expect(service.performances.map((performance) => performance.id)).toEqual(['p1']);
  });

  it('leaves out films without an id or a text title, empties fields of the wrong type, with one warning', async () => {
    // The console is already mocked for each test; this call serves to get hold of the mock and
    // its recorded calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first film survives. The second has a record as its title, the third a null id, and
    // the last entry is no record at all.
    scriptFilms([
      backendFilm(1, {
        synopsis: { de: 'x' },
        cast: [{ name: 'A' }, 'B'],
        lengthInMinutes: '90',
        genres: [3, 'Drama'],
      }),
      backendFilm(2, { name: { de: 'Titel' } }),
      { ...backendFilm(3), id: null },
      'no film',
    ]);
    const service = newService();

    expect(await retrieveMovies(service, 1)).toBe(0);

    expect(service.movies.map((movie) => movie.id)).toEqual([1]);
    // Wrong types are emptied, not converted: the text "90" becomes 0 and the synopsis record an
    // empty string. Lists lose only their bad entries, so "B" goes and the other cast member
    // stays.
    expect(service.movies[0]).toMatchObject({ synopsis: '', cast: [{ name: 'A' }], lengthInMinutes: 0 });
    expect(service.movies[0]!.genres).toEqual(['Drama']);
    expect(service.performances.map((performance) => performance.id)).toEqual(['p1']);
    // Filtered by wording so that unrelated warnings do not count. Several bad fields and three
    // dropped entries still have to share one message.
    const warnings = warn.mock.calls.filter((call) => String(call[0]).includes('film list'));
    expect(warnings).toHaveLength(1);
  });

  // The first row answers with status 200, so the shape of the body alone must be enough to count
  // as a failure. The service's load compares the result with 1 to decide whether the fetch
  // failed.
  it.each([
    ['a record in place of the list', { films: [] }, 200],
    ['a backend error body', { errorCode: 'C-OL-500', errorMessageTechnical: 'down' }, 500],
  ])('gives 1 and changes nothing for %s', async (_case, body, status) => {
    scriptFilms(body, { status });
    const service = newService();
    expect(await retrieveMovies(service, 1)).toBe(1);
    expect(service.movies).toEqual([]);
    expect(keyValueStoreFake.entries.has('@movies:1')).toBe(false);
  });
});
