import type { TranslationTable } from '../types';

/** The vouchers tab. */
export const deVouchers = {
  chooseDesign: 'Wähle ein Design:',
  voucherCardDepositAmount: 'Betrag: ',
  notYetAvailable: 'Gutscheinverkauf ist noch nicht verfügbar. Bitte schau am %{date} wieder vorbei.',
  loadFailed: 'Die Gutscheine konnten nicht geladen werden.',
} satisfies TranslationTable;
