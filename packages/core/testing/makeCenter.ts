import type { Center } from '../types';

/** A cinema record: "Kino <id>" in Köln unless named otherwise. */
export function makeCenter(id: number, name = `Kino ${id}`, cityName = 'Köln', extra: Partial<Center> = {}): Center {
  return { id, name, cityName, timezone: 'Europe/Berlin', dravikId: id, ...extra };
}
