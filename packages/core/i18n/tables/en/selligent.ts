import type { deSelligent } from '../de/selligent';
import type { SameKeysAs } from './sameKeysAs';

/** The push-notification opt-in. */
export const enSelligent: SameKeysAs<typeof deSelligent> = {
  title: 'Marketing',
  pushNotifications: 'Push Notifications',
  pushNotificationsBlockedText:
    'Push notifications have been blocked. You can undo this in your system settings for this app.',
  pushNotificationsPermissionText:
    'We want to send you push notifications about events, discounts, movies, and personal recommendations.',
};
