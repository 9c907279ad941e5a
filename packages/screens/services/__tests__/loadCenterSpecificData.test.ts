/*
 * Tests which module loads run for a cinema and how loadCenterSpecificData orders them. The rule
 * tests pass hand-built contexts to the predicates; the load tests run a newly built service
 * against the sandbox's answers, with module loads replaced where their calls or failures matter.
 * The module registry is filled once for the suite, while the clock, the client cinema and the
 * customer's state are set or reset around each test.
 */
import { allowConsoleErrors, consoleErrors, expectConsoleError, keyValueStoreFake } from '@cinema/core/testing';
import { setUpSandbox } from '@cinema/sandbox/testing';
import {
  AppModules,
  BuildConfig,
  ConfigService,
  createCentersService,
  ModuleRegistry,
  OLApi,
  setClockForTests,
  type Center,
  type ModuleDescriptor,
} from '@cinema/core';
import { CustomerService } from '@cinema/customer';
import { GamesService } from '@cinema/games';
import { MoviesService } from '@cinema/movies';
import { ProductsService } from '@cinema/products';
import { VouchersService } from '@cinema/vouchers';

import { createCenterDataService } from '../CenterDataService';
import { isGameUserLoaded, isModuleDataLoaded, type CenterDataContext } from '../centerDataRules';

const NOW = Date.parse('2024-05-10T12:00:00.000Z');
const CONFIG_PATH = '/api/v1/configurationsets/app.config';

const sandbox = setUpSandbox();

const descriptor = (id: ModuleDescriptor['id']): ModuleDescriptor => ({
  id,
  navigatorName: 'MoviesTab',
  navigatorComponent: () => null,
  tabBarLabel: '',
  tabBarIcon: () => null,
});

/**
 * By default the three modules are registered and native, and no game is active. Overrides are
 * shallow: a given config replaces the whole default one, so { moduleModes: { ticketing: 'webview'
 * } } leaves no mode for concession. The registered ids become the registry's lookup.
 */
function context(overrides: Partial<CenterDataContext> & { registered?: number[] } = {}): CenterDataContext {
  const registered = overrides.registered ?? [AppModules.Ticketing, AppModules.Concession, AppModules.Vouchers];
  return {
    registry: { isModuleRegistered: (id: number) => registered.includes(id) },
    config: { moduleModes: { ticketing: 'native', concession: 'native', vouchers: 'native' } },
    isWebViewApp: false,
    activeGames: '[]',
    ...overrides,
  };
}

beforeAll(async () => {
  // This suite's edition shows films and snacks; vouchers are not registered.
  ModuleRegistry.registerModule(descriptor(AppModules.Ticketing));
  ModuleRegistry.registerModule(descriptor(AppModules.Concession));
});
beforeEach(() => {
  OLApi.setClientCenter(1);
  // Only the current time is fixed; the timers are the real ones, so code that waits on this clock
  // still moves on.
  setClockForTests({ now: () => NOW, setTimeout, clearTimeout, setInterval, clearInterval });
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  setClockForTests(null);
  jest.restoreAllMocks();
  // The selected cinema lives in the shared CustomerService and would otherwise carry over into
  // the next test.
  CustomerService.resetRun();
});

describe('the module rule', () => {
  // The web-view mode blocks the load only together with isWebViewApp. For dates the limit is
  // inclusive: NOW + 60000 ms still blocks, while a date equal to NOW lets the films load.
  it.each([
    ['a registered native module', true, context()],
    ['an unregistered module', false, context({ registered: [] })],
    [
      'a web-view edition with the module in the web shop',
      false,
      context({ isWebViewApp: true, config: { moduleModes: { ticketing: 'webview' } } }),
    ],
    [
      'a web-view edition with the module native',
      true,
      context({ isWebViewApp: true, config: { moduleModes: { ticketing: 'native' } } }),
    ],
    ['another edition whatever the mode says', true, context({ config: { moduleModes: { ticketing: 'webview' } } })],
    [
      'an availability date one minute ahead',
      false,
      context({ config: { moduleModes: {}, availabilityDates: { ticketing: new Date(NOW + 60000).toISOString() } } }),
    ],
    [
      'an availability date that has come',
      true,
      context({ config: { moduleModes: {}, availabilityDates: { ticketing: new Date(NOW).toISOString() } } }),
    ],
  ])('films load for %s: %s', (_case, expected, ctx) => {
    expect(isModuleDataLoaded('ticketing', ctx)).toBe(expected);
  });

  // Either condition is enough by itself: the tab with the default '[]', or a listed game with no
  // module registered. The list is JSON text, so an empty one is the string '[]' and not an empty
  // string.
  it.each([
    ['the games tab', true, context({ registered: [AppModules.Games] })],
    ['an active game', true, context({ registered: [], activeGames: '["movieQuiz"]' })],
    ['an empty game list', false, context({ registered: [], activeGames: '[]' })],
  ])('the gamertag loads with %s: %s', (_case, expected, ctx) => {
    expect(isGameUserLoaded(ctx)).toBe(expected);
  });
});

