/*
 * Builds the legend's entries as made-up seats that the normal seat drawing can show, and works
 * out which end of the legend a scroll position has reached. Each entry copies one base seat and
 * overrides just the fields that give it its look. Both functions are pure apart from reading the
 * translations and the build's product name.
 */
import { BuildConfig, I18n } from '@cinema/core';

import type { Seat, SeatingPlanArea } from '../../../../seatModel/seatModelTypes';
import { SeatStatuses, SeatSymbolGroups, SeatTypes } from '../../../../seatModel/seatStatuses';

export interface SeatingPlanKeyEntry {
  name: string;
  seat: Seat;
}

/** The key's entries: one per seating area, then the statuses and seat types; none without a default area. */
export function generateSeatingPlanKeyItems(
  seatingAreas: readonly SeatingPlanArea[] | undefined,
  defaultSeatingAreaId: number | undefined,
): SeatingPlanKeyEntry[] {
  // A default area of 0 counts as missing too. An empty list of areas still yields the status and
  // type entries.
  if (!Array.isArray(seatingAreas) || !defaultSeatingAreaId) return [];
  // A free regular seat that fills its whole plan, 100 by 100 percent. All entries keep the number
  // 0, so `sno` cannot tell them apart.
  const base: Seat = {
    sno: 0,
    sar: defaultSeatingAreaId,
    x: 0,
    y: 0,
    w: 100,
    h: 100,
    angle: 0,
    row: '',
    seat: '',
    stat: SeatStatuses.Free,
    st: SeatTypes.Regular,
    sg: SeatSymbolGroups.Regular,
    nl: 0,
    nr: 0,
    nf: 0,
    nb: 0,
    fo: 0,
    sel: false,
    lls: false,
    rls: false,
  };
  // Just the label depends on the product; the sample seat is the same in both cases.
  const loveSeatKey =
    BuildConfig.PRODUCT_NAME === 'HarwickFilmtheater'
      ? 'seatingPlanScreen.seatingPlanKey.loveSeatHarwick'
      : 'seatingPlanScreen.seatingPlanKey.loveSeat';
  // Entries after the areas stay in the default area, whose colours the love seat and wheelchair
  // samples show. `Broken` stands for all blocking statuses, which share one colour and symbol.
  return [
    ...seatingAreas.map((area) => ({ name: area.name, seat: { ...base, sar: area.id, stat: SeatStatuses.Free } })),
    {
      name: I18n.t('seatingPlanScreen.seatingPlanKey.selected'),
      seat: { ...base, stat: SeatStatuses.SelectedByUser, sel: true },
    },
    { name: I18n.t('seatingPlanScreen.seatingPlanKey.booked'), seat: { ...base, stat: SeatStatuses.Sold } },
    {
      name: I18n.t(loveSeatKey),
      seat: { ...base, st: SeatTypes.LoveSeat, sg: SeatSymbolGroups.LoveSeat, stat: SeatStatuses.Free, lls: true },
    },
    {
      name: I18n.t('seatingPlanScreen.seatingPlanKey.wheelChair'),
      seat: { ...base, st: SeatTypes.WheelChair, sg: SeatSymbolGroups.WheelChair, stat: SeatStatuses.Free },
    },
    { name: I18n.t('seatingPlanScreen.seatingPlanKey.blocked'), seat: { ...base, stat: SeatStatuses.Broken } },
    {
      name: I18n.t('seatingPlanScreen.seatingPlanKey.safetyDistance'),
      seat: { ...base, stat: SeatStatuses.CoronaDistance },
    },
  ];
}

/**
 * Both false means somewhere in the middle.
 */
export type KeyEnds = { atLeftEnd: boolean; atRightEnd: boolean };

/** The end marks after a scroll event. */
export function nextKeyEnds(current: KeyEnds, offset: number, visibleWidth: number, contentWidth: number): KeyEnds {
  // The left end is tested first, so a list that fits entirely counts as being at the left.
  // Negative offsets from overscrolling land here as well.
  if (offset <= 4) return { atLeftEnd: true, atRightEnd: false };
  // With 300 visible of 500, the right end begins at an offset of 196, four short of the true end.
  if (visibleWidth + offset >= contentWidth - 4) return { atLeftEnd: false, atRightEnd: true };
  // Already in the middle, the same object comes back.
  return current.atLeftEnd || current.atRightEnd ? { atLeftEnd: false, atRightEnd: false } : current;
}
