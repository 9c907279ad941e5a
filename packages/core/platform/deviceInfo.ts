/*
 * Reads device and build facts from the Expo modules and turns missing texts into "". The unique
 * id lives in a module variable: Android fills it on load, other platforms when `loadUniqueId`
 * first succeeds, and `getFacts` reports whatever it holds by then.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoSource } from './deviceInfo.types';

export type { AndroidBuildFacts, DeviceFacts, DeviceInfoSource } from './deviceInfo.types';

const isAndroid = Platform.OS === 'android';

// iOS hands out its id for vendor only asynchronously; Android's id is at hand.
let uniqueId: string = isAndroid ? readAndroidId() : '';

/**
 * Runs while the module loads, so a throw here would break every import of it; "" stands for a
 * failed read.
 */
function readAndroidId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const deviceInfo: DeviceInfoSource = {
  getFacts: () => ({
    uniqueId,
    systemName: text(Device.osName) || Platform.OS,
    systemVersion: text(Device.osVersion),
    brand: text(Device.brand),
    model: text(Device.modelName),
    deviceId: text(Device.modelId) || text(Device.designName),
    bundleId: text(Application.applicationId),
    appVersion: text(Application.nativeApplicationVersion),
    buildNumber: text(Application.nativeBuildVersion),
  }),
  async loadUniqueId() {
    // An empty id counts as not loaded, so a later call tries again after a read that gave
    // nothing.
    if (!uniqueId) {
      uniqueId = isAndroid ? readAndroidId() : text(await Application.getIosIdForVendorAsync());
    }
    return uniqueId;
  },
  // Calls `getAndroidId` without the catch of `readAndroidId`, so a failure rejects here.
  async readAndroidBuildFacts() {
    return {
      apiLevel: Device.platformApiLevel ?? 0,
      androidId: isAndroid ? Application.getAndroidId() : '',
      buildId: text(Device.osBuildId),
      fingerprint: text(Device.osBuildFingerprint),
      manufacturer: text(Device.manufacturer),
    };
  },
};
