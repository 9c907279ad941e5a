import type { CalendarDialogResult, CalendarEventDraft, CalendarEvents } from './calendarEvents.types';

export type * from './calendarEvents.types';

const presented: CalendarEventDraft[] = [];
const state = {
  permission: true as boolean | Error,
  dialog: 'done' as CalendarDialogResult | Error,
  permissionRequests: 0,
};

/** Grants the permission and closes the dialog with "done" unless told otherwise; every dialog's event is recorded. */
export const calendarEvents: CalendarEvents = {
  async requestWritePermission() {
    state.permissionRequests += 1;
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  async presentCreateEventDialog(event) {
    presented.push({ ...event });
    if (state.dialog instanceof Error) throw state.dialog;
    return state.dialog;
  },
};

export const calendarEventsFake = {
  /** The events offered in the create-event dialog, in order. */
  presented,
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  answerPermission(answer: boolean | Error): void {
    state.permission = answer;
  },
  /** How every following dialog ends, or the error it rejects with. */
  closeDialogWith(result: CalendarDialogResult | Error): void {
    state.dialog = result;
  },
  reset(): void {
    presented.length = 0;
    state.permission = true;
    state.dialog = 'done';
    state.permissionRequests = 0;
  },
};
