import type { TranslationTable } from '../types';

/** The seat map and the ticket choice. */
export const deSeatingPlanScreen = {
  movieInfo: {
    auditorium: 'Saal',
    date: 'Datum',
    time: 'Uhrzeit',
  },
  choosePriceCategories: 'Preiskategorien auswählen:',
  amountOfSeats: 'Anzahl der Sitzplätze',
  selectSeatingArea: 'Platzbereich auswählen',
  freeSeats: '%{freeSeats} freie Plätze',
  seatingPlanKey: {
    selected: 'Ausgewählt',
    booked: 'Belegt',
    safetyDistance: 'Corona-Abstand',
    blocked: 'Blockiert',
    loveSeat: 'Love Chair',
    wheelChair: 'Rollstuhl',
    loveSeatHarwick: '2er-Sofa',
  },
  loadFailed: 'Der Saalplan konnte nicht geladen werden.',
} satisfies TranslationTable;
