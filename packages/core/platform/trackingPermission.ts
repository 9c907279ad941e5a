import { Platform } from 'react-native';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingPermissionStatus } from './trackingPermission.types';

export type * from './trackingPermission.types';

const byStatus: Record<PermissionStatus, TrackingPermissionStatus> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

// Only iOS asks; the library answers "granted" elsewhere, which would read as a guest's consent.
export const trackingPermission: TrackingPermission = {
  async request() {
    if (Platform.OS !== 'ios') return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    return byStatus[status] ?? 'undetermined';
  },
};
