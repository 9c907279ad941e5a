import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarDialogResult, CalendarEventDraft, CalendarEvents } from './calendarEvents.types';

export type * from './calendarEvents.types';

const results: readonly CalendarDialogResult[] = ['saved', 'canceled', 'deleted', 'done'];

function eventFields({ title, startDate, endDate, location, allDay, notes, url }: CalendarEventDraft) {
  // The dialog shows what it is given; fields left out stay empty for the guest to fill.
  return {
    allDay,
    ...(title !== undefined && { title }),
    ...(startDate !== undefined && { startDate }),
    ...(endDate !== undefined && { endDate }),
    ...(location !== undefined && { location }),
    ...(notes !== undefined && { notes }),
    ...(url !== undefined && { url }),
  };
}

export const calendarEvents: CalendarEvents = {
  // Write-only access where the system offers it (iOS 17 and later): the app never reads the guest's calendars.
  requestWritePermission: async () => (await requestCalendarPermissions(true)).granted,
  async presentCreateEventDialog(event) {
    // Without its own task the Android dialog resolves when the guest leaves it, not as soon as it opens.
    const { action } = await createEventInCalendarAsync(eventFields(event), { startNewActivityTask: false });
    // Android cannot tell how the dialog ended and always answers "done".
    return results.includes(action) ? action : 'done';
  },
};
