import type { TranslationTable } from '../types';

/** The push-notification opt-in. */
export const deSelligent = {
  title: 'Marketing',
  pushNotifications: 'Push-Benachrichtigungen',
  pushNotificationsBlockedText:
    'Push-Benachrichtigungen wurden blockiert. Das kannst du in deinen Systemeinstellungen für diese App rückgängig machen.',
  pushNotificationsPermissionText:
    'Wir möchten dir Push-Benachrichtigungen über Events, Rabatte, Filme und persönliche Empfehlungen senden.',
} satisfies TranslationTable;
