/**
 * The error framework's links to the backend client, the translator and the device information.
 * The backend client and the device information create errors themselves, so they sit above this area and
 * install their part in a slot; a failure in any of them must never break the creation of an error.
 */
import { BuildConfig } from '../config';
import { I18n } from '../i18n';
import { createSlot } from '../slots';
import type { LogEntry, TParams } from './errorTypes';

/** What the error framework needs of the backend client; the client installs it when it is built. */
export interface ErrorLogBackend {
  readonly isConnected: boolean;
  log(entry: object, level: string): Promise<void>;
}

/** The device facts an error report carries; the device information installs its record. */
export type DeviceFacts = Readonly<Record<keyof DeviceDetails, unknown>>;

export const errorLogBackendSlot = createSlot<ErrorLogBackend | undefined>('errorLogBackend', () => undefined);
export const deviceFactsSlot = createSlot<DeviceFacts | undefined>('deviceFacts', () => undefined);

export interface DeviceDetails {
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  deviceId: string;
  manufacturer: string;
  /** 0 until the device information has been read at start-up */
  apiLevel: number;
  bundleId: string;
  appVersion: string;
  buildNumber: string;
}

export function isBackendReachable(): boolean {
  try {
    return errorLogBackendSlot.get()?.isConnected === true;
  } catch {
    return false;
  }
}

/** Starts the post and lets it run; its outcome never reaches the error. */
export function postErrorLogEntry(entry: LogEntry): void {
  try {
    errorLogBackendSlot
      .get()
      ?.log({ message: entry.message, extraInfo: entry.extraInfo }, 'ERROR')
      .catch(() => undefined);
  } catch {
    // A report that cannot be sent is dropped.
  }
}

export function translate(key: string, params?: TParams): string {
  try {
    return I18n.t(key, params);
  } catch {
    return key;
  }
}

export function currentLanguageTag(): string {
  try {
    return I18n.getLanguageTag();
  } catch {
    return '';
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const UNKNOWN_DEVICE: DeviceDetails = {
  uniqueId: '',
  systemName: '',
  systemVersion: '',
  brand: '',
  model: '',
  deviceId: '',
  manufacturer: '',
  apiLevel: 0,
  bundleId: '',
  appVersion: '',
  buildNumber: '',
};

export function readDeviceDetails(): DeviceDetails {
  try {
    const DeviceInfo = deviceFactsSlot.get();
    if (!DeviceInfo) return { ...UNKNOWN_DEVICE, appVersion: BuildConfig.VERSION ?? '' };
    // Field by field: part of the record is filled only at start-up, part is read live from the platform.
    return {
      uniqueId: text(DeviceInfo.uniqueId),
      systemName: text(DeviceInfo.systemName),
      systemVersion: text(DeviceInfo.systemVersion),
      brand: text(DeviceInfo.brand),
      model: text(DeviceInfo.model),
      deviceId: text(DeviceInfo.deviceId),
      manufacturer: text(DeviceInfo.manufacturer),
      apiLevel:
        typeof DeviceInfo.apiLevel === 'number' && Number.isFinite(DeviceInfo.apiLevel) ? DeviceInfo.apiLevel : 0,
      bundleId: text(DeviceInfo.bundleId),
      appVersion: text(DeviceInfo.appVersion) || (BuildConfig.VERSION ?? ''),
      buildNumber: text(DeviceInfo.buildNumber),
    };
  } catch {
    return { ...UNKNOWN_DEVICE, appVersion: BuildConfig.VERSION ?? '' };
  }
}
