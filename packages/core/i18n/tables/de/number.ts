import type { TranslationTable } from '../types';

/** Number and currency formats; the separators stay empty here and take the device's at set-up. */
export const deNumber = {
  format: {
    separator: '',
    delimiter: '',
  },
  currency: {
    format: {
      format: '%n %u',
      separator: '',
      delimiter: '',
    },
  },
} satisfies TranslationTable;
