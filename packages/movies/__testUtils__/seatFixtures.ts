import type { Seat, SeatingPlan } from '../seatModel/seatModelTypes';
import { SeatStatuses, SeatTypes } from '../seatModel/seatStatuses';

const STATUS_BY_LETTER: Record<string, number> = {
  F: SeatStatuses.Free,
  S: SeatStatuses.Sold,
  B: SeatStatuses.Blocked,
  U: SeatStatuses.SelectedByUser,
  H: SeatStatuses.SelectedBySomeoneElse,
};

/**
 * One row from a compact text: "S F F< F> F S" gives seats 1 to 6 (the position is the seat number)
 * with F free, S sold, B blocked, U the guest's own, H held by someone else; "<" marks the left and ">"
 * the right half of a love seat.
 */
export function row(layout: string, options: { fo?: number[]; sar?: number[]; firstSno?: number } = {}): Seat[] {
  const tokens = layout.trim().split(/\s+/);
  const first = options.firstSno ?? 1;
  return tokens.map((token, index) => {
    const sno = first + index;
    const lls = token.endsWith('<');
    const rls = token.endsWith('>');
    return {
      sno,
      row: '1',
      seat: String(index + 1),
      sar: options.sar?.[index] ?? 1,
      stat: STATUS_BY_LETTER[token[0]!]!,
      st: lls || rls ? SeatTypes.LoveSeat : SeatTypes.Regular,
      sg: 180,
      x: index * 10,
      y: 0,
      w: 9,
      h: 9,
      angle: 0,
      nl: index === 0 ? 0 : sno - 1,
      nr: index === tokens.length - 1 ? 0 : sno + 1,
      fo: options.fo?.[index],
      lls,
      rls,
    };
  });
}

export function planOf(...rows: Seat[][]): SeatingPlan {
  return {
    width: 100,
    height: 50,
    useAssignedSeating: true,
    defaultSeatingAreaId: 1,
    seatingAreas: [
      { id: 1, name: 'Parkett' },
      { id: 2, name: 'Loge' },
    ],
    seatGroups: rows.map((seats) => ({ seats })),
  };
}

export const seatOf = (plan: SeatingPlan, sno: number): Seat =>
  plan.seatGroups.flatMap((group) => group.seats).find((seat) => seat.sno === sno)!;
