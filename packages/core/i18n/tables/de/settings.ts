import type { TranslationTable } from '../types';

/** The biometric section of the settings. */
export const deSettings = {
  biometricAuthentication: {
    title: 'Biometrische Authentifizierung',
    wipeLoginData: 'Zugangsdaten löschen',
    eraseStoredPin: 'Gespeicherte Kundenkarten-PIN löschen',
    wipeData: 'Daten löschen',
    erasePin: 'PIN löschen',
    noLoginData: 'Keine Zugangsdaten gespeichert',
    noPinStored: 'Keine PIN gespeichert',
    noCustomerCard: 'Keine Kundenkarte registriert',
  },
} satisfies TranslationTable;
