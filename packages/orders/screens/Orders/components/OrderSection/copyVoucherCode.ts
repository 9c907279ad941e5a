import { clipboard, createLogger, I18n, toasts } from '@cinema/core';

const log = createLogger('OrderSections');

/** Puts the code on the clipboard and says so in a short toast. */
export async function copyVoucherCode(code: string): Promise<void> {
  try {
    await clipboard.setText(code);
    toasts.show({ type: 'success', text1: `${I18n.t('orders.voucherCodeCopied')} ✓` });
  } catch (error) {
    // Nothing was copied, so nothing is claimed.
    log.warn('The voucher code could not be copied:', String(error));
  }
}
