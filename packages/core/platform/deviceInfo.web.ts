/*
 * Answers the device information contract in a browser, where most facts are empty. `getFacts`
 * reports an empty `uniqueId` until `loadUniqueId` has taken one from local storage or created it.
 */
import type { DeviceInfoSource } from './deviceInfo.types';

export type { AndroidBuildFacts, DeviceFacts, DeviceInfoSource } from './deviceInfo.types';

const ID_KEY = '@webDeviceId';

// A browser has no device id: one is made up once and kept in the page's storage.
function readOrCreateId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    // `randomUUID` exists in secure contexts only; elsewhere the time and a random part in base 36
    // make up the id.
    const created =
      globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    // Blocked storage gives "", which `loadUniqueId` treats as not loaded and tries again on its
    // next call.
    return '';
  }
}

let uniqueId = '';

export const deviceInfo: DeviceInfoSource = {
  getFacts: () => ({
    uniqueId,
    systemName: 'Web',
    systemVersion: '',
    brand: '',
    model: typeof navigator === 'undefined' ? '' : navigator.platform || '',
    deviceId: '',
    bundleId: '',
    appVersion: '',
    buildNumber: '',
  }),
  async loadUniqueId() {
    if (!uniqueId) uniqueId = readOrCreateId();
    return uniqueId;
  },
  async readAndroidBuildFacts() {
    return { apiLevel: 0, androidId: '', buildId: '', fingerprint: '', manufacturer: '' };
  },
};
