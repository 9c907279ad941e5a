declare global {
  // Set by the Jest environments (jest.deviceTimeZone.js).
  var __setDeviceTimeZone: ((zone: string | null) => void) | undefined;
}

/**
 * Runs the rest of the test file (until `null`) as on a device in that zone: the date library's local time
 * and the platform's `Date` follow it.
 */
export function setDeviceTimeZoneForTests(zone: string | null): void {
  if (!globalThis.__setDeviceTimeZone) throw new Error('The test environment cannot change the time zone.');
  globalThis.__setDeviceTimeZone(zone);
}