describe('CenterDataService.loadCenterSpecificData', () => {
  it('loads the configuration set first, then the registered modules together', async () => {
    const configRequestsSeen: Record<string, number> = {};
    // Each replaced load notes how many configuration requests had gone out when it was called. A
    // 1 shows that the configuration was asked for first; a 0 would mean that the load overtook
    // it.
    const seen = (name: string) => async () => {
      configRequestsSeen[name] = sandbox.requestsTo('GET', CONFIG_PATH).length;
    };
    const loadMoviesData = jest.fn(seen('movies'));
    const loadProductsData = jest.fn(seen('products'));
    const loadVoucherList = jest.fn(seen('vouchers'));
    const loadGameUser = jest.fn(seen('games'));
    jest.spyOn(MoviesService, 'loadMoviesData').mockImplementation(loadMoviesData);
    jest.spyOn(ProductsService, 'loadProductsData').mockImplementation(loadProductsData);
    jest.spyOn(VouchersService, 'loadVoucherList').mockImplementation(loadVoucherList);
    jest.spyOn(GamesService, 'loadGameUser').mockImplementation(loadGameUser);
    const initGames = jest.spyOn(GamesService, 'init');
    const selected = { id: 1, name: 'Lichtspiele am Ring' } as Center;
    // Must come before the load, which hands userData.selectedCenter to GamesService.init.
    await CustomerService.setSelectedCenter(selected, false);

    // A non-empty string is enough: the service turns the argument into a boolean, hence the true
    // expected below. Left out, it becomes false, as the rejection test checks.
    await createCenterDataService().loadCenterSpecificData('resetErrorCount');

    // There is no vouchers entry, because that module is not registered and its load is not
    // called.
    expect(configRequestsSeen).toEqual({ movies: 1, products: 1, games: 1 });
    expect(loadMoviesData).toHaveBeenCalledWith(true);
    expect(loadProductsData).toHaveBeenCalledWith(true);
    expect(loadVoucherList).not.toHaveBeenCalled();
    // The quiz plays at the customer's cinema.
    expect(initGames).toHaveBeenCalledWith(selected);
    // The sandbox edition lists a game without the games tab.
    expect(BuildConfig.ACTIVE_GAMES).toBe('["movieQuiz"]');
    expect(sandbox.requestsTo('GET', '/api/v1/configurations/app.colors')).toHaveLength(1);
    expect(sandbox.requestsTo('GET', '/api/v1/textset/app.texts')).toHaveLength(1);
  });

  // The last two cases script a body without an error status, so the content of the set must be
  // judged as well. In all three the service returns before it starts the other loads.
  it.each([
    ['a server error', { status: 500, body: { errorCode: 'C-OL-500' } }],
    ['a set without "client.setting"', { body: { 'webshop.urls': { base: 'https://x.test' } } }],
    ['a list', { body: [] }],
  ])('resolves false and loads no module data after %s for the configuration', async (_case, answer) => {
    allowConsoleErrors("Exception in function 'retrieveCenterConfig' occured:");
    const loadMoviesData = jest.spyOn(MoviesService, 'loadMoviesData').mockResolvedValue(undefined);
    sandbox.script({ method: 'GET', path: CONFIG_PATH, ...answer });

    await expect(createCenterDataService().loadCenterSpecificData()).resolves.toBe(false);
    expect(loadMoviesData).not.toHaveBeenCalled();
  });

  it('ends at the first rejection while the other loads go on', async () => {
    expectConsoleError("CentersService :: Exception in function 'loadCenterSpecificData' occured:");
    let finishProducts: () => void = () => undefined;
    // The test holds this promise open. While it is pending Promise.all cannot succeed, so an
    // answer before finishProducts runs shows that the rejected film load ended the wait.
    const products = new Promise<void>((resolve) => (finishProducts = resolve));
    const loadProductsData = jest.fn(() => products);
    jest.spyOn(MoviesService, 'loadMoviesData').mockRejectedValue(new Error('films failed'));
    jest.spyOn(ProductsService, 'loadProductsData').mockImplementation(loadProductsData);

    // True despite the failure: the configuration did load, and the guard reports the error and
    // answers with its fallback value, which is true.
    await expect(createCenterDataService().loadCenterSpecificData()).resolves.toBe(true);

    expect(loadProductsData).toHaveBeenCalledWith(false);
    expect(consoleErrors()).toContainEqual([
      expect.stringContaining("Exception in function 'loadCenterSpecificData' occured:"),
      expect.anything(),
    ]);
    // Settles the held load so that it does not stay pending after the test.
    finishProducts();
  });

  // The reset needs more than 4 keys. Three seeded and one added make 4, and 4 > 4 is false; four
  // seeded and one added make 5, so the caches go.
  it.each([
    ['4 keys: nothing is removed', 3, false],
    ['5 keys: the caches go', 4, true],
  ])('on the first start after an update with RESET_CACHE, %s', async (_case, seeded, removes) => {
    // init comes first because the flag checked next depends on it. The store is emptied
    // afterwards, so that keys from the start do not count towards the limit.
    await ConfigService.init();
    expect(ConfigService.config.isFirstStartAfterUpdate).toBe(true);
    keyValueStoreFake.reset();
    for (let index = 0; index < seeded; index++) keyValueStoreFake.entries.set(`@seed${index}`, 'x');
    // The test's own list service goes to resetCache, so the shared CentersService is not the one
    // passed in.
    const centers = createCentersService();
    centers.centers = [{ id: 1, name: 'Kino', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: 1 }];

    // The configuration load adds the stored minimum-version verdict as one more key.
    await createCenterDataService(centers, { ...BuildConfig, RESET_CACHE: true }).loadCenterSpecificData();

    const removed = keyValueStoreFake.calls.some((call) => call.operation === 'multiRemove');
    expect(removed).toBe(removes);
  });
});
