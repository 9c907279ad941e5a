/*
 * Maps the browser's notification permission to the app's statuses, for check and request alike,
 * and answers 'unavailable' where the browser has no such API.
 */
import type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './notificationPermission.types';

export type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './notificationPermission.types';

// Browsers answer "default" until the guest decided; a refusal there is for good (only the site settings undo it).
function toStatus(permission: string): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  // The same word differs on the two sides: the browser's 'denied' becomes 'blocked', while
  // 'default' falls through to the app's 'denied'.
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

/**
 * `typeof` does not throw on an undeclared global, unlike reading `Notification` directly.
 */
const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const notificationPermission: NotificationPermission = {
  async check() {
    const api = browserNotifications();
    return api ? toStatus(api.permission) : 'unavailable';
  },
  async request(_options: readonly NotificationPermissionOption[]) {
    const api = browserNotifications();
    if (!api) return 'unavailable';
    return toStatus(await api.requestPermission());
  },
};
