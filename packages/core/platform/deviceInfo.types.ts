/** What the device and the installed build say about themselves; a text the platform does not name is "". */
export interface DeviceFacts {
  /** Stable for this install; "" until `loadUniqueId` has resolved on platforms that read it asynchronously. */
  uniqueId: string;
  /** e.g. "iOS", "Android" */
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  /** The hardware's model id, e.g. "iPhone16,1" or the Android design name. */
  deviceId: string;
  bundleId: string;
  appVersion: string;
  buildNumber: string;
}

/** The Android build facts that error reports carry; other platforms answer with the empty values. */
export interface AndroidBuildFacts {
  /** 0 where the platform has none */
  apiLevel: number;
  androidId: string;
  buildId: string;
  fingerprint: string;
  manufacturer: string;
}

export interface DeviceInfoSource {
  /** Synchronous, never throws. */
  getFacts(): DeviceFacts;
  /** Reads the unique id (asynchronous on iOS), keeps it for `getFacts` and resolves with it. */
  loadUniqueId(): Promise<string>;
  /** Rejects when the platform fails to answer. */
  readAndroidBuildFacts(): Promise<AndroidBuildFacts>;
}
