/*
 * Specifies the push service through its start-up, the opt-in and the log-in event. Each test
 * makes its own service with `createSelligentService`, after the platform and the fakes have been
 * prepared, and compares the fakes' records with what is expected. The start-up table crosses the
 * system permission with the stored answer; the later groups cover refusals by the guest, the SDK
 * and the store. Below Android API level 33 the stored answer alone decides.
 */
import { Platform } from 'react-native';

import {
  expectConsoleError,
  keyValueStoreFake,
  marketingPushFake,
  notificationPermissionFake,
} from '@cinema/core/testing';
import type { NotificationPermissionStatus } from '@cinema/core';

import { ARE_NOTIFICATIONS_ENABLED_KEY, createSelligentService, MarketingSdkError } from '../SelligentService';

type Device = 'ios' | 'android-33' | 'android-32';

const original = { OS: Platform.OS, Version: Platform.Version };

/**
 * Overwrites the platform values that the service reads, so call it before
 * `createSelligentService`. `android-33` is cut after `android-` and becomes the number 33, while
 * iOS gets the text `18.0`, matching the types React Native reports.
 */
function useDevice(device: Device): void {
  const [os, level] = device === 'ios' ? ['ios', '18.0'] : ['android', Number(device.slice('android-'.length))];
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

/**
 * A missing entry becomes `null`, so it can be compared directly with the `null` that the rows use
 * for nothing stored.
 */
const stored = () => keyValueStoreFake.entries.get(ARE_NOTIFICATIONS_ENABLED_KEY) ?? null;

let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // `jest.restoreAllMocks` undoes spies but not `Object.defineProperty`, so the platform values
  // are put back by hand. They were defined as configurable, which is what allows redefining them.
  Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  jest.restoreAllMocks();
});

