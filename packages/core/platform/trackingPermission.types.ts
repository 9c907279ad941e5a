/** The answer to the app-tracking question; "unavailable" where the platform asks nothing (Android, browser). */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The platform's app-tracking-transparency permission (iOS). */
export interface TrackingPermission {
  /** Asks the guest where the platform does; may reject. */
  request(): Promise<TrackingPermissionStatus>;
}
