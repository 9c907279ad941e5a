import type { PriceCategory } from '../types/moviesTypes';

/** One seat of a seating plan as the backend delivers it. */
export interface Seat {
  /** seat number, unique within the plan; key in selections and neighbour links */
  sno: number;
  row: string;
  seat: string;
  /** seating-area id; also the 1-based colour pair of the area in the theme */
  sar: number;
  /** status bits, see `SeatStatuses` */
  stat: number;
  /** seat type, see `SeatTypes` */
  st: number;
  /** symbol group, see `SeatSymbolGroups` */
  sg: number;
  /** left and top edge, width and height, in percent of the plan */
  x: number;
  y: number;
  w: number;
  h: number;
  angle: number;
  /** left and right neighbour's `sno`; a number that names no seat means no neighbour */
  nl: number;
  nr: number;
  nf?: number;
  nb?: number;
  /** compared by the finder at the two ends of a block; missing counts as 0 */
  fo?: number;
  sel?: boolean;
  /** left half of a love seat (its partner is the right neighbour) */
  lls?: boolean;
  /** right half of a love seat (its partner is the left neighbour) */
  rls?: boolean;
}

export interface SeatGroup {
  seats: Seat[];
  [key: string]: unknown;
}

export interface SeatingPlanArea {
  id: number;
  name: string;
}

/** The seating plan of a performance with assigned seating. */
export interface SeatingPlan {
  width: number;
  height: number;
  useAssignedSeating: boolean;
  defaultSeatingAreaId: number;
  seatingAreas: SeatingPlanArea[];
  /** group order and seat order are the plan's order */
  seatGroups: SeatGroup[];
  [key: string]: unknown;
}

/** One seat as a selection lists it. */
export interface SelectionSeat {
  sno: number;
  row: string;
  seat: string;
  /** the seat's status in this selection */
  status: number;
}

/** One seat selection: the backend's answer to a seat selection, or the local pre-selection. */
export interface SeatSelectionState {
  selection: SelectionSeat[];
  /** every seat of the plan */
  selectionWithSeatList: SelectionSeat[];
  expires: string;
  numberOfSeats?: number;
  seatingAreaId?: number;
  selectionId?: string | number;
  [key: string]: unknown;
}

/** One line of the price-category picker. */
export interface PriceCategoryPickerItem {
  priceCategory: PriceCategory;
  amount: number;
  isDefault: boolean;
}

export type NeighborSide = 'left' | 'right';

/** The seat type sent with a seat selection. */
export type SelectionSeatType = 'love-chair' | 'wheel-chair' | 'normal' | 'any';

// Lower-case aliases under the names the backend's model uses.
export type seatingPlan = SeatingPlan;
export type seat = Seat;
export type seatSelectionState = SeatSelectionState;
export type priceCategoryPickerItem = PriceCategoryPickerItem;
