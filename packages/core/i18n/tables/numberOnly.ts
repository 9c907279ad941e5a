import type { TranslationTable } from './types';

/** A table with number formats only: its texts come from German, its separators from the device. */
export function numberOnlyTable(): TranslationTable {
  return {
    number: {
      format: { separator: '', delimiter: '' },
      currency: { format: { format: '%n %u', separator: '', delimiter: '' } },
    },
  };
}
