import type { TranslationTable } from '../types';

/** "My Vouchers" and the voucher choice in the cart. */
export const deMyVouchers = {
  title: 'Meine Gutscheine',
  scanAndDeposit: 'Gutschein scannen und hinterlegen',
  applyVoucher: 'Wähle einen Gutschein, den du auf deine Bestellung anwenden möchtest:',
  reductionAmount: 'Abzugsbetrag',
  myVoucherCode: 'Mein Gutscheincode',
  loadFailed: 'Einige deiner Gutscheine konnten nicht geladen werden.',
} satisfies TranslationTable;
