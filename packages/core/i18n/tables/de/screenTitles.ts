import type { TranslationTable } from '../types';

/** Screen titles, tab labels and drawer entries. */
export const deScreenTitles = {
  cinema: {
    short: 'Kino wechseln',
    long: 'Wähle dein Kino',
  },
  profile: {
    short: 'Profil',
    long: 'Mein Profil',
  },
  orders: {
    short: 'Bestellungen',
    long: 'Meine Bestellungen',
  },
  cart: 'Warenkorb',
  settings: 'Einstellungen',
  ingredients: 'Inhaltsstoffe',
  termsOfUse: 'AGB',
  imprint: 'Impressum',
  privacy: 'Datenschutz',
  products: 'Snacks & Drinks',
  vouchers: 'Gutscheine',
  events: 'Events',
  orderConfirmation: 'Bestellbestätigung',
  manualSeatInfoEntry: 'Platzinformationen',
  htmlWebView: 'WebView',
  favorites: {
    short: 'Favoriten',
    long: 'Meine Favoriten',
  },
  cookies: {
    short: 'Cookies',
    long: 'Cookie-Einstellungen',
  },
  games: 'Spiele',
  movieQuiz: 'Filmquiz',
  centerInfo: 'Kino-Info',
  contact: 'Kontakt',
  help: 'Hilfe',
  memberships: {
    short: 'Mitglieder',
    long: 'Meine Mitgliedschaft',
  },
} satisfies TranslationTable;
