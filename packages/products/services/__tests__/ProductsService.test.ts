/*
 * Runs the products service against a sandbox backend and a fake key-value store, and checks its
 * lists, its error count, the requests it sends and the texts it stores. The chosen cinema lives
 * in one shared variable that selectCenter writes and services from newService read on demand, so
 * a test can change cinema while a service is in use. The clock stands still at one instant, which
 * makes cache ages exact. A test has to seed stored entries or script backend answers before it
 * starts the load that should meet them.
 */
import { createSandbox, type Sandbox } from '@cinema/sandbox/testing';
import {
  consoleErrors,
  eventually,
  expectConsoleError,
  pointOLApiAtSandbox,
  keyValueStoreFake,
} from '@cinema/core/testing';
import { ConfigService, I18n, keyValueStore, OLApi, setClockForTests, type Clock } from '@cinema/core';

import { createProductsService, type ProductsServiceType } from '../ProductsService';

const NOW = Date.parse('2030-05-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const PRODUCTS_PATH = '/api/v1/retail/products';
const SALES_GROUPS_PATH = '/api/v1/retail/salesgroups';

let sandbox: Sandbox;
/**
 * Read through the callback given in newService, not copied, so a later selectCenter also moves
 * services that already exist.
 */
let selectedCenterId: number | undefined;

beforeAll(async () => {
  sandbox = await createSandbox();
  pointOLApiAtSandbox(sandbox.url);
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  setClockForTests({ ...fixedClock(), now: () => NOW });
  ConfigService.enhanceConfig({});
  selectCenter(2);
  // console.error is not silenced here, because several tests expect particular error messages.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setClockForTests(null);
});

/**
 * Only the time of day is frozen. The timer methods pass through to the real ones, so waits and
 * delays still elapse while a test runs.
 */
function fixedClock(): Clock {
  return {
    now: () => NOW,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle),
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle),
  };
}

/**
 * With undefined only the variable changes; OLApi keeps the center it was given last, since it is
 * told about numbers only.
 */
function selectCenter(id: number | undefined) {
  selectedCenterId = id;
  if (id !== undefined) OLApi.setClientCenter(id);
}

function newService(): ProductsServiceType {
  const service = createProductsService();
  service.setSelectedCenterSource(() => (selectedCenterId === undefined ? undefined : { id: selectedCenterId }));
  return service;
}

/**
 * A complete load asks for products once and for sales groups once, so the cache cases expect 0
 * when both entries are used and 2 when neither is.
 */
const fetchCount = () =>
  sandbox.requestsTo('GET', PRODUCTS_PATH).length + sandbox.requestsTo('GET', SALES_GROUPS_PATH).length;

/**
 * The id 'c1' marks data from the store: a list made of just this id shows that the service used
 * the cached entry.
 */
const cachedProduct = {
  id: 'c1',
  name: 'Cached crisps',
  salesGroup: { id: '10' },
  salesPrice: { price: 2, currencyCode: 'EUR' },
  sortOrder: 1,
};
const cachedGroup = { id: '10', name: 'Cached', sortOrder: 1, hasSections: false, products: [], layoutMode: 'default' };

/**
 * Writes both entries of a cinema with the same age. Only the products entry carries a locale,
 * which is why a change of language can make the products stale and leave the sales groups
 * current. A negative ageMs gives a timestamp after NOW: -HOUR is stored as 13:00 while the clock
 * says 12:00.
 */
async function storeCaches(
  centerId: number,
  { ageMs = HOUR, locale = I18n.getLanguageTag(), products = [cachedProduct], salesGroups = [cachedGroup] } = {},
) {
  const timestamp = new Date(NOW - ageMs).toISOString();
  await keyValueStore.setItem(`@products:${centerId}`, JSON.stringify({ products, timestamp, locale }));
  await keyValueStore.setItem(`@salesGroups:${centerId}`, JSON.stringify({ salesGroups, timestamp }));
}

