/*
 * Checks how the configuration service loads a cinema's set and in which order a start-up runs its
 * steps. The first group calls the set load directly against the sandbox backend; the second runs
 * the whole load with recording functions in the cookie and authentication slots. Most cases build
 * their own service, since a service keeps its configuration and start flags for its lifetime. The
 * selected cinema, the store and the slots are shared across services.
 */
import { setUpSandbox } from '@cinema/sandbox/testing';

import { OLApi } from '../../api';
import { BuildConfig } from '../../config';
import { keyValueStore } from '../../platform';
import { consoleErrors, eventually, expectConsoleError, keyValueStoreFake } from '../../testing';
import { resetAllSlots } from '../../slots';
import { authStartSlot, cookieRestoreSlot } from '../centerConfigSteps';
import { createConfigService } from '../ConfigService';

const sandbox = setUpSandbox();
const CONFIG_PATH = '/api/v1/configurationsets/app.config';

// `console.error` is left alone: cases that cause an error report announce it through
// `expectConsoleError`.
beforeEach(() => {
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
// The slots are module-wide, so a recorder left in place would still be called by the next case.
afterEach(() => {
  jest.restoreAllMocks();
  resetAllSlots();
});

/**
 * Skips `init`, so the start flags keep their initial values, and drops the true or false result;
 * cases judge by `service.config`.
 */
async function loadFor(service: ReturnType<typeof createConfigService>, centerId: number) {
  OLApi.setClientCenter(centerId);
  await service.retrieveCenterConfig();
}

describe('ConfigService.retrieveCenterConfig', () => {
  it('applies a cinema set and writes the minimum-version verdict', async () => {
    const service = createConfigService();
    await loadFor(service, 2);

    // `isFirstStart` is true here because no stored flag has been read, not because the store was
    // consulted.
    expect(service.config).toMatchObject({
      PRODUCT_NAME: BuildConfig.PRODUCT_NAME,
      isFirstStart: true,
      earnBonusOnly: true,
      moduleModes: { ticketing: 'native', vouchers: 'webview', events: 'webview', orders: 'native' },
      webshopUrls: { base: 'https://shop.seeblick.sandbox.test' },
      retailStartPreparationTriggerModes: ['online', 'on-premise'],
      storeRatingEnabled: true,
      loyaltyEnabled: true,
      refetchIntervals: {
        centers: { amount: 2, unit: 'days' },
        movies: { amount: 30, unit: 'minutes' },
        products: { amount: 720, unit: 'minutes' },
      },
      availabilityDates: { vouchers: '2024-11-01T00:00:00Z' },
      tipPercentages: [0, 5, 10, 15],
      orbelleUrls: { ticketing: 'https://shop.seeblick.sandbox.test/tickets' },
    });
    expect(service.config).not.toHaveProperty('supportedDeliveryModes');
    // Freezing backs the service's rule that the configuration is replaced and never changed in
    // place.
    expect(Object.isFrozen(service.config)).toBe(true);
    expect(sandbox.requestsTo('GET', CONFIG_PATH)[0]?.headers['client-center']).toBe('2');
    expect(await keyValueStore.getItem('@isMinAppVersionSatisfied')).toBe('true');
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^ConfigService :: Successfully retrieved center config from backend; it took: \d+ms\.$/),
    );
  });

  it('shows none of the first cinema’s values after a second cinema’s set', async () => {
    const service = createConfigService();
    await loadFor(service, 2);
    await loadFor(service, 1);

    // A service that only ever saw cinema 1 is the yardstick: any value merged over from cinema 2
    // would make the two differ.
    const fresh = createConfigService();
    await loadFor(fresh, 1);
    expect(service.config).toEqual(fresh.config);
    expect(service.config).toMatchObject({
      earnBonusOnly: false,
      storeRatingEnabled: false,
      moduleModes: { vouchers: 'native', events: 'native' },
      passwordPolicy: { minimumRequiredCharacterCount: 8, requireUppercaseCharacter: false },
    });
    for (const field of [
      'ingredientsListUrl',
      'tipPercentages',
      'orbelleUrls',
      'refetchIntervals',
      'availabilityDates',
    ]) {
      // `toEqual` treats a key holding undefined like a missing one, so the absence of the key
      // itself is checked separately.
      expect(service.config).not.toHaveProperty(field);
    }
  });

  it('lets a set value win over the edition value of the same name', async () => {
    // The set is filed under the cinema's id as text, matching the id 9 selected below.
    sandbox.state.configurationSets['9'] = { 'client.setting': { CINEMA_WEBSITE_MOBILE_URL: 'm.kino9.test' } };
    const service = createConfigService();
    await loadFor(service, 9);
    expect(service.config.CINEMA_WEBSITE_MOBILE_URL).toBe('m.kino9.test');
  });

  // The last column tells whether an exception is reported. The first two answers are turned down
  // by `extractData`, which only leads to a warning; the third passes as an object and fails while
  // the set is being read.
  it.each([
    ['a server error', { status: 500, body: { errorCode: 'C-OL-15', errorMessageTechnical: 'down' } }, false],
    ['an error body with status 200', { body: { errorCode: 'C-OL-13', errorMessageTechnical: 'expired' } }, false],
    ['a set without client.setting', { body: { 'loyalty.enabled': true } }, true],
  ])('keeps the configuration for %s', async (_label, answer, reported) => {
    // Reported or not, the guard holds it to exactly that.
    if (reported) expectConsoleError("Exception in function 'retrieveCenterConfig' occured:");
    const service = createConfigService();
    await loadFor(service, 2);
    const before = service.config;
    // Cinema 2's successful load has already stored a verdict. Clearing it means that an entry
    // found later could only come from the failed load.
    keyValueStoreFake.reset();

    sandbox.script({ method: 'GET', path: CONFIG_PATH, ...answer });
    await loadFor(service, 1);

    // Identity, not equality: a failed load must not even swap in an equal copy.
    expect(service.config).toBe(before);
    // The set is read before the verdict is written, so a set that cannot be read leaves no entry.
    expect(keyValueStoreFake.entries.has('@isMinAppVersionSatisfied')).toBe(false);
  });

  it('applies the set of the later of two overlapping reloads', async () => {
    const service = createConfigService();
    sandbox.script({
      method: 'GET',
      path: CONFIG_PATH,
      body: { 'client.setting': { earnBonusOnly: true } },
      delayMs: 150,
    });
    OLApi.setClientCenter(2);
    const first = service.retrieveCenterConfig();
    // The second load starts once the first one's request is at the backend.
    await eventually(() => sandbox.requestsTo('GET', CONFIG_PATH).length > 0);
    // The second load raises the service's request counter from 1 to 2. When the delayed answer
    // arrives, its number 1 no longer matches and its `earnBonusOnly: true` is discarded.
    await Promise.all([first, loadFor(service, 3)]);
    expect(service.config.earnBonusOnly).toBe(false);
    expect(service.config.moduleModes.concession).toBe('webview');
  });
});

