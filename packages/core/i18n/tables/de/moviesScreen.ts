import type { TranslationTable } from '../types';

/** The films overview. */
export const deMoviesScreen = {
  currentlyPlaying: 'Aktuell im Kino',
  inAdvanceSale: 'Im Vorverkauf',
  noMoviesPlaying: 'Aktuell werden leider keine Filme gespielt.',
  noMoviesToday: 'Heute werden keine Filme mehr gespielt.',
  notYetAvailable: 'Ticketverkauf ist noch nicht verfügbar. Bitte schau am %{date} wieder vorbei.',
  loadFailed: 'Das Programm konnte nicht geladen werden.',
} satisfies TranslationTable;
