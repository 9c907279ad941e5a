import type { AuditoriumType } from '../types/seats';

export type { AuditoriumType };

/** Where an in-screen order is delivered. */
export const AuditoriumTypes = Object.freeze({
  Auditorium: 'auditorium',
  Foyer: 'foyer',
} as const satisfies Record<string, AuditoriumType>);

/** Keys of the service hours, indexed by the day of the week (0 = Sunday). */
export const ServiceHourDays = Object.freeze(['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] as const);

export type ServiceHourDay = (typeof ServiceHourDays)[number];
