import type { deProductsScreen } from '../de/productsScreen';
import type { SameKeysAs } from './sameKeysAs';

/** The snacks and drinks overview. */
export const enProductsScreen: SameKeysAs<typeof deProductsScreen> = {
  noSalesGroups: 'There are no snacks and drinks available at the moment.',
  noProducts: "For this category there aren't any snacks or drinks available at the moment.",
  notYetAvailable: 'Snacks and drinks are not available, yet. Please check back on %{date}.',
};
