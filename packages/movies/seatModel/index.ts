export { SeatStatuses, SeatTypes, SeatSymbolGroups, hasSeatStatus } from './seatStatuses';
export type { SeatStatus, SeatType } from './seatStatuses';
export type {
  NeighborSide,
  PriceCategoryPickerItem,
  priceCategoryPickerItem,
  Seat,
  seat,
  SeatGroup,
  SeatingPlan,
  seatingPlan,
  SeatingPlanArea,
  SeatSelectionState,
  seatSelectionState,
  SelectionSeat,
  SelectionSeatType,
} from './seatModelTypes';
export { SeatSelector } from './SeatSelector';
export type { SeatSelectorOptions } from './SeatSelector';
export { findSeatByProperty } from './findSeatByProperty';
export { preSelectSeats, PRE_SELECTED_SEAT_STATUS } from './preSelectSeats';
export { calculateNewSeatingPlan } from './calculateNewSeatingPlan';
export { areSelectionsEqual, getInitialPriceCategories, getSeatTypeForSelection } from './selectionHelpers';
export { reserveAndLoad } from './reserveAndLoad';
export type { ReservationCalls, ReservedPerformance } from './reserveAndLoad';