describe('start-up', () => {
  // One start-up case: the device, permission and stored text going in, then the SDK calls, stored
  // text and set-up flag coming out. `permission` is left out for old Android, where it is not
  // looked up.
  interface Row {
    device: Device;
    permission?: NotificationPermissionStatus;
    storedBefore: string | null;
    /** what a repeated permission request answers */
    requestAnswer?: NotificationPermissionStatus;
    /**
     * The values handed to the SDK, in order. An empty list means the SDK must not be switched
     * either way, which differs from `[false]`, an explicit switch-off.
     */
    sdk: boolean[];
    storedAfter: string | null;
    /**
     * Whether the opt-in counts as answered. Denied with `true` stored gives `false` here,
     * although the stored text stays; denied with `false` stored counts as answered.
     */
    setUp: boolean;
  }
  // Blocked overrides the stored answer and writes `false`. A stored `true` with a granted or
  // limited permission repeats the request, and that answer decides what the SDK gets. In the
  // limited row the refusal switches the SDK off, yet the stored `true` remains.
  const rows: [string, Row][] = [
    [
      'blocked, "true" stored',
      { device: 'ios', permission: 'blocked', storedBefore: 'true', sdk: [false], storedAfter: 'false', setUp: true },
    ],
    [
      'blocked, nothing stored',
      {
        device: 'android-33',
        permission: 'blocked',
        storedBefore: null,
        sdk: [false],
        storedAfter: 'false',
        setUp: true,
      },
    ],
    [
      'denied, nothing stored',
      { device: 'ios', permission: 'denied', storedBefore: null, sdk: [], storedAfter: null, setUp: false },
    ],
    [
      'denied, "true" stored',
      { device: 'ios', permission: 'denied', storedBefore: 'true', sdk: [], storedAfter: 'true', setUp: false },
    ],
    [
      'denied, "false" stored',
      { device: 'ios', permission: 'denied', storedBefore: 'false', sdk: [false], storedAfter: 'false', setUp: true },
    ],
    [
      'granted, nothing stored',
      { device: 'ios', permission: 'granted', storedBefore: null, sdk: [], storedAfter: null, setUp: false },
    ],
    [
      'granted, "true" stored',
      {
        device: 'ios',
        permission: 'granted',
        storedBefore: 'true',
        requestAnswer: 'granted',
        sdk: [true],
        storedAfter: 'true',
        setUp: true,
      },
    ],
    [
      'limited, "true" stored, the repeated request refused',
      {
        device: 'android-33',
        permission: 'limited',
        storedBefore: 'true',
        requestAnswer: 'blocked',
        sdk: [false],
        storedAfter: 'true',
        setUp: true,
      },
    ],
    [
      'granted, "false" stored',
      { device: 'ios', permission: 'granted', storedBefore: 'false', sdk: [false], storedAfter: 'false', setUp: true },
    ],
    [
      'old Android, nothing stored',
      { device: 'android-32', storedBefore: null, sdk: [], storedAfter: null, setUp: false },
    ],
    [
      'old Android, "true" stored',
      { device: 'android-32', storedBefore: 'true', sdk: [true], storedAfter: 'true', setUp: true },
    ],
    [
      'old Android, "false" stored',
      { device: 'android-32', storedBefore: 'false', sdk: [false], storedAfter: 'false', setUp: true },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    useDevice(row.device);
    if (row.permission) notificationPermissionFake.set(row.permission);
    if (row.requestAnswer) notificationPermissionFake.answerNextRequest(row.requestAnswer);
    // Written straight into the entries, not through the store's methods, so this preparation does
    // not count among the recorded calls that are checked below.
    if (row.storedBefore !== null) keyValueStoreFake.entries.set(ARE_NOTIFICATIONS_ENABLED_KEY, row.storedBefore);
    const service = createSelligentService();

    await service.init();

    expect(service.isActive).toBe(true);
    expect(marketingPushFake.record.enabled).toEqual(row.sdk);
    expect(stored()).toBe(row.storedAfter);
    expect(service.areNotificationsSetUp).toBe(row.setUp);
    // No row expects more than one SDK call, so the first value is the final state; without a call
    // the service stays at `false`.
    expect(service.areNotificationsEnabled).toBe(row.sdk[0] ?? false);
    if (row.device === 'android-32') {
      // Below API level 33 the permission is neither checked nor requested.
      expect(notificationPermissionFake.record.checks).toBe(0);
      expect(notificationPermissionFake.record.requests).toEqual([]);
      expect(service.notificationsPermission).toBe('denied');
    } else {
      // A repeated request replaces the checked permission: the limited row asks again, is
      // answered `blocked` and must end as `blocked`.
      expect(service.notificationsPermission).toBe(row.requestAnswer ?? row.permission);
    }
    // The stored answer is written only when it changed.
    const writes = keyValueStoreFake.calls.filter((call) => call.operation === 'setItem');
    // Blocked with `true` stored changes to `false` and needs one write. Denied with `true` stored
    // keeps its text and needs none.
    expect(writes.length).toBe(row.storedAfter === row.storedBefore ? 0 : 1);
  });

  it.each([
    ['no text', 42],
    ['nothing', undefined],
  ])('stays inactive without checks or writes when the SDK reports %s as its version', async (_name, answer) => {
    useDevice('ios');
    marketingPushFake.answerVersion(answer);
    // A stored `true` would switch the SDK on in a normal start on iOS with permission, so the
    // empty records below show that the version check comes first.
    keyValueStoreFake.entries.set(ARE_NOTIFICATIONS_ENABLED_KEY, 'true');
    const service = createSelligentService();

    await service.init();

    expect(service.isActive).toBe(false);
    expect(service.areNotificationsSetUp).toBe(false);
    expect(notificationPermissionFake.record.checks).toBe(0);
    expect(marketingPushFake.record.enabled).toEqual([]);
    // The list must be wholly empty, so not even a read of the stored answer may happen before the
    // version is accepted.
    expect(keyValueStoreFake.calls).toEqual([]);
    expect(warnings).toHaveBeenCalledWith("SelligentService :: Couldn't verify Selligent library version:", answer);
  });

  it('logs a missing SDK through the guard and stays inactive', async () => {
    useDevice('ios');
    marketingPushFake.setMissing(true);
    // The missing SDK makes `init` log an error instead of rejecting: the awaited call below must
    // settle normally.
    expectConsoleError("SelligentService :: Exception in function 'init' occured:");
    const service = createSelligentService();

    await service.init();

    expect(service.isActive).toBe(false);
  });

  it('counts an unreadable stored answer as none', async () => {
    useDevice('android-32');
    // `yes` is neither `true` nor `false`. Old Android keeps the permission out of the case, so
    // the outcome rests on the stored text alone.
    keyValueStoreFake.entries.set(ARE_NOTIFICATIONS_ENABLED_KEY, 'yes');
    const service = createSelligentService();

    await service.init();

    expect(service.areNotificationsSetUp).toBe(false);
    expect(marketingPushFake.record.enabled).toEqual([]);
  });
});

