import type { StoredTicket } from '../types/orderTypes';
import { isRecord } from './records';

/** A ticket's place as the order screens show it. */
export interface TicketSeat {
  row: string;
  /** The seat's label; "" when none is known */
  label: string;
  seatingAreaName: string;
  /** Assigned seating; orders stored in the older, flat form always had it */
  isAssigned: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Reads the seat record, or the flat fields of orders stored in an older form (label in `seat`, else `col`). */
export function readTicketSeat(ticket: StoredTicket | undefined): TicketSeat {
  const seat: unknown = ticket?.seat;
  if (isRecord(seat)) {
    return {
      row: text(seat.row),
      label: text(seat.seat),
      seatingAreaName: text(seat.seatingAreaName),
      isAssigned: seat.isAssignedSeating === true,
    };
  }
  const flat: Record<string, unknown> = isRecord(ticket) ? ticket : {};
  return {
    row: text(flat.row),
    label: text(flat.seat) || text(flat.col),
    seatingAreaName: text(flat.seatingAreaName),
    isAssigned: true,
  };
}

/**
 * The seats of one row from the first ticket to the last, as the guest reads them: "7–9", or "7" for one
 * ticket or when the last label is unknown.
 */
export function seatRange(tickets: readonly StoredTicket[]): string {
  const first = readTicketSeat(tickets[0]).label;
  const last = tickets.length > 1 ? readTicketSeat(tickets[tickets.length - 1]).label : '';
  return last !== '' ? `${first}–${last}` : first;
}
