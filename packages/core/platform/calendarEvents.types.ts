/** An event offered to the guest in the system's create-event dialog. */
export interface CalendarEventDraft {
  title?: string;
  /** ISO 8601 in UTC with milliseconds */
  startDate?: string;
  endDate?: string;
  location?: string;
  allDay: boolean;
  notes?: string;
  url?: string;
}

/** How the create-event dialog ended. */
export type CalendarDialogResult = 'saved' | 'canceled' | 'deleted' | 'done';

/** The device's calendars. */
export interface CalendarEvents {
  /** Asks for the permission to write calendars; false when refused. May reject. */
  requestWritePermission(): Promise<boolean>;
  /** Opens the create-event dialog and resolves once the guest closed it. May reject. */
  presentCreateEventDialog(event: CalendarEventDraft): Promise<CalendarDialogResult>;
}