describe('ProductsService.loadProductsData: the cache rule', () => {
  // The age must be strictly below the interval. At 24 h less 60 000 ms the entry is still used,
  // at exactly 24 h it is fetched again, and 29 against 30 minutes behaves the same way. An amount
  // without a unit counts in days, so 2 h is fresh for an amount of 1. A timestamp in the future
  // or empty lists never count as a usable cache.
  it.each([
    { entry: '23 h 59 min old, default interval', cache: { ageMs: 24 * HOUR - 60_000 }, fetches: 0 },
    { entry: '24 h old, default interval', cache: { ageMs: 24 * HOUR }, fetches: 2 },
    {
      entry: '29 min old, 30 minutes',
      cache: { ageMs: 29 * 60_000 },
      interval: { amount: 30, unit: 'minutes' },
      fetches: 0,
    },
    {
      entry: '30 min old, 30 minutes',
      cache: { ageMs: 30 * 60_000 },
      interval: { amount: 30, unit: 'minutes' },
      fetches: 2,
    },
    { entry: '2 h old, an amount only (unit days)', cache: { ageMs: 2 * HOUR }, interval: { amount: 1 }, fetches: 0 },
    { entry: 'from the future', cache: { ageMs: -HOUR }, fetches: 2 },
    { entry: 'with empty lists', cache: { products: [], salesGroups: [] }, fetches: 2 },
  ])('an entry $entry: $fetches backend list calls', async ({ cache, interval, fetches }) => {
    if (interval) ConfigService.enhanceConfig({ refetchIntervals: { products: interval } });
    await storeCaches(2, cache);
    const service = newService();
    await service.loadProductsData();
    expect(fetchCount()).toBe(fetches);
    if (fetches === 0) expect(service.products.map((product) => product.id)).toEqual(['c1']);
  });

  it('refetches the products in the new language but keeps a current sales-group tree', async () => {
    // The case works only while the language tag of the test run differs from 'en-GB'; otherwise
    // the products entry would be current as well.
    await storeCaches(2, { locale: 'en-GB' });
    const service = newService();
    await service.loadProductsData();
    expect(sandbox.requestsTo('GET', PRODUCTS_PATH)).toHaveLength(1);
    expect(sandbox.requestsTo('GET', PRODUCTS_PATH)[0]?.query).toEqual({ locale: I18n.getLanguageTag() });
    expect(sandbox.requestsTo('GET', SALES_GROUPS_PATH)).toHaveLength(0);
    expect(service.salesGroups).toEqual([cachedGroup]);
    // The refetched products replace the old entry with the new locale and a new timestamp, so the
    // next load can use it.
    const stored = JSON.parse((await keyValueStore.getItem('@products:2')) ?? '{}');
    expect(stored).toMatchObject({ locale: I18n.getLanguageTag(), timestamp: new Date(NOW).toISOString() });
  });

  it('an unreadable cache text is reported and the catalogue fetched', async () => {
    expectConsoleError("ProductsService :: Exception in function 'loadProductsData' occured:");
    await keyValueStore.setItem('@products:2', '{not json');
    const service = newService();
    await service.loadProductsData();
    expect(service.products.length).toBeGreaterThan(0);
    // A broken cache entry is logged but does not remain as a failed load, because the fetch that
    // follows succeeds.
    expect(service.errorCount).toBe(0);
    expect(consoleErrors()).toContainEqual([
      "ProductsService :: Exception in function 'loadProductsData' occured:",
      expect.anything(),
    ]);
  });
});

describe('ProductsService.loadProductsData: loading and failures', () => {
  it('without a selected cinema reads and fetches nothing', async () => {
    selectCenter(undefined);
    const service = newService();
    await service.loadProductsData();
    expect(sandbox.state.requests).toHaveLength(0);
    // The store must stay untouched too: its keys contain the cinema id, and without a cinema
    // there is none to look up.
    expect(keyValueStoreFake.calls).toHaveLength(0);
  });

  it('fetches and caches the catalogue and the tabs of the cinema', async () => {
    const service = newService();
    await service.loadProductsData();
    expect(service.products.map((product) => product.id)).not.toContain('1020');
    expect(service.salesGroups.map((group) => group.name)).toEqual(['Snacks', 'Getränke', 'Menüs', 'Speisen']);
    const cached = JSON.parse((await keyValueStore.getItem('@salesGroups:2')) ?? '{}');
    // The cache holds the finished tabs as the service shows them, not the backend's raw groups.
    expect(cached.salesGroups).toEqual(service.salesGroups);
    expect(await keyValueStore.getItem('@isMinAppVersionSatisfied')).toBe('true');
  });

  it('counts failed loads, stops before the sales groups, and starts again on a forced or good load', async () => {
    const service = newService();
    // The four scripted failures cover the four loads of the loop and bring the count to 4. The
    // forced load first goes back to 0 and then fails once, giving 1, and the last load meets no
    // scripted failure and ends at 0.
    sandbox.script({ method: 'GET', path: PRODUCTS_PATH, status: 500, body: {}, times: 4 });
    for (let load = 0; load < 4; load += 1) await service.loadProductsData();
    expect(service.errorCount).toBe(4);
    expect(sandbox.requestsTo('GET', SALES_GROUPS_PATH)).toHaveLength(0);
    sandbox.script({ method: 'GET', path: PRODUCTS_PATH, status: 500, body: {} });
    await service.loadProductsData('resetErrorCount');
    expect(service.errorCount).toBe(1);
    await service.loadProductsData();
    expect(service.errorCount).toBe(0);
    expect(service.salesGroups.length).toBeGreaterThan(0);
  });

  it('a sales group without a name fails the load and leaves the caches', async () => {
    expectConsoleError("ProductsService :: Exception in function 'retrieveSalesGroups' occured:");
    // The group has an id but no name, so building the tabs throws. This happens even if no
    // product belongs to the group, as the name is read before the products are counted.
    sandbox.state.extra.productCatalogues = { '2': { salesGroups: [{ id: '10', sortOrder: 1 }] } };
    const service = newService();
    await service.loadProductsData();
    expect(service.errorCount).toBe(1);
    expect(await keyValueStore.getItem('@salesGroups:2')).toBeNull();
  });
});

