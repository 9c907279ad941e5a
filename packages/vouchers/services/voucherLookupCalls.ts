import { VouchersService } from './VouchersService';
import type { VoucherCardDetails, VoucherDetails } from './voucherTypes';

/** The look-ups of a code the guest enters; they throw a `VoucherError` when the code is unknown or the call fails. */
export const voucherLookupCalls = {
  retrieveVoucherDetails: (code: string): Promise<VoucherDetails> => VouchersService.retrieveVoucherDetails(code),
  retrieveVoucherCardDetails: (code: string): Promise<VoucherCardDetails> =>
    VouchersService.retrieveVoucherCardDetails(code),
};
