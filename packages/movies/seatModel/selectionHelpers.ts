import type { PriceCategory } from '../types/moviesTypes';
import type { PriceCategoryPickerItem, Seat, SelectionSeat, SelectionSeatType } from './seatModelTypes';
import { SeatTypes } from './seatStatuses';

/** Equal when both hold the same number of seats and every seat of the first is in the second. */
export function areSelectionsEqual(
  first: readonly Pick<SelectionSeat, 'sno'>[] | undefined,
  second: readonly Pick<SelectionSeat, 'sno'>[] | undefined,
): boolean {
  const a = first ?? [];
  const b = second ?? [];
  if (a.length !== b.length) return false;
  const inSecond = new Set(b.map((entry) => entry.sno));
  return a.every((entry) => inSecond.has(entry.sno));
}

/**
 * The picker's first lines: every category that needs no promotion, the first one whose minimum the ticket
 * count meets as the default with the whole count; without such a category every amount is 0.
 */
export function getInitialPriceCategories(
  priceCategories: readonly PriceCategory[] | undefined,
  ticketCount: number,
): PriceCategoryPickerItem[] {
  let hasDefault = false;
  return (priceCategories ?? [])
    .filter((category) => !category.availableOnlyWithPromotionRedemption)
    .map((priceCategory) => {
      const isDefault = !hasDefault && priceCategory.minimumTicketsRequired <= ticketCount;
      if (isDefault) hasDefault = true;
      return { priceCategory, amount: isDefault ? ticketCount : 0, isDefault };
    });
}

/** The seat type a seat selection is sent with. */
export function getSeatTypeForSelection(seat: Pick<Seat, 'st'> | undefined): SelectionSeatType {
  switch (seat?.st) {
    case SeatTypes.LoveSeat:
      return 'love-chair';
    case SeatTypes.WheelChair:
      return 'wheel-chair';
    case SeatTypes.Regular:
      return 'normal';
    default:
      return 'any';
  }
}
