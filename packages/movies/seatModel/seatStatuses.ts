/**
 * Bit values of a seat's `stat`. Combined values are tested as a whole: a seat has status X when every
 * bit of X is set (see `hasSeatStatus`).
 */
export const SeatStatuses = Object.freeze({
  // The backend's "none" shares the value of "broken"; it is not 0.
  None: 1,
  Broken: 1,
  Blocked: 2,
  Free: 4,
  Reserved: 8,
  Sold: 16,
  Prepaid: 32,
  LockedForSale: 64,
  LockedForReservation: 128,
  LockedForSaleAndReservation: 192,
  Selected: 256,
  SelectionFree: 260,
  SelectionReserved: 264,
  SelectionSold: 272,
  SelectionPrepaid: 288,
  SelectionLockedForSale: 320,
  SelectionLockedForReservation: 384,
  SelectionLockedForSaleAndReservation: 448,
  ByAnotherWorkstation: 512,
  SelectedBySomeoneElse: 768,
  ByThisWorkstation: 1024,
  /** a seat kept empty as safety distance */
  CoronaDistance: 1026,
  /** a seat of the guest's own selection */
  SelectedByUser: 1284,
  /** app only: pre-selected, not yet confirmed by the backend */
  SelectionNotVerifiedByServer: 1048576,
  /** app only: outside the seating area the guest chose */
  NotInsideOfSelectedSeatingArea: 2097152,
});

export type SeatStatus = (typeof SeatStatuses)[keyof typeof SeatStatuses];

/** Values of a seat's `st`. */
export const SeatTypes = Object.freeze({
  Regular: 1,
  LoveSeat: 2,
  WheelChair: 3,
  HouseSeat: 4,
  RemovableSpare: 5,
});

export type SeatType = (typeof SeatTypes)[keyof typeof SeatTypes];

/** Values of a seat's `sg` per type; the app writes them only into the sample seats of the plan's key. */
export const SeatSymbolGroups = Object.freeze({
  Regular: 180,
  LoveSeat: 172,
  WheelChair: 163,
  HouseSeat: 153,
  RemovableSpare: 142,
});

/** Whether every bit of `status` is set in `stat`. */
export function hasSeatStatus(stat: number, status: number): boolean {
  return (stat & status) === status;
}
