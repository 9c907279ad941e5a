import { Platform } from 'react-native';

import { readDeviceDetails } from './reportingPorts';

/** The device part of every report: who sent it, on what, with which app build. */
export function describeDevice(): {
  device_UID: string;
  device_OS: string;
  device_model: string;
  bundleId: string;
  appVersion: string;
} {
  const device = readDeviceDetails();
  const apiLevelSuffix = Platform.OS === 'android' ? ` (API Level ${device.apiLevel})` : '';
  return {
    device_UID: device.uniqueId,
    device_OS: `${device.systemName} ${device.systemVersion}${apiLevelSuffix}`,
    device_model: `${device.brand} ${device.model} (Manufacturer: '${device.manufacturer}', DeviceID: '${device.deviceId}')`,
    bundleId: device.bundleId,
    appVersion: `${device.appVersion} (Build ${device.buildNumber})`,
  };
}
