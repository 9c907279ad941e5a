import { AuditoriumTypes } from '../constants/places';
import { I18n } from '../i18n';
import type { InScreenServiceInfoData, SeatSelection } from '../types';
import { capitalizeString } from './strings';

const rowWord = () => capitalizeString(I18n.t('general.seatInformation.row'));
const seatWord = (count: number) => capitalizeString(I18n.t('general.seatInformation.seat', { count }));

/** "Hall 3: Row F, Seat 12"; a foyer has no row ("Foyer: Seat 12"); nothing gives "". */
export function getInScreenServiceInfoString(info?: InScreenServiceInfoData | null): string {
  if (!info) return '';
  const row = info.auditoriumType === AuditoriumTypes.Foyer ? '' : `${rowWord()} ${info.row ?? ''}, `;
  return `${info.auditoriumName}: ${row}${seatWord(1)} ${info.seat}`;
}

/** "Parquet, Row: F, Seats: 7–9" for the seats of one row, in their order in the row. */
export function getSeatInformationString(prefix: string, seats: readonly SeatSelection[]): string {
  const first = seats[0];
  const last = seats[seats.length - 1];
  if (!first || !last) return prefix;
  const range = seats.length >= 2 ? `${first.seat}–${last.seat}` : first.seat;
  return `${prefix}, ${rowWord()}: ${first.row.toUpperCase()}, ${seatWord(seats.length)}: ${range}`;
}
