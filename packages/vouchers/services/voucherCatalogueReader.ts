import type { VoucherCatalogueEntry } from './voucherTypes';

let source: { readonly vouchers: VoucherCatalogueEntry[] } | undefined;

/** The app's one vouchers service hands itself in as its module loads. */
export function setVoucherCatalogueSource(service: { readonly vouchers: VoucherCatalogueEntry[] }): void {
  source = service;
}

// Until the service has loaded no catalogue has loaded either: the same empty list as the service starts with.
const NO_VOUCHERS: VoucherCatalogueEntry[] = [];

/** The catalogue as the service holds it, for neighbours that read it without loading the service with them. */
export const readVoucherCatalogue = (): VoucherCatalogueEntry[] => source?.vouchers ?? NO_VOUCHERS;
