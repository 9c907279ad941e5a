import { I18n, roundByPrecision } from '@cinema/core';

import type { PriceCategoryPickerItem, SelectionSeat } from '../../../seatModel/seatModelTypes';
import type { PriceCategory } from '../../../types/moviesTypes';

/** The item that takes changes of the seat count: the first marked default, else the first. */
export function defaultItemIndex(items: readonly PriceCategoryPickerItem[]): number {
  const marked = items.findIndex((item) => item.isDefault);
  return marked >= 0 ? marked : 0;
}

const withAmount = (items: readonly PriceCategoryPickerItem[], index: number, delta: number) =>
  items.map((item, i) => (i === index ? { ...item, amount: item.amount + delta } : item));

/** Moves a change of the seat count onto the default item (a lower count takes from the next holder). */
export function changeDefaultPriceCategoryAmount(
  items: readonly PriceCategoryPickerItem[] | undefined,
  previousCount: number,
  nextCount: number,
): PriceCategoryPickerItem[] | undefined {
  if (!items || items.length === 0) return items ? [...items] : undefined;
  const difference = nextCount - previousCount;
  let next = [...items];
  const defaultIndex = defaultItemIndex(items);
  if (difference > 0) return withAmount(next, defaultIndex, difference);
  for (let step = 0; step < -difference; step += 1) {
    const donor = next[defaultIndex]!.amount >= 1 ? defaultIndex : next.findIndex((item) => item.amount >= 1);
    if (donor < 0) break;
    next = withAmount(next, donor, -1);
  }
  return next;
}

/** The first item that holds tickets but fewer than its category's minimum. */
export function checkForPriceCatWithMissingRequirements(
  items: readonly PriceCategoryPickerItem[] | undefined,
): PriceCategoryPickerItem | undefined {
  return items?.find((item) => item.amount > 0 && item.amount < item.priceCategory.minimumTicketsRequired);
}

/** The message of a failed minimum check. */
export function minimumRequirementText(item: PriceCategoryPickerItem): string {
  return I18n.t('errors.seatingPlanScreen.priceCatMinTicketRequirementNotMet', {
    priceCategoryName: item.priceCategory.name,
    ticketsAmount: I18n.t('general.ticket', { count: item.priceCategory.minimumTicketsRequired }),
  });
}

/** The category's price in the area, or nothing when the category lists no usable price there. */
export function priceInArea(category: PriceCategory, areaIndex: number): number | undefined {
  const price = category.seatingAreas?.[areaIndex]?.price?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

export function currencyInArea(category: PriceCategory | undefined, areaIndex: number): string | undefined {
  const code = category?.seatingAreas?.[areaIndex]?.price?.currencyCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** Sum of amount × price in the area, unrounded; a category without a price there adds nothing. */
export function calculateTotalPrice(items: readonly PriceCategoryPickerItem[], areaIndex: number): number {
  return items.reduce((sum, item) => sum + item.amount * (priceInArea(item.priceCategory, areaIndex) ?? 0), 0);
}

/** Plus on one row: the row gains a ticket, the default (or the first other holder) gives one up. */
export function pressPlus(items: readonly PriceCategoryPickerItem[], id: PriceCategory['id']) {
  const index = items.findIndex((item) => item.priceCategory.id === id);
  if (index < 0) return [...items];
  const defaultIndex = defaultItemIndex(items);
  let donor = -1;
  if (index !== defaultIndex && items[defaultIndex]!.amount >= 1) donor = defaultIndex;
  else donor = items.findIndex((item, i) => i !== index && item.amount >= 1);
  const raised = withAmount(items, index, 1);
  return donor >= 0 ? withAmount(raised, donor, -1) : raised;
}

/** Minus on one row: the default takes the ticket, or, for the default, the first other row. */
export function pressMinus(items: readonly PriceCategoryPickerItem[], id: PriceCategory['id']) {
  const index = items.findIndex((item) => item.priceCategory.id === id);
  if (index < 0) return [...items];
  const defaultIndex = defaultItemIndex(items);
  const receiver = index !== defaultIndex ? defaultIndex : items.findIndex((_, i) => i !== index);
  const lowered = withAmount(items, index, -1);
  return receiver >= 0 ? withAmount(lowered, receiver, 1) : lowered;
}

export interface TicketOrderSeat {
  sno?: number;
  ticket: { priceCategoryId: PriceCategory['id'] };
}

/** The body of the ticket order. */
export interface TicketOrderPayload {
  selectionId: string | number;
  seats: TicketOrderSeat[];
}

/** One category id per ticket, walking the list in order. */
export function ticketCategoryIds(items: readonly PriceCategoryPickerItem[]): PriceCategory['id'][] {
  return items.flatMap((item) => Array.from({ length: Math.max(0, item.amount) }, () => item.priceCategory.id));
}

/**
 * With seats, the i-th seat gets the i-th ticket's category; free seating sends one entry per ticket.
 * A seat beyond the tickets is sent without one: the backend refuses what does not add up.
 */
export function prepareTicketOrderPayload(
  selectionId: string | number,
  selection: readonly SelectionSeat[],
  items: readonly PriceCategoryPickerItem[],
): TicketOrderPayload {
  const ids = ticketCategoryIds(items);
  if (selection.length === 0)
    return { selectionId, seats: ids.map((priceCategoryId) => ({ ticket: { priceCategoryId } })) };
  return {
    selectionId,
    seats: selection.map((seat, index) => ({ sno: seat.sno, ticket: { priceCategoryId: ids[index]! } })),
  };
}

export const FeeModes = Object.freeze({ Regular: 0, Reservation: 1, AdvanceBooking: 2, IncludedAdvanceBooking: 4 });

export interface PriceFee {
  amount: number;
  includedOrAdditional: 'included' | 'additional';
}

export interface UnitPrice {
  pricePerUnit: number;
  priceFee?: PriceFee;
}

interface AnswerFee {
  feeMode?: unknown;
  pricing?: { sumToPay?: { price?: unknown } };
}

const feePrice = (fee: AnswerFee | undefined): number | undefined => {
  const price = fee?.pricing?.sumToPay?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

/**
 * An advance-booking fee is split off only when 0 < fee ≤ price, and then wins over an included one; the
 * cart rebuilds its tickets by the same rule.
 */
export function ticketUnitPrice(price: number, fees: readonly AnswerFee[] | undefined): UnitPrice {
  if (!Array.isArray(fees)) return { pricePerUnit: price };
  const advance = fees.find((fee) => fee?.feeMode === FeeModes.AdvanceBooking);
  if (advance) {
    const fee = feePrice(advance);
    if (fee !== undefined && fee > 0 && price >= fee) {
      return {
        pricePerUnit: roundByPrecision(price - fee, 2),
        priceFee: { amount: fee, includedOrAdditional: 'additional' },
      };
    }
    return { pricePerUnit: price };
  }
  const included = fees.find((fee) => fee?.feeMode === FeeModes.IncludedAdvanceBooking);
  const fee = feePrice(included);
  if (fee !== undefined) return { pricePerUnit: price, priceFee: { amount: fee, includedOrAdditional: 'included' } };
  return { pricePerUnit: price };
}
