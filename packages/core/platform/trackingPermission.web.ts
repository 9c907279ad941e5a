import type { TrackingPermission } from './trackingPermission.types';

export type * from './trackingPermission.types';

// Browsers have no app-tracking question.
export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};
