import { dayjs, getSeatInformationString, I18n } from '@cinema/core';

import type { TicketPriceCategory, TicketsItem } from '../../../../types/cartTypes';

/** Weekday, short date and time in the device's locale and time zone. */
export const performanceDateText = (dateTime: string | undefined): string =>
  dateTime ? dayjs(dateTime).format('ddd, l, LT') : '';

/** The auditorium with the chosen seats, or with the seating area for free seating. */
export function seatLineText(item: TicketsItem): string {
  const auditorium = item.auditoriumName ?? '';
  const area = item.seatingAreaName ?? '';
  const seats = item.seatSelection;
  if (seats && seats.length > 0) return `${auditorium}, ${getSeatInformationString(area, seats)}`;
  return `${auditorium}, ${I18n.t('general.seatingArea')}: ${area}`;
}

/** "2 × Adult – 12.50 (plus 1.00 presale fee)", prices as the row formats them. */
export function priceCategoryText(category: TicketPriceCategory, formatPrice: (price: number) => string): string {
  const base = `${category.amount} × ${category.name} – ${formatPrice(category.pricePerUnit)}`;
  const fee = category.priceFee;
  if (!fee) return base;
  const kind = I18n.t(`general.priceFee.${fee.includedOrAdditional}`);
  return `${base} (${kind} ${formatPrice(fee.amount)} ${I18n.t('general.presaleFee')})`;
}
