import type { TranslationTable } from '../types';

/** The biometric prompt and the offer to store or update log-in data behind it. */
export const deAuthentication = {
  promptMessage: 'Deine Freigabe ist für den Zugriff auf die Zugangsdaten erforderlich.',
  title: {
    store: 'Möchtest du die Zugangsdaten speichern?',
    update: 'Möchtest du die Zugangsdaten aktualisieren?',
  },
  message: {
    store:
      'Zum Zugriff wird deine Freigabe benötigt. Die gespeicherten Zugangsdaten kannst du in den Einstellungen löschen.',
    update: 'Du hast andere Zugangsdaten eingegeben, als auf diesem Gerät gespeichert sind.',
  },
  yes: {
    store: 'Zugangsdaten speichern',
    update: 'Zugangsdaten aktualisieren',
  },
  later: 'Nicht jetzt',
  never: 'Niemals wieder fragen',
} satisfies TranslationTable;
