// Placeholder until the platform module lands.
import type { CalendarEvents } from './calendarEvents.types';

export type * from './calendarEvents.types';

export const calendarEvents: CalendarEvents = {
  requestWritePermission: async () => false,
  presentCreateEventDialog: async () => 'canceled',
};
