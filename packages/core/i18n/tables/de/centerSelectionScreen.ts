import type { TranslationTable } from '../types';

/** The cinema selection. */
export const deCenterSelectionScreen = {
  welcome: 'Willkommen bei',
  searchPlaceholder: 'Nach einem Kino suchen',
  noCinemaMatchesSearch: 'Keines der Kinos passt zu deiner Suche.',
  unknownLocation: 'Unbekannter Ort',
} satisfies TranslationTable;
