/*
 * Runs the `DeviceInfo` record against the fake platform module, with `GeneralError` swapped for a
 * recorder so that reports can be asserted. The tests cover the five stored build facts, a failed
 * read and the live getters. They share one `DeviceInfo` object, so its fields are reset before
 * each test.
 */
import { deviceInfoFake } from '../../testing';
import { DeviceInfo } from '../DeviceInfo';

const mockGeneralError = jest.fn();
// Everything but GeneralError stays real; the errors area is read lazily since it loads in a cycle with this one.
jest.mock('../../errors', () => {
  const replaced: Record<string | symbol, unknown> = {
    // A plain function, since `init` calls it with `new` and an arrow function would throw there.
    // `mockGeneralError` is looked up only on that call, because jest hoists the mock above the
    // constant.
    GeneralError: function GeneralError(...args: unknown[]) {
      mockGeneralError(...args);
    },
  };
  const actual = () => jest.requireActual('../../errors') as Record<string | symbol, unknown>;
  return new Proxy(
    {},
    {
      get: (_target, key) => (key in replaced ? replaced[key] : actual()[key]),
      has: (_target, key) => key in replaced || key in actual(),
      ownKeys: () => Reflect.ownKeys(actual()),
      // The proxy's target is an empty object, so a key must be reported as configurable;
      // otherwise the engine throws a TypeError.
      getOwnPropertyDescriptor: (_target, key) => ({ configurable: true, enumerable: true, value: actual()[key] }),
    },
  );
});

const defaults = { apiLevel: 0, androidId: '', buildId: '', fingerprint: '', manufacturer: '' };

function readFields() {
  const { apiLevel, androidId, buildId, fingerprint, manufacturer } = DeviceInfo;
  return { apiLevel, androidId, buildId, fingerprint, manufacturer };
}

describe('DeviceInfo', () => {
  beforeEach(() => {
    // Assigns just the stored fields; the other facts are getters without setters.
    Object.assign(DeviceInfo, defaults);
    mockGeneralError.mockClear();
  });

  it('keeps its defaults until init has read the five build facts at once', async () => {
    expect(readFields()).toEqual(defaults);
    deviceInfoFake.setBuildFacts({ apiLevel: 33, manufacturer: 'Fairphone' });
    await DeviceInfo.init();
    expect(readFields()).toEqual({
      apiLevel: 33,
      androidId: 'test-android-id',
      buildId: 'TEST.240101.001',
      fingerprint: 'test/fingerprint',
      manufacturer: 'Fairphone',
    });
    expect(mockGeneralError).not.toHaveBeenCalled();
  });

  it('reports a failed read as a FunctionError and keeps the values it had', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    deviceInfoFake.failNextRead(new Error('native module gone'));
    await expect(DeviceInfo.init()).resolves.toBeUndefined();
    // The rejected read skips all five assignments, so `apiLevel` is still 0.
    expect(readFields()).toEqual(defaults);
    expect(log).toHaveBeenCalledWith("DeviceInfo :: Exception in function 'init' occured:", expect.any(Error));
    expect(mockGeneralError).toHaveBeenCalledWith('C-QN-0006', undefined, {
      message: 'native module gone',
      additionalInfo: { functionName: 'init' },
    });
  });

  it('reads the platform facts live', () => {
    deviceInfoFake.setFacts({ uniqueId: 'abc', bundleId: 'com.kino' });
    expect(DeviceInfo.uniqueId).toBe('abc');
    expect(DeviceInfo.bundleId).toBe('com.kino');
    expect(DeviceInfo.systemName).toBe('iOS');
  });
});
