import type { deNumber } from '../de/number';
import type { SameKeysAs } from './sameKeysAs';

/** Number and currency formats; the separators stay empty here and take the device's at set-up. */
export const enNumber: SameKeysAs<typeof deNumber> = {
  format: {
    separator: '',
    delimiter: '',
  },
  currency: {
    format: {
      format: '%u%n',
      separator: '',
      delimiter: '',
    },
  },
};
