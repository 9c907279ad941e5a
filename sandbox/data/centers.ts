export interface SampleCenter {
  id: number;
  name: string;
  cityName: string;
  timezone: string;
  dravikId: number;
}

// Three cinemas in two time zones; Köln tests the umlaut search.
export const sampleCenters: SampleCenter[] = [
  { id: 1, name: 'Lichtspiele am Ring', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: 101 },
  { id: 2, name: 'Kino Seeblick', cityName: 'Berlin', timezone: 'Europe/Berlin', dravikId: 102 },
  { id: 3, name: 'Cinema Atlântico', cityName: 'Lisboa', timezone: 'Europe/Lisbon', dravikId: 103 },
];
