import { I18n, toasts } from '@cinema/core';

/** The toast for a My Vouchers action tried while offline. */
export function showNotConnectedToast(): void {
  toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
}