describe('the opt-in', () => {
  it('stores "false" when the guest refuses the system permission', async () => {
    useDevice('ios');
    notificationPermissionFake.answerNextRequest('blocked');
    const service = createSelligentService();

    await expect(service.enableNotifications(true)).resolves.toBe(false);

    expect(notificationPermissionFake.record.requests).toEqual([['alert', 'badge', 'sound']]);
    expect(stored()).toBe('false');
    expect(service.notificationsPermission).toBe('blocked');
    // The request was for `true`, but after the refusal the SDK is told `false`, in line with the
    // stored answer and the returned value.
    expect(marketingPushFake.record.enabled).toEqual([false]);
    // An answer counts as given for the rest of the run.
    expect(service.areNotificationsSetUp).toBe(true);
  });

  it('switches on after a granted request', async () => {
    useDevice('android-33');
    notificationPermissionFake.answerNextRequest('granted');
    const service = createSelligentService();

    await expect(service.enableNotifications(true)).resolves.toBe(true);

    expect(stored()).toBe('true');
    expect(marketingPushFake.record.enabled).toEqual([true]);
  });

  it('stores each answer without asking on old Android', async () => {
    useDevice('android-32');
    const service = createSelligentService();

    await expect(service.enableNotifications(true)).resolves.toBe(true);
    expect(stored()).toBe('true');
    await expect(service.enableNotifications(false)).resolves.toBe(false);
    expect(stored()).toBe('false');
    expect(notificationPermissionFake.record.requests).toEqual([]);
  });

  // The order matters: the answer is stored first and the SDK called second, so a refusal by the
  // SDK rejects while the stored text is already `true`. Callers must treat the rejection as a
  // failed switch, not as an unsaved answer.
  it('fails when the SDK refuses, after the answer was stored', async () => {
    useDevice('android-32');
    marketingPushFake.failNextEnable('sdk down');
    const service = createSelligentService();

    await expect(service.enableNotifications(true)).rejects.toBeInstanceOf(MarketingSdkError);

    expect(stored()).toBe('true');
    expect(warnings).toHaveBeenCalledWith(
      'SelligentService :: An error happened during enableNotifications(true):',
      'sdk down',
    );
  });

  // A failed write resolves to `false` instead of rejecting, unlike a refusal by the SDK. The
  // empty record shows that the SDK is not reached once storing fails.
  it('gives false when the answer cannot be stored', async () => {
    useDevice('android-32');
    expectConsoleError("SelligentService :: Exception in function 'enableNotifications' occured:");
    keyValueStoreFake.failNext('setItem');
    const service = createSelligentService();

    await expect(service.enableNotifications(true)).resolves.toBe(false);

    expect(marketingPushFake.record.enabled).toEqual([]);
  });
});

describe('the log-in event', () => {
  it('sends the user-login event with the device id and the address', async () => {
    const service = createSelligentService();

    await service.sendLoggedInEvent('guest@example.test');

    expect(marketingPushFake.record.events).toEqual([
      { type: 92, data: { deviceId: 'test-device-id' }, email: 'guest@example.test' },
    ]);
  });

  it('logs a refused event and settles, since its caller never handles a failure', async () => {
    marketingPushFake.failNextEvent('no network');
    const service = createSelligentService();

    // The promise must resolve even though the event failed; the warning checked below is the
    // trace that remains.
    await expect(service.sendLoggedInEvent('guest@example.test')).resolves.toBeUndefined();

    expect(warnings).toHaveBeenCalledWith(
      "SelligentService :: An error happened during sendLoggedInEvent('guest@example.test'):",
      'no network',
    );
  });
});
