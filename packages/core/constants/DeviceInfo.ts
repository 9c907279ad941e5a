import { ErrorCodes, GeneralError } from '../errors';
import { deviceFactsSlot } from '../errors/reportingPorts';
import { deviceInfo } from '../platform/deviceInfo';
import { createLogger } from '../logger';

const log = createLogger('DeviceInfo');

export interface DeviceInfoRecord {
  /** 0 until `init` has read it */
  apiLevel: number;
  androidId: string;
  buildId: string;
  fingerprint: string;
  manufacturer: string;
  // What the platform knows without asking, read live.
  readonly uniqueId: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly brand: string;
  readonly model: string;
  readonly deviceId: string;
  readonly bundleId: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  /** Reads the Android build facts (and the unique id) once at start-up; keeps the defaults on failure. */
  init(): Promise<void>;
}

/** The device facts that error reports carry. Error reports are built synchronously, so `init` runs at start-up. */
export const DeviceInfo: DeviceInfoRecord = {
  apiLevel: 0,
  androidId: '',
  buildId: '',
  fingerprint: '',
  manufacturer: '',
  get uniqueId() {
    return deviceInfo.getFacts().uniqueId;
  },
  get systemName() {
    return deviceInfo.getFacts().systemName;
  },
  get systemVersion() {
    return deviceInfo.getFacts().systemVersion;
  },
  get brand() {
    return deviceInfo.getFacts().brand;
  },
  get model() {
    return deviceInfo.getFacts().model;
  },
  get deviceId() {
    return deviceInfo.getFacts().deviceId;
  },
  get bundleId() {
    return deviceInfo.getFacts().bundleId;
  },
  get appVersion() {
    return deviceInfo.getFacts().appVersion;
  },
  get buildNumber() {
    return deviceInfo.getFacts().buildNumber;
  },
  async init() {
    try {
      const [facts] = await Promise.all([deviceInfo.readAndroidBuildFacts(), deviceInfo.loadUniqueId()]);
      // All five at once, so a report never mixes read and default values.
      this.apiLevel = facts.apiLevel;
      this.androidId = facts.androidId;
      this.buildId = facts.buildId;
      this.fingerprint = facts.fingerprint;
      this.manufacturer = facts.manufacturer;
    } catch (error) {
      log.debug("Exception in function 'init' occured:", error);
      new GeneralError(ErrorCodes.FunctionError, undefined, {
        message: error instanceof Error ? error.message : String(error),
        additionalInfo: { functionName: 'init' },
      });
    }
  },
};

// Error reports carry these facts; the error framework sits below this record and cannot import it.
deviceFactsSlot.set(DeviceInfo);
