/*
 * Stands in for the device information source with values held in module variables, which tests
 * change through `deviceInfoFake`. Partial updates are merged over the current values and stay in
 * force until `reset` restores the defaults, so tests sharing this module should reset between
 * them.
 */
import type { AndroidBuildFacts, DeviceFacts, DeviceInfoSource } from './deviceInfo.types';

export type { AndroidBuildFacts, DeviceFacts, DeviceInfoSource } from './deviceInfo.types';

const defaultFacts: DeviceFacts = {
  uniqueId: 'test-device-id',
  systemName: 'iOS',
  systemVersion: '18.0',
  brand: 'Apple',
  model: 'iPhone 16',
  deviceId: 'iPhone17,3',
  bundleId: 'com.cinema.guest.test',
  appVersion: '1.0.0',
  buildNumber: '1',
};

const defaultBuildFacts: AndroidBuildFacts = {
  apiLevel: 34,
  androidId: 'test-android-id',
  buildId: 'TEST.240101.001',
  fingerprint: 'test/fingerprint',
  manufacturer: 'TestMaker',
};

let facts: DeviceFacts = { ...defaultFacts };
let buildFacts: AndroidBuildFacts = { ...defaultBuildFacts };
let nextFailure: Error | null = null;

/** Fixed device values for tests; `failNextRead` makes the next build-facts read reject. */
export const deviceInfo: DeviceInfoSource = {
  // A copy, so a caller that changes the result does not alter the values later reads see.
  getFacts: () => ({ ...facts }),
  loadUniqueId: async () => facts.uniqueId,
  async readAndroidBuildFacts() {
    // The failure is cleared before it is thrown: one read rejects and the following one answers
    // normally again.
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    return { ...buildFacts };
  },
};

export const deviceInfoFake = {
  setFacts(partial: Partial<DeviceFacts>): void {
    facts = { ...facts, ...partial };
  },
  setBuildFacts(partial: Partial<AndroidBuildFacts>): void {
    buildFacts = { ...buildFacts, ...partial };
  },
  failNextRead(error: Error = new Error('device information unavailable')): void {
    nextFailure = error;
  },
  reset(): void {
    // Copies the defaults afresh and also drops a scheduled failure that no read has used up.
    facts = { ...defaultFacts };
    buildFacts = { ...defaultBuildFacts };
    nextFailure = null;
  },
};
