import type { VoucherCardDetails, VoucherDetails } from './voucherTypes';

// The service loads with the first look-up, not with the app's first page. The import names a file that only this
// one reaches, so the bundler gives it a chunk of its own that brings the shared code it needs.
const loadCalls = async () => (await import('./voucherLookupCalls')).voucherLookupCalls;

/** The look-ups of a code the guest enters; they throw a `VoucherError` when the code is unknown or the call fails. */
export const voucherLookups = {
  retrieveVoucherDetails: async (code: string): Promise<VoucherDetails> =>
    (await loadCalls()).retrieveVoucherDetails(code),
  retrieveVoucherCardDetails: async (code: string): Promise<VoucherCardDetails> =>
    (await loadCalls()).retrieveVoucherCardDetails(code),
};
