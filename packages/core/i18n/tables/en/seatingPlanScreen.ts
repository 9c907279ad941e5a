import type { deSeatingPlanScreen } from '../de/seatingPlanScreen';
import type { SameKeysAs } from './sameKeysAs';

/** The seat map and the ticket choice. */
export const enSeatingPlanScreen: SameKeysAs<typeof deSeatingPlanScreen> = {
  movieInfo: {
    auditorium: 'Auditorium',
    date: 'Date',
    time: 'Time',
  },
  choosePriceCategories: 'Choose Price Categories:',
  amountOfSeats: 'Amount of seats',
  selectSeatingArea: 'Select Seating Area',
  freeSeats: '%{freeSeats} free seats',
  seatingPlanKey: {
    selected: 'Selected',
    booked: 'Booked',
    safetyDistance: 'Corona Distance',
    blocked: 'Blocked',
    loveSeat: 'Love Seat',
    wheelChair: 'Wheel Chair',
    loveSeatHarwick: 'Double Seats',
  },
  loadFailed: 'The seating plan could not be loaded.',
};
