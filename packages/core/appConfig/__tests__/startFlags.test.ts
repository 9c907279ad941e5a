/*
 * Checks how the config service derives its start flags from the key-value store, which keys it
 * writes back, and how it copes with failing storage. Each case seeds the store fake, runs init on
 * a new service and compares flags and writes. The cases also cover repeated init calls and a
 * first purchase recorded while init is still reading.
 */
import { keyValueStore } from '../../platform';
import { consoleErrors, expectConsoleError, keyValueStoreFake } from '../../testing';
import { createConfigService } from '../ConfigService';

const EDITION = { VERSION: '2.0.0', PRODUCT_NAME: 'Quenlo' };

/**
 * Keeps the writes in call order, so a row can prove both what was stored and that an unchanged
 * start stores nothing.
 */
const writes = () => keyValueStoreFake.calls.filter((call) => call.operation === 'setItem').map((call) => call.args);
const flagsOf = (service: ReturnType<typeof createConfigService>) => {
  const { isFirstStart, isFirstStartAfterUpdate, isFirstPurchase } = service.config;
  return { isFirstStart, isFirstStartAfterUpdate, isFirstPurchase };
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The error spy has no replacement, so calls are recorded and still passed on, unlike the three
  // silenced methods.
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ConfigService.init', () => {
  it.each([
    [
      'the very first start',
      {},
      { isFirstStart: true, isFirstStartAfterUpdate: true, isFirstPurchase: true },
      [
        ['@hasBeenStarted', 'true'],
        ['@version', '2.0.0'],
      ],
    ],
    [
      'a start with the same version',
      { '@hasBeenStarted': 'true', '@version': '2.0.0', '@madeFirstPurchase': 'true' },
      { isFirstStart: false, isFirstStartAfterUpdate: false, isFirstPurchase: false },
      [],
    ],
    [
      'the first start after an update',
      { '@hasBeenStarted': 'true', '@version': '1.9.0' },
      { isFirstStart: false, isFirstStartAfterUpdate: true, isFirstPurchase: true },
      [['@version', '2.0.0']],
    ],
    [
      'a stored "false"',
      { '@hasBeenStarted': 'false', '@version': '2.0.0' },
      { isFirstStart: true, isFirstStartAfterUpdate: false, isFirstPurchase: true },
      [['@hasBeenStarted', 'true']],
    ],
    [
      // Counting it as a first start would wipe the stored log-ins on every start.
      'an unreadable "@hasBeenStarted"',
      { '@hasBeenStarted': 'tru', '@version': '2.0.0' },
      { isFirstStart: false, isFirstStartAfterUpdate: false, isFirstPurchase: true },
      [],
    ],
  ])('%s', async (_label, stored, flags, expectedWrites) => {
    // Seeding the entries directly keeps these values out of the recorded calls, so writes() shows
    // only what init stored.
    for (const [key, value] of Object.entries(stored)) keyValueStoreFake.entries.set(key, value);
    const service = createConfigService(EDITION);
    await service.init();
    expect(flagsOf(service)).toEqual(flags);
    expect(writes()).toEqual(expectedWrites);
    expect(console.log).toHaveBeenCalledWith(
      `ConfigService :: This has been the first app start: ${flags.isFirstStart}`,
    );
  });

  it('keeps the first start for the whole launch when start-up runs again', async () => {
    const service = createConfigService(EDITION);
    await service.init();
    await service.init();
    expect(flagsOf(service)).toEqual({ isFirstStart: true, isFirstStartAfterUpdate: true, isFirstPurchase: true });
    expect(keyValueStoreFake.calls.filter((call) => call.args[0] === '@hasBeenStarted')).toHaveLength(2); // one read, one write
  });

  // A failed read must not block start-up, so init resolves and isFirstStart stays at its default
  // true. Unlike a successful read, the failure is not remembered: the next init reads the stored
  // "true" and corrects the flag to false.
  it('logs a failed read, keeps the defaults and reads again at the next call', async () => {
    expectConsoleError("ConfigService :: Exception in function 'init' occured:");
    keyValueStoreFake.entries.set('@hasBeenStarted', 'true');
    keyValueStoreFake.entries.set('@version', '2.0.0');
    keyValueStoreFake.failNext('getItem');
    const service = createConfigService(EDITION);
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.config.isFirstStart).toBe(true);
    expect(consoleErrors()).toContainEqual([
      "ConfigService :: Exception in function 'init' occured:",
      expect.any(Error),
    ]);

    await service.init();
    expect(service.config.isFirstStart).toBe(false);
  });

  // The flags come from what was read, so a failing write is logged but does not change them for
  // the running launch.
  it('keeps the flags of this start when a write fails', async () => {
    expectConsoleError("ConfigService :: Exception in function 'init' occured:");
    keyValueStoreFake.failNext('setItem');
    const service = createConfigService(EDITION);
    await service.init();
    expect(service.config.isFirstStart).toBe(true);
    expect(consoleErrors()).toContainEqual([
      "ConfigService :: Exception in function 'init' occured:",
      expect.any(Error),
    ]);
  });
});

describe('ConfigService.setFirstPurchase', () => {
  it('stores the purchase and changes only isFirstPurchase', async () => {
    const service = createConfigService(EDITION);
    service.enhanceConfig({ tipPercentages: [5], ingredientsListUrl: 'https://x.test/i.pdf' });
    const before = service.config;
    // The call is not awaited: config must show the purchase at once. It is replaced by a new
    // object, so holders of the earlier one keep their unchanged values.
    service.setFirstPurchase();

    expect(service.config).not.toBe(before);
    expect(service.config).toEqual({ ...before, isFirstPurchase: false });
    expect(await keyValueStore.getItem('@madeFirstPurchase')).toBe('true');
  });

  it('is not undone by a start-flag read that was already under way', async () => {
    const service = createConfigService(EDITION);
    const init = service.init();
    service.setFirstPurchase();
    await init;
    expect(service.config.isFirstPurchase).toBe(false);
  });
});
