import type { PriceCategoryPickerItem, SelectionSeat } from '../../../seatModel/seatModelTypes';
import type { PriceCategory, SelectedPerformance } from '../../../types/moviesTypes';
import { currencyInArea, priceInArea, ticketUnitPrice, type PriceFee } from './priceCategoryRules';

export interface TicketsItemPriceCategory {
  id: PriceCategory['id'];
  name: string;
  amount: number;
  pricePerUnit: number;
  priceFee?: PriceFee;
}

/** The tickets of one performance as the cart keeps them. */
export interface TicketsItem {
  performanceName: string;
  performanceDateTime: string;
  seatingAreaName: string;
  totalPrice: number;
  currencyCode: string;
  priceCategories: TicketsItemPriceCategory[];
  auditoriumName: string;
  seatSelection?: SelectionSeat[];
  selectionId: string;
  [field: string]: unknown;
}

export interface TicketsItemInput {
  performanceName: string;
  auditoriumName: string;
  performance: SelectedPerformance;
  areaIndex: number;
  totalPrice: number;
  items: readonly PriceCategoryPickerItem[];
  selection: readonly SelectionSeat[];
  /** the ticket order's answer as the backend sent it */
  answer: unknown;
}

interface AnswerSeat {
  ticket?: { priceCategoryId?: unknown; pricing?: { sumToPay?: { price?: unknown } }; fees?: unknown };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ticket order's answer does not hold what the cart record is built from. */
export class TicketOrderAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TicketOrderAnswerError';
  }
}

/**
 * The cart record of the ordered tickets. Each category with tickets takes its unit price and fee from the
 * answer's first ticket of that category; a ticket without a price falls back to the price the guest saw.
 */
export function buildTicketsItem(input: TicketsItemInput): TicketsItem {
  const answer = isRecord(input.answer) ? input.answer : {};
  const seats: AnswerSeat[] = Array.isArray(answer.seats) ? (answer.seats as unknown[]).filter(isRecord) : [];
  const selectionId = answer.selectionId;
  if (seats.length === 0) throw new TicketOrderAnswerError('The ticket order answered without seats.');
  if (typeof selectionId !== 'string' && typeof selectionId !== 'number') {
    throw new TicketOrderAnswerError('The ticket order answered without a selection id.');
  }

  const priceCategories = input.items
    .filter((item) => item.amount > 0)
    .map((item): TicketsItemPriceCategory => {
      const { id, name } = item.priceCategory;
      const ticket = seats.find((seat) => String(seat.ticket?.priceCategoryId) === String(id))?.ticket;
      if (!ticket) throw new TicketOrderAnswerError(`The ticket order answered without a ticket of category ${id}.`);
      const answered = ticket.pricing?.sumToPay?.price;
      const price =
        typeof answered === 'number' && Number.isFinite(answered)
          ? answered
          : priceInArea(item.priceCategory, input.areaIndex);
      if (price === undefined) throw new TicketOrderAnswerError(`No price is known for category ${id}.`);
      const fees = Array.isArray(ticket.fees) ? (ticket.fees as Parameters<typeof ticketUnitPrice>[1]) : undefined;
      return { id, name, amount: item.amount, ...ticketUnitPrice(price, fees) };
    });

  return {
    performanceName: input.performanceName,
    performanceDateTime: input.performance.performanceDateTime,
    seatingAreaName: input.performance.seatingAreas?.[input.areaIndex]?.name ?? '',
    totalPrice: input.totalPrice,
    currencyCode: currencyInArea(input.items[0]?.priceCategory, 0) ?? 'EUR',
    priceCategories,
    auditoriumName: input.auditoriumName,
    ...(input.selection.length > 0 ? { seatSelection: [...input.selection] } : {}),
    selectionId: String(selectionId),
  };
}
