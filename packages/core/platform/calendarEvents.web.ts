import type { CalendarEvents } from './calendarEvents.types';

export type * from './calendarEvents.types';

// A browser has no calendar to write to: the calendar file the guest chose was already saved as a download, which
// the browser or the system calendar opens, so there is no dialog to wait for.
export const calendarEvents: CalendarEvents = {
  requestWritePermission: async () => true,
  presentCreateEventDialog: async () => 'done',
};