describe('ConfigService.loadCenterConfig', () => {
  // Fills both slots with functions that note their turn. The authentication entry also notes two
  // configuration values, read through the getter at that moment.
  function recordSteps(service: ReturnType<typeof createConfigService>) {
    const steps: string[] = [];
    cookieRestoreSlot.set(async () => void steps.push('restoreCookies'));
    // The 50 ms pause makes a missing await visible: the load would resolve before this step was
    // recorded.
    authStartSlot.set(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      steps.push(`initAuth isFirstStart=${service.config.isFirstStart} earnBonusOnly=${service.config.earnBonusOnly}`);
    });
    return steps;
  }

  it('starts the authentication after the set was applied and awaits it', async () => {
    const service = createConfigService();
    const steps = recordSteps(service);
    // Cinema 2's set turns `earnBonusOnly` on, so the recorded true shows that the set had been
    // applied by then.
    OLApi.setClientCenter(2);
    await service.loadCenterConfig();
    // The sandbox edition shows no web shop: no cookie restore.
    expect(steps).toEqual(['initAuth isFirstStart=true earnBonusOnly=true']);
  });

  it('restores the cookies in web-view editions, and keeps the order when the set load throws', async () => {
    expectConsoleError("Exception in function 'retrieveCenterConfig' occured:");
    const service = createConfigService({ ...BuildConfig, IS_WEB_VIEW_APP: true });
    const steps = recordSteps(service);
    // The rejection is caught inside the service's own `retrieveCenterConfig`, which resolves
    // false. The cookie and authentication steps therefore still run, with `earnBonusOnly` at its
    // initial false.
    jest.spyOn(OLApi, 'retrieveCenterConfig').mockRejectedValueOnce(new Error('transport broke'));
    await service.loadCenterConfig();
    expect(steps).toEqual(['restoreCookies', 'initAuth isFirstStart=true earnBonusOnly=false']);
    expect(consoleErrors()).toContainEqual([
      "Exception in function 'retrieveCenterConfig' occured:",
      expect.any(Error),
    ]);
  });

  it('waits for the start flags of a slow store before the authentication reads them', async () => {
    // The stored flag and the matching version describe an app that has run before, so the real
    // `isFirstStart` is false while the initial value is true.
    keyValueStoreFake.entries.set('@hasBeenStarted', 'true');
    keyValueStoreFake.entries.set('@version', String(BuildConfig.VERSION));
    // The original is taken before the spy is installed; looked up inside the mock, `getItem`
    // would call itself without end.
    const getItem = keyValueStore.getItem;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => new Promise((resolve) => setTimeout(() => resolve(getItem(key)), 500)));
    const service = createConfigService();
    const steps = recordSteps(service);
    OLApi.setClientCenter(1);
    // Started but not awaited. The load below calls `init` again and gets the same pending
    // promise, so it waits for this run instead of starting another.
    void service.init();
    await service.loadCenterConfig();
    // Had the load not waited for the 500 ms reads, the authentication step would have recorded
    // the initial `isFirstStart=true`.
    expect(steps).toEqual(['initAuth isFirstStart=false earnBonusOnly=false']);
  });
});
