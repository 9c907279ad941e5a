import type { TranslationTable } from '../types';

/** The update-required and successor-app dialogs. */
export const deDialogs = {
  updateRequired: {
    title: 'Update notwendig',
    message:
      'Die App benötigt ein dringendes Update! Bitte begib dich zum %{store}, um das neueste Update zu installieren.\n\nOhne das Update wirst du keine Käufe durchführen können.',
  },
  appSuccessorAvailable: {
    title: 'Neue App verfügbar',
    message:
      'Wir haben eine neue App für dich! Bitte begib dich zum %{store}, um die neue App zu installieren.\n\nMit dieser App wirst du keine weiteren Käufe durchführen können.',
  },
  toAppStoreButton: 'Ab zum %{store}',
} satisfies TranslationTable;