describe('ProductsService.loadProductsData: a change of cinema', () => {
  it("drops cinema A's late answer after B is selected: B's lists stay", async () => {
    const service = newService();
    sandbox.script({ method: 'GET', path: PRODUCTS_PATH, delayMs: 300 });
    // Not awaited on purpose: the answer for cinema 2 is held back for 300 ms, so that the load
    // for cinema 1 can start and finish first.
    const loadA = service.loadProductsData();
    // The switch has to wait until the request for cinema 2 is out. Otherwise the delay could fall
    // on the request for cinema 1, and no late answer would be tested.
    await eventually(() => sandbox.requestsTo('GET', PRODUCTS_PATH).length === 1);
    selectCenter(1);
    await service.loadProductsData('resetErrorCount');
    // Taken before the late answer arrives, so the comparison after loadA shows whether that
    // answer changed anything.
    const listsOfB = service.products.map((product) => product.id);
    await loadA;
    expect(service.products.map((product) => product.id)).toEqual(listsOfB);
    // Sorts a copy, as the check concerns which products are there and not their order.
    expect([...listsOfB].sort()).toEqual(['5001', '5002', '5101', '5102']);
    expect(service.salesGroups.map((group) => group.name)).toEqual(['Snacks', 'Getränke']);
    // The late answer is not written to the store either.
    expect(await keyValueStore.getItem('@products:2')).toBeNull();
  });

  it("empties A's lists when B's load fails", async () => {
    const service = newService();
    await service.loadProductsData();
    expect(service.products.length).toBeGreaterThan(0);
    selectCenter(1);
    // Without the clearing, products of cinema 2 would still be on offer while cinema 1 is
    // selected.
    sandbox.script({ method: 'GET', path: PRODUCTS_PATH, status: 503, body: {} });
    await service.loadProductsData();
    expect(service.products).toEqual([]);
    expect(service.salesGroups).toEqual([]);
    expect(service.errorCount).toBe(1);
  });
});

describe('ProductsService favourites', () => {
  async function loadedService() {
    const service = newService();
    await service.loadProductsData();
    return service;
  }
  // The fallback text 'null' makes a missing key parse to null instead of throwing.
  const stored = async () => JSON.parse((await keyValueStore.getItem('@favorites')) ?? 'null');

  it('reads the older form, rewrites it at once and keeps entries this catalogue lacks', async () => {
    // The older form is a plain list of ids; the newer one holds objects with a layoutMode, which
    // becomes 'default' on conversion. The unknown id stays in the store but is not among the
    // service's favourites, as the catalogue has no product for it.
    await keyValueStore.setItem('@favorites', JSON.stringify(['2101', 'other-cinema', '1010']));
    const service = await loadedService();
    expect(service.favorites.map(({ id, layoutMode }) => [id, layoutMode])).toEqual([
      ['2101', 'default'],
      ['1010', 'default'],
    ]);
    expect(await stored()).toEqual([
      { id: '2101', layoutMode: 'default' },
      { id: 'other-cinema', layoutMode: 'default' },
      { id: '1010', layoutMode: 'default' },
    ]);
  });

  it('a toggle keeps the favourites of other cinemas in the store', async () => {
    await keyValueStore.setItem('@favorites', JSON.stringify([{ id: '5001', layoutMode: 'default' }]));
    const service = await loadedService();
    // addToFavorites toggles and returns the state after the call. Here 4001 goes in, 2101 goes
    // in, and the second call for 4001 takes it out again. 2101 ends up before the older 5001, and
    // 5001 survives although this catalogue does not have it.
    expect(await service.addToFavorites('4001', 'diningWithImages')).toBe(true);
    expect(await service.addToFavorites('2101')).toBe(true);
    expect(await service.addToFavorites('4001')).toBe(false);
    expect(await stored()).toEqual([
      { id: '2101', layoutMode: 'default' },
      { id: '5001', layoutMode: 'default' },
    ]);
    expect(service.favorites.map((favorite) => favorite.id)).toEqual(['2101']);
  });

  it('rebuilds the favourites from the store for the next cinema', async () => {
    await keyValueStore.setItem('@favorites', JSON.stringify([{ id: '5001', layoutMode: 'default' }]));
    const service = await loadedService();
    expect(service.favorites).toEqual([]);
    selectCenter(1);
    await service.loadProductsData('resetErrorCount');
    // 5001 belongs to cinema 1, so it appears only after the switch, although it was stored all
    // along.
    expect(service.favorites.map((favorite) => favorite.id)).toEqual(['5001']);
  });

  it.each([
    ['an id the catalogue lacks', 'missing', undefined, false, []],
    ['a failed write (rolled back)', '2101', 'setItem', false, []],
  ])('the star shows the real state for %s', async (_case, id, failing, expected, favorites) => {
    const service = await loadedService();
    if (failing) {
      // Must come after loadedService, because the load itself writes its caches with setItem and
      // would use up the failure.
      keyValueStoreFake.failNext('setItem');
      expectConsoleError("ProductsService :: Exception in function 'addToFavorites' occured:");
    }
    expect(await service.addToFavorites(id)).toBe(expected);
    expect(service.isFavorite(id)).toBe(expected);
    expect(service.favorites).toEqual(favorites);
  });
});
