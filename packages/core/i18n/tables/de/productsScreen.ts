import type { TranslationTable } from '../types';

/** The snacks and drinks overview. */
export const deProductsScreen = {
  noSalesGroups: 'Aktuell sind leider keine Snacks und Drinks verfügbar.',
  noProducts: 'In dieser Kategorie sind aktuell keine Snacks oder Drinks verfügbar.',
  notYetAvailable: 'Snacks und Drinks sind noch nicht verfügbar. Bitte schau am %{date} wieder vorbei.',
} satisfies TranslationTable;
