import type { TranslationTable } from '../types';

/** Customer data, log-in, sign-up, password reset, customer cards, PIN storage and cancellations. */
export const deCustomer = {
  email: {
    long: 'E-Mail-Adresse',
    short: 'E-Mail',
    repeat: 'E-Mail-Adresse wiederholen',
  },
  firstName: 'Vorname',
  lastName: 'Nachname',
  dateOfBirth: 'Geburtsdatum',
  password: 'Passwort',
  repeatPassword: 'Passwort wiederholen',
  login: 'Login',
  logout: 'Logout',
  loggedOutNotice: {
    title: 'Abgemeldet',
    message: 'Deine Anmeldung ist abgelaufen. Bitte melde dich erneut an.',
  },
  deleteAccount: {
    title: 'Account löschen',
    firstQuestion: 'Möchtest du wirklich deinen Account löschen?',
    secondQuestion: 'Wenn du deinen Account löschst, wirst du all deine Mitgliedschaftsvorteile verlieren.',
    deletedSuccessfully: 'Dein Account wurde gelöscht.',
  },
  cancelOrder: 'Möchtest du diese Bestellung wirklich stornieren?',
  cancelMembership: {
    title: 'Mitgliedschaft beenden',
    question: {
      title: 'Möchtest du wirklich deine Mitgliedschaft beenden?',
      message: 'Du wirst damit alle deine Vorteile verlieren.',
    },
    canceledSuccessfully: 'Deine Mitgliedschaft wurde beendet.',
  },
  logIn: {
    title: 'Login',
    button: 'Einloggen',
    notSignedUpYet: 'Noch nicht registriert?',
  },
  signUp: {
    title: 'Registrieren',
    titleHarwick: 'Als Harwick-Fan registrieren',
    button: 'Registrieren',
    logInInstead: 'Schon registriert? Zum Login',
    logInInsteadHarwick: 'oder zum Login',
  },
  forgotPassword: {
    title: 'Passwort vergessen?',
    heading: 'Passwort zurücksetzen',
    pleaseEnter: 'Bitte gib die E-Mail-Adresse deines Accounts ein.',
    alert: {
      title: 'Schau in deine E-Mails',
      message: 'Wir haben dir eine E-Mail mit einem Link zum Zurücksetzen deines Passworts geschickt.',
    },
  },
  verificationCode: {
    long: 'Wir haben eine E-Mail mit einem Verifizierungscode an\n%{email}\ngeschickt.',
    pleaseEnter: 'Bitte gib den Code ein, um deine E-Mail-Adresse zu bestätigen.',
    short: 'Verifizierungscode',
    resend: 'Code erneut senden',
    resendSuccessful: {
      title: 'E-Mail erfolgreich gesendet',
      message: 'Wir haben dir einen neuen Verifizierungscode geschickt.',
    },
  },
  cardHolder: 'Karteninhaber',
  expirationDate: 'Ablaufdatum',
  addCustomerCard: 'Kundenkarte hinzufügen',
  addCustomerCardManually: 'Gib die Nummer deiner Kundenkarte ein.',
  scanCustomerCard: 'Scanne den Barcode deiner Kundenkarte.',
  customerCardAdded: 'Kundenkarte hinzugefügt',
  cardIsConfirmed: 'Deine Kundenkarte wurde bestätigt.',
  moveToPinInput: 'Weiter zur PIN-Eingabe',
  storeCustomerCard: {
    message: 'Möchtest du die Karte in deinem Profil speichern?',
    yes: 'Ja, im Profil speichern',
  },
  storePin: {
    title: 'PIN speichern?',
    message:
      'Möchtest du die PIN speichern? Dann musst du dich in Zukunft nur noch biometrisch authentifizieren (Gesicht/Fingerabdruck). In den Einstellungen kannst du diese Entscheidung zurücknehmen.',
    yes: 'Ja, PIN speichern',
  },
} satisfies TranslationTable;
