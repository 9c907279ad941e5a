/*
 * Turns a seat's status bits, area number and type into its background colour, symbol colour and
 * symbol, and tells whether a tap may pick it. The functions are pure and share the bit masks
 * below, so the order of their tests decides which status wins when a seat carries several.
 * Colours come from the central palette, and a seat outside the chosen area gets the same colour
 * at a quarter of the opacity.
 */
import { Colors, withAlpha, type ThemeName } from '@cinema/core';

import { hasSeatStatus, SeatStatuses, SeatTypes } from '../../../../seatModel/seatStatuses';

/**
 * The distance status is left out on purpose: both colour functions ask for it through
 * `countDistance`, while `seatSymbol` gives it a symbol of its own.
 */
const BLOCKING_BITS =
  SeatStatuses.Broken | SeatStatuses.Blocked | SeatStatuses.LockedForSale | SeatStatuses.LockedForReservation;
const BOOKED_BITS = SeatStatuses.Reserved | SeatStatuses.Sold | SeatStatuses.Prepaid | SeatStatuses.Selected;
const OUTSIDE_ALPHA = 0.25;

/** Any blocking bit; with `countDistance` also a distance seat. */
export function isSeatBlocked(stat: number, countDistance = false): boolean {
  return (stat & BLOCKING_BITS) !== 0 || (countDistance && hasSeatStatus(stat, SeatStatuses.CoronaDistance));
}

const isOutside = (stat: number) => hasSeatStatus(stat, SeatStatuses.NotInsideOfSelectedSeatingArea);
const faded = (color: string, stat: number) => (isOutside(stat) ? withAlpha(color, OUTSIDE_ALPHA) : color);

/**
 * Area numbers start at 1, so area 1 reads entry 0, and 0 finds nothing and throws. `hasAreaColor`
 * makes the same lookup without throwing.
 */
function areaColors(sar: number) {
  const colors = Colors.seatingPlan.seatingArea[sar - 1];
  if (!colors) throw new Error(`The seating area ${sar} has no colour.`);
  return colors;
}

/** Whether a seat's area has a colour entry, that is whether the seat can be drawn at all. */
export const hasAreaColor = (sar: number): boolean =>
  Number.isInteger(sar) && Colors.seatingPlan.seatingArea[sar - 1] !== undefined;

export function getBackgroundColor(stat: number, sar: number, theme: ThemeName): string {
  let color: string;
  // The guest's own seat wins over blocked, blocked over booked, and the area is looked up last.
  // An area without a colour therefore throws only for a seat that none of the earlier tests
  // caught.
  if (hasSeatStatus(stat, SeatStatuses.SelectedByUser)) color = Colors[theme].primary;
  else if (isSeatBlocked(stat, true)) color = Colors.seatingPlan.blocked;
  else if ((stat & BOOKED_BITS) !== 0) color = Colors.seatingPlan.booked;
  else color = areaColors(sar).background;
  return faded(color, stat);
}

/**
 * There is no booked case here: a sold seat falls through to its area's symbol colour, so its area
 * must have an entry although its background does not need one.
 */
export function getIconColor(stat: number, sar: number): string {
  let color: string;
  if (hasSeatStatus(stat, SeatStatuses.SelectedByUser)) color = Colors.seatingPlan.selectionContrast;
  else if (isSeatBlocked(stat, true)) color = '#FFFFFF';
  else color = areaColors(sar).symbol;
  return faded(color, stat);
}

export type SeatSymbol =
  { name: 'CoronaDistance' | 'CloseThin' | 'WheelChair'; family: 'CustomSvg' } | { name: 'heart'; family: 'Feather' };

/** The seat's symbol; `unknownType` when a free seat's type has no rule (the caller logs it). */
export function seatSymbol(
  stat: number,
  st: number,
  isHarwickEdition: boolean,
): SeatSymbol | 'unknownType' | undefined {
  // Tested before the blocking bits, so a seat that is both broken and a distance seat shows the
  // distance symbol.
  if (hasSeatStatus(stat, SeatStatuses.CoronaDistance)) return { name: 'CoronaDistance', family: 'CustomSvg' };
  if (isSeatBlocked(stat)) return { name: 'CloseThin', family: 'CustomSvg' };
  // Seats that are booked or picked by the guest, and not free, stop here without a symbol, so
  // their type is never reported as unknown.
  if (!hasSeatStatus(stat, SeatStatuses.Free)) return undefined;
  switch (st) {
    case SeatTypes.Regular:
      return undefined;
    case SeatTypes.HouseSeat:
    case SeatTypes.RemovableSpare:
      return { name: 'CloseThin', family: 'CustomSvg' };
    case SeatTypes.LoveSeat:
      return isHarwickEdition ? undefined : { name: 'heart', family: 'Feather' };
    case SeatTypes.WheelChair:
      return { name: 'WheelChair', family: 'CustomSvg' };
    default:
      return 'unknownType';
  }
}

/** Free, the guest's own, or held for reservation only; never outside the chosen area. */
export function isSeatSelectable(stat: number): boolean {
  // Comes first so that even a free seat, or one the guest already holds, is refused outside the
  // area.
  if (isOutside(stat)) return false;
  return (
    hasSeatStatus(stat, SeatStatuses.Free) ||
    hasSeatStatus(stat, SeatStatuses.SelectedByUser) ||
    (hasSeatStatus(stat, SeatStatuses.LockedForReservation) && !hasSeatStatus(stat, SeatStatuses.LockedForSale))
  );
}
