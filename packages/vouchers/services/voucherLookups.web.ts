import type { VoucherCardDetails, VoucherDetails } from './voucherTypes';

// The service loads with the first look-up, not with the app's first page.
const loadService = async () => (await import('./VouchersService')).VouchersService;

/** The look-ups of a code the guest enters; they throw a `VoucherError` when the code is unknown or the call fails. */
export const voucherLookups = {
  retrieveVoucherDetails: async (code: string): Promise<VoucherDetails> =>
    (await loadService()).retrieveVoucherDetails(code),
  retrieveVoucherCardDetails: async (code: string): Promise<VoucherCardDetails> =>
    (await loadService()).retrieveVoucherCardDetails(code),
};
