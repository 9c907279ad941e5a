import type { deVouchers } from '../de/vouchers';
import type { SameKeysAs } from './sameKeysAs';

/** The vouchers tab. */
export const enVouchers: SameKeysAs<typeof deVouchers> = {
  chooseDesign: 'Choose a design:',
  voucherCardDepositAmount: 'Amount: ',
  notYetAvailable: 'Voucher sales are not available, yet. Please check back on %{date}.',
  loadFailed: 'The vouchers could not be loaded.',
};
