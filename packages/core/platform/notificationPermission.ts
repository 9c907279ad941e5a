/*
 * Asks expo-notifications for the permission and turns its answer into the app's own status,
 * through `toStatus` for check and request alike.
 */
import * as Notifications from 'expo-notifications';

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

/**
 * The order matters: the iOS cases come before `granted`, so a provisional permission gives
 * 'limited' even if that flag is set. Without iOS details both cases are passed over.
 */
function toStatus(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const iosStatus = answer.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'limited';
  if (answer.granted) return 'granted';
  // "undetermined", or a refusal the system still lets the app ask about again.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const notificationPermission: NotificationPermission = {
  check: async () => toStatus(await Notifications.getPermissionsAsync()),
  // An option left out is sent as false: ['alert'] asks for alerts without badge or sound.
  request: async (options: readonly NotificationPermissionOption[]) =>
    toStatus(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowBadge: options.includes('badge'),
          allowSound: options.includes('sound'),
        },
      }),
    ),
};
