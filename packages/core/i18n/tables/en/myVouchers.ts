import type { deMyVouchers } from '../de/myVouchers';
import type { SameKeysAs } from './sameKeysAs';

/** "My Vouchers" and the voucher choice in the cart. */
export const enMyVouchers: SameKeysAs<typeof deMyVouchers> = {
  title: 'My Vouchers',
  scanAndDeposit: 'Scan and deposit voucher',
  applyVoucher: 'Select a voucher  that you would like to apply to your order:',
  reductionAmount: 'Reduction amount',
  myVoucherCode: 'My Voucher Code',
  loadFailed: 'Some of your vouchers could not be loaded.',
};
