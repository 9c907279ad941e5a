import { capitalizeString, createLogger, I18n, roundByPrecision } from '@cinema/core';

import { readTicketSeat, seatRange } from '../../../../helpers/ticketSeats';
import type { StoredTicket } from '../../../../types/orderTypes';

const log = createLogger('TicketOrderSection');

/** One row of the tickets' purchase details. */
export interface DetailPriceCategory {
  amount: number;
  /** The price category's name, or the applied voucher's */
  name: string;
  /** The row's tickets together, rounded to 2 places */
  price: number;
  /** The fee of the row's first ticket */
  priceFee?: StoredTicket['priceFee'];
}

/** "Saal 3, Row: F, Seats: 7–9, Parkett"; free seating names the area only. */
export function getSeatInfoText(auditoriumName: string | undefined, tickets: readonly StoredTicket[]): string {
  try {
    const first = readTicketSeat(tickets[0]);
    const auditorium = auditoriumName ?? '';
    if (!first.isAssigned) return `${auditorium}, ${I18n.t('general.seatingArea')}: ${first.seatingAreaName}`;
    const row = capitalizeString(I18n.t('general.seatInformation.row'));
    const seat = capitalizeString(I18n.t('general.seatInformation.seat', { count: tickets.length }));
    return `${auditorium}, ${row}: ${first.row.toUpperCase()}, ${seat}: ${seatRange(tickets)}, ${first.seatingAreaName}`;
  } catch (exception) {
    log.error('Exception occured during getSeatInfoText:', String(exception));
    return I18n.t('general.seatInformation.seat', { count: 2 });
  }
}

/** The tickets grouped by price category in their order; a ticket paid by voucher is a row of its own. */
export function getDetailPriceCategories(tickets: readonly StoredTicket[]): DetailPriceCategory[] {
  try {
    const rows: DetailPriceCategory[] = [];
    for (const ticket of tickets) {
      const price = Number(ticket.ticketPrice ?? 0);
      const voucherName = ticket.appliedVoucher?.name;
      if (ticket.appliedVoucher) {
        rows.push({ amount: 1, name: typeof voucherName === 'string' ? voucherName : '', price });
        continue;
      }
      const name = ticket.priceCategoryName ?? '';
      const row = rows.find((candidate) => candidate.name === name);
      if (row) {
        row.amount += 1;
        row.price = roundByPrecision(row.price + price, 2);
      } else {
        rows.push({ amount: 1, name, price, ...(ticket.priceFee ? { priceFee: ticket.priceFee } : {}) });
      }
    }
    return rows;
  } catch (exception) {
    log.error('Exception occured during getDetailPriceCategories:', String(exception));
    return [];
  }
}

/** The presale fees of all rows, whether included or on top. */
export function presaleFeeTotal(rows: readonly DetailPriceCategory[]): number {
  return roundByPrecision(
    rows.reduce((sum, row) => sum + row.amount * (row.priceFee?.amount ?? 0), 0),
    2,
  );
}
