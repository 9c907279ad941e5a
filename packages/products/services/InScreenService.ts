/** The seat that a link names, as the in-screen service checks take it. */
export interface LinkSeatRecord {
  auditoriumName: string;
  auditoriumId?: string;
  row?: string;
  seat?: string;
  auditoriumType: string;
}

/** What the shell's link evaluation calls of the in-screen service. */
export interface InScreenServiceChecks {
  /** May throw an `InScreenServiceError`; gives the record with the performance and ordering-window fields. */
  checkInScreenServiceConfig(seat: LinkSeatRecord, config: unknown): Promise<LinkSeatRecord> | LinkSeatRecord;
  /** Opens the alert with the seat confirmation or the seat problem. */
  checkSeatInfo(seat: LinkSeatRecord, config: unknown, navigation: unknown): Promise<void> | void;
}

/** The in-screen service's checks; none until the concessions subsystem builds them. */
export const InScreenService: InScreenServiceChecks | undefined = undefined;
