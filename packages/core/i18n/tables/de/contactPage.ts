import type { TranslationTable } from '../types';

/** The contact form; the backend text set may replace these. */
export const deContactPage = {
  fields: {
    message: 'Deine Nachricht',
  },
  description: 'Wir antworten dir an die angegebene E-Mail-Adresse.',
  submit: 'Nachricht senden',
} satisfies TranslationTable;
