/** Where an in-screen order is delivered (the values of `AuditoriumTypes`). */
export type AuditoriumType = 'auditorium' | 'foyer';

/** One selected seat, in the order of the seats in the row. */
export interface SeatSelection {
  /** row label */
  row: string;
  /** seat label */
  seat: string;
}

/** Where an in-screen snack order goes. */
export interface InScreenServiceInfoData {
  auditoriumName: string;
  auditoriumType: AuditoriumType;
  /** row label; a foyer has none */
  row?: string;
  /** seat label */
  seat: string;
}
