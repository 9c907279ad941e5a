// Placeholder until the platform module lands.
import type { TrackingPermission } from './trackingPermission.types';

export type * from './trackingPermission.types';

export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};
