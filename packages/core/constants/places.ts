/** Where an in-screen order is delivered. */
export const AuditoriumTypes = Object.freeze({
  Auditorium: 'auditorium',
  Foyer: 'foyer',
} as const);

export type AuditoriumType = (typeof AuditoriumTypes)[keyof typeof AuditoriumTypes];

/** Keys of the service hours, indexed by the day of the week (0 = Sunday). */
export const ServiceHourDays = Object.freeze(['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] as const);

export type ServiceHourDay = (typeof ServiceHourDays)[number];
