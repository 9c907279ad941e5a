/*
 * Checks that the browser twin and the fake agree on the plain course of adding a calendar event:
 * permission is given and the dialog ends as done. Neither subject needs a stop, since starting
 * them stubs no global.
 */
import { calendarEvents as fake } from '../calendarEvents.fake';
import type { CalendarEventDraft, CalendarEvents } from '../calendarEvents.types';
import { describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  calendar: CalendarEvents;
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => ({
      calendar: jest.requireActual<{ calendarEvents: CalendarEvents }>('../calendarEvents.web').calendarEvents,
    }),
  },
  { name: 'fake', start: () => ({ calendar: fake }) },
];

/**
 * A draft with all the fields these cases use; the dialog case also passes one with allDay alone,
 * so the other fields must be optional.
 */
const screening: CalendarEventDraft = {
  title: 'Dune: Part Two',
  startDate: '2025-03-15T19:30:00.000Z',
  endDate: '2025-03-15T22:16:00.000Z',
  location: 'Saal 3',
  allDay: false,
};

const cases: ContractCase<World>[] = [
  {
    name: 'writing calendars is allowed unless refused',
    async run({ calendar }) {
      await expect(calendar.requestWritePermission()).resolves.toBe(true);
    },
  },
  {
    name: 'the dialog ends as "done" unless the guest says more',
    async run({ calendar }) {
      await expect(calendar.presentCreateEventDialog(screening)).resolves.toBe('done');
      await expect(calendar.presentCreateEventDialog({ allDay: true })).resolves.toBe('done');
    },
  },
];

describeContract('calendarEvents', subjects, cases);
