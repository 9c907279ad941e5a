/**
 * The notification permission as the runtime-permission service reports it: "denied" is not granted yet and may
 * still be asked, "blocked" is refused for good (only the system settings undo it), "unavailable" has no such
 * permission at all.
 */
export type NotificationPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** What the permission request asks to show. */
export type NotificationPermissionOption = 'alert' | 'badge' | 'sound';

/** The operating system's permission for notifications. Either call may reject. */
export interface NotificationPermission {
  /** The current status, without asking the guest. */
  check(): Promise<NotificationPermissionStatus>;
  /** Asks the guest where the system still may (an already granted permission answers at once). */
  request(options: readonly NotificationPermissionOption[]): Promise<NotificationPermissionStatus>;
}
