import { I18n } from '@cinema/core';

/** "Orders accepted until …" for the end of the ordering window (already formatted). */
export function getOrderAcceptanceText(time: string): string {
  return I18n.t('retailProducts.inScreenService.orderAcceptanceUntil', { time });
}
