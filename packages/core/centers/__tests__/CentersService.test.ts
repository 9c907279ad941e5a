/*
 * Runs the cinema list service against a sandbox backend and a fake key-value store, and checks
 * what ends up in memory, in the cache and on the wire. Tests build their own service with
 * `createCentersService`, so no list carries over in memory, while `OLApi`, `ConfigService` and
 * the store are shared modules. The clock stands still at `NOW`, which makes a seeded cache's age
 * exact. A test therefore sets up backend state, scripted answers and cache entries first, then
 * calls the service, then compares ids and recorded requests.
 */
import { consoleErrors, eventually, expectConsoleError, installManualClock, keyValueStoreFake } from '../../testing';
import { blockedCenter, cacheOnlyCenter, type SampleCenter, setUpSandbox } from '@cinema/sandbox/testing';
import { ConfigService } from '../../appConfig';
import { OLApi } from '../../api';
import { BuildConfig } from '../../config';
import { keyValueStore } from '../../platform';
import { setClockForTests } from '../../clock';
import type { Center } from '../../types';
import { BLOCKLIST_BOUND_MS } from '../applyCenterBlocklist';
import { createCentersService } from '../CentersService';
import { resetCache } from '../resetCache';

const NOW = Date.parse('2024-05-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const API = '/api/v1';

const sandbox = setUpSandbox();

const center = (id: number, cityName: string): SampleCenter => ({
  id,
  name: `Kino ${id}`,
  cityName,
  timezone: 'Europe/Berlin',
  dravikId: 100 + id,
});

/**
 * Writes straight into the fake's entries, in the shape that `loadCenters` reads back. The age
 * counts back from `NOW`: 71 hours gives the timestamp 2024-05-07T13:00:00.000Z.
 */
function seedCache(centers: Center[], storedHoursAgo: number): void {
  const timestamp = new Date(NOW - storedHoursAgo * HOUR).toISOString();
  keyValueStoreFake.entries.set('@centers', JSON.stringify({ centers, timestamp }));
}

const ids = (centers: readonly Center[]) => centers.map((entry) => entry.id);
const requestCount = (path: string) => sandbox.requestsTo('GET', `${API}${path}`).length;

beforeEach(() => {
  // Only `now` is frozen; the timers stay real, so waits such as the blocklist's time limit can
  // still run out.
  setClockForTests({
    now: () => NOW,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
  });
  // `console.error` is not muted here; the test that provokes an error announces it with
  // `expectConsoleError`.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  setClockForTests(null);
  // Also takes back the spy that one test puts on the shared `OLApi`, which would otherwise hold
  // up blocklist answers in later tests.
  jest.restoreAllMocks();
});

describe('CentersService.retrieveCenters', () => {
  it('sorts by city in code units, caches the unfiltered list with its time and hides blocked cinemas', async () => {
    sandbox.state.centers = [center(1, 'Zwickau'), center(2, 'aachen'), center(3, 'Öhringen')];
    // Answers are held a while, so a list sent only after the blocklist's answer would arrive after that answer.
    sandbox.setLatency(200);
    const service = createCentersService();

    const centers = await service.retrieveCenters();

    // The order shows two things: case does not count, since "Z" (90) would otherwise come before
    // "a" (97), and "Ö" sorts by its code after "z", where a German dictionary order would put
    // Öhringen before Zwickau.
    expect(ids(centers)).toEqual([2, 1, 3]);
    expect(ids(service.centers)).toEqual([2, 1, 3]);
    const cached = JSON.parse(keyValueStoreFake.entries.get('@centers')!);
    // The blocked cinema (Aachen, like cinema 2) stays in the cache, after cinema 2 as the backend sent it.
    expect(ids(cached.centers)).toEqual([2, blockedCenter.id, 1, 3]);
    expect(cached.timestamp).toBe('2024-05-10T12:00:00.000Z');
    expect(keyValueStoreFake.entries.get('@isMinAppVersionSatisfied')).toBe('true');
    // Both requests go out together: the list arrives while the blocklist's answer is still held.
    const [list] = sandbox.requestsTo('GET', `${API}/centers`);
    const [blocklist] = sandbox.requestsTo('GET', `${API}/configurations/centers.blocklist`);
    expect(list?.headers).not.toHaveProperty('client-center');
    expect(list!.order).toBeLessThan(blocklist!.answeredOrder!);
  });

  it('counts a single cinema after the blocklist', async () => {
    // The backend sends its blocked cinema along with this one, so the count of one holds only
    // once the blocklist has been applied.
    sandbox.state.centers = [center(1, 'Köln')];
    const service = createCentersService();

    await service.retrieveCenters();

    expect(ids(service.centers)).toEqual([1]);
    expect(service.isSingleCenter).toBe(true);
  });

  it.each([
    ['an empty list', { status: 200, body: [] }],
    ['an error body', { status: 500, body: { errorCode: 'C-OL-500', errorMessageTechnical: 'down' } }],
    ['a record', { status: 200, body: { centers: [] } }],
  ])('keeps everything as it was after %s', async (_case, answer) => {
    const service = createCentersService();
    service.centers = [center(5, 'Bonn')];
    sandbox.script({ method: 'GET', path: `${API}/centers`, ...answer });

    // The empty result only reports that nothing usable came. `fetchCenters` returns before it
    // writes the cache or assigns `service.centers`, so Bonn stays in memory and no cache entry
    // appears.
    expect(await service.retrieveCenters()).toEqual([]);
    expect(ids(service.centers)).toEqual([5]);
    expect(keyValueStoreFake.entries.has('@centers')).toBe(false);
  });
});

describe('the blocklist', () => {
  const version = String(BuildConfig.VERSION);

  it.each([
    ['the version key wins even when empty', { [version]: [], default: [17] }, [1, 2, 17]],
    ['"default" when the version is not listed', { '9.9.9': [1], default: [17] }, [1, 2]],
    ['null under the version falls back to "default"', { [version]: null, default: [2] }, [1, 17]],
    ['an id as text hides nothing', { default: ['17'] }, [1, 2, 17]],
    ['no record leaves the list unfiltered', [17], [1, 2, 17]],
  ])('%s', async (_case, blocklist, expected) => {
    sandbox.state.centers = [center(1, 'Bonn'), center(2, 'Celle')];
    // This only adds cinema 17 to the list the backend sends; whether it is hidden depends on
    // `centerBlocklist` in the next line. With null under the version and `default: [2]`, cinema 2
    // goes and 17 stays.
    sandbox.state.extra.blockedCenters = [center(17, 'Dresden')];
    sandbox.state.extra.centerBlocklist = blocklist;
    const service = createCentersService();

    await service.retrieveCenters();

    expect(ids(service.centers)).toEqual(expected);
  });

  it('that does not answer in time leaves the list unfiltered, and a late answer changes nothing', async () => {
    const clock = installManualClock(NOW);
    sandbox.state.centers = [center(1, 'Bonn')];
    sandbox.state.extra.blockedCenters = [center(17, 'Dresden')];
    sandbox.state.extra.centerBlocklist = { default: [17] };
    // The app meets the blocklist's answer only when the test lets it through, after the bound has passed.
    let letAnswerThrough!: () => void;
    const held = new Promise<void>((resolve) => (letAnswerThrough = resolve));
    // Bound before the spy is installed: looked up afterwards, the method would be the mock
    // itself, and `send` would call it without end.
    const send = OLApi.retrieveCenterBlocklist.bind(OLApi);
    let lateAnswer: ReturnType<typeof send> | undefined;
    jest.spyOn(OLApi, 'retrieveCenterBlocklist').mockImplementation(() => {
      // The request goes out at once, as in the app; only the delivery of its answer waits for
      // `held`.
      const answer = send();
      lateAnswer = held.then(() => answer);
      return lateAnswer;
    });
    const service = createCentersService();

    const retrieved = service.retrieveCenters();
    // The bound's timer runs once the list is in.
    await eventually(() => clock.pendingCount > 0);
    // Advancing before the timer exists would leave it counting from the later time, so it would
    // not fire and `retrieved` would stay pending.
    clock.advance(BLOCKLIST_BOUND_MS);
    await retrieved;
    expect(ids(service.centers)).toEqual([1, 17]);

    letAnswerThrough();
    // Waiting on the same promise the service was given lets the service's own reactions to it run
    // before the list is compared again.
    await lateAnswer;
    expect(sandbox.requestsTo('GET', `${API}/configurations/centers.blocklist`)[0]?.answeredAt).toBeDefined();
    expect(ids(service.centers)).toEqual([1, 17]);
    clock.uninstall();
  });
});

describe('CentersService.loadCenters', () => {
  // The three entries tell the sources apart: `cacheOnlyCenter` shows up only if the cached list
  // was used, and `blockedCenter` must vanish in either case. A fetched list gives 2, 1, 3
  // instead.
  const cachedList = [center(1, 'Köln'), cacheOnlyCenter, blockedCenter];

  // The limit itself already counts as stale: at exactly 72 hours the list is fetched again.
  it.each([
    ['is fresh 71 hours', 71, true],
    ['is refetched 72 hours', 72, false],
  ])('a cached list %s after storing', async (_case, hoursAgo, isFresh) => {
    seedCache(cachedList, hoursAgo);
    const service = createCentersService();

    await service.loadCenters();

    expect(requestCount('/centers')).toBe(isFresh ? 0 : 1);
    // The blocklist is asked at every start, and applies to a cached list too.
    expect(requestCount('/configurations/centers.blocklist')).toBe(1);
    expect(ids(service.centers)).toEqual(isFresh ? [1, cacheOnlyCenter.id] : [2, 1, 3]);
  });

  // The empty list is stored at `NOW`, so its age alone would make it fresh; it is the check on
  // its length that forces the fetch.
  it.each([
    ['an empty cached list', JSON.stringify({ centers: [], timestamp: new Date(NOW).toISOString() })],
    ['an unreadable entry', '{"centers": ['],
  ])('fetches the list after %s', async (_case, stored) => {
    keyValueStoreFake.entries.set('@centers', stored);
    const service = createCentersService();

    await service.loadCenters();

    expect(requestCount('/centers')).toBe(1);
    expect(ids(service.centers)).toEqual([2, 1, 3]);
  });

  it('keeps a stale list after a failed fetch, with the blocklist applied, and counts it after the blocklist', async () => {
    seedCache([cacheOnlyCenter, blockedCenter], 100);
    sandbox.script({ method: 'GET', path: `${API}/centers`, status: 503, body: 'Service Unavailable' });
    const service = createCentersService();

    await service.loadCenters();

    expect(ids(service.centers)).toEqual([cacheOnlyCenter.id]);
    expect(service.isSingleCenter).toBe(true);
    // After the failed fetch, `loadCenters` filters the stale list with the blocklist request that
    // `fetchCenters` had already sent, so no second one goes out.
    expect(requestCount('/configurations/centers.blocklist')).toBe(1);
  });

  it('follows the configured interval', async () => {
    seedCache(cachedList, 3);
    const service = createCentersService();
    // Three hours is well within the usual 72 but beyond these two, so a fetch proves that the
    // configured value was used.
    ConfigService.enhanceConfig({ refetchIntervals: { centers: { amount: 2, unit: 'hours' } } });

    await service.loadCenters();

    expect(requestCount('/centers')).toBe(1);
    // `ConfigService` is shared by the tests, so the two-hour interval is taken out again.
    ConfigService.enhanceConfig({});
  });

  it('ends with the stored minimum-version verdict', async () => {
    keyValueStoreFake.entries.set('@isMinAppVersionSatisfied', 'false');
    // One hour old, so the list is not fetched and `fetchCenters` cannot store a new verdict over
    // the "false" set above.
    seedCache(cachedList, 1);
    // A failed blocklist stores nothing; its response alone would leave the client satisfied.
    sandbox.script({ method: 'GET', path: `${API}/configurations/centers.blocklist`, status: 500, body: {} });

    await createCentersService().loadCenters();

    expect(OLApi.isMinAppVersionSatisfied).toBe(false);
  });
});

describe('resetCache', () => {
  it('removes the list and five caches per listed cinema in one call, and keeps the list in memory', async () => {
    const service = createCentersService();
    service.centers = [center(1, 'Köln'), center(2, 'Berlin')];
    await keyValueStore.setItem('@favorites', '[]');

    await resetCache(service);

    const removals = keyValueStoreFake.calls.filter((call) => call.operation === 'multiRemove');
    expect(removals).toHaveLength(1);
    // Eleven keys for two cinemas: the list itself and five per id, following the order of the
    // list in memory.
    expect(removals[0]!.args[0]).toEqual([
      '@centers',
      ...[1, 2].flatMap((id) =>
        ['@movies:', '@performances:', '@products:', '@salesGroups:', '@vouchers:'].map((prefix) => `${prefix}${id}`),
      ),
    ]);
    expect(keyValueStoreFake.entries.has('@favorites')).toBe(true);
    expect(ids(service.centers)).toEqual([1, 2]);
  });

  it('reports a failing store and resolves', async () => {
    expectConsoleError("CentersService :: Exception in function 'resetCache' occured:");
    // The removal fails once; `resetCache` must log that and still resolve, so its caller needs no
    // error handling.
    keyValueStoreFake.failNext('multiRemove');
    await expect(resetCache(createCentersService())).resolves.toBeUndefined();
    expect(consoleErrors()).toContainEqual([
      expect.stringContaining("Exception in function 'resetCache' occured:"),
      expect.anything(),
    ]);
  });
});

describe('CentersService.retrieveLoyaltySchemes', () => {
  it('gives the schemes, nothing for a failed answer', async () => {
    const service = createCentersService();
    expect(await service.retrieveLoyaltySchemes()).toEqual([
      expect.objectContaining({ description: 'Collect points with every visit.' }),
    ]);
    sandbox.script({ method: 'GET', path: `${API}/loyalty/schemes`, status: 500, body: {} });
    // A failed answer gives undefined, which callers can tell from the `[]` that
    // `retrieveLoyaltySchemes` hands to `guardAsyncFunction`.
    expect(await service.retrieveLoyaltySchemes()).toBeUndefined();
  });
});
