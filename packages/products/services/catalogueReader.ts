import type { Product, SalesGroup } from './catalogue/catalogueTypes';

/** What the app's one concessions service holds of the catalogue. */
export interface CatalogueSource {
  products: Product[];
  salesGroups: SalesGroup[];
  errorCount: number;
}

let source: CatalogueSource | undefined;

/** The app's one service hands itself in as its module loads. */
export function setCatalogueSource(service: CatalogueSource): void {
  source = service;
}

// Until the service has loaded no catalogue has loaded either, so its starting values are the answer; the same
// empty lists each time, so readers that compare see no change.
const NO_PRODUCTS: Product[] = [];
const NO_SALES_GROUPS: SalesGroup[] = [];

/**
 * The catalogue as the service holds it, for neighbours that read it without loading the service (and its
 * loads and dialogues) with them.
 */
export const catalogueReader = {
  products: (): Product[] => source?.products ?? NO_PRODUCTS,
  salesGroups: (): SalesGroup[] => source?.salesGroups ?? NO_SALES_GROUPS,
  errorCount: (): number => source?.errorCount ?? 0,
};
