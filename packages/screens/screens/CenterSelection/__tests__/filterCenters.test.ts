import type { Center } from '@cinema/core';

import { filterCenters } from '../helpers/filterCenters';

const center = (id: number, name: string, cityName: string): Center => ({
  id,
  name,
  cityName,
  timezone: 'Europe/Berlin',
  dravikId: id,
});

const centers = [
  center(1, 'Lichtspiele am Ring', 'Köln'),
  center(2, 'Cinedom', 'Koeln'),
  center(3, 'Kino Seeblick', 'Berlin'),
  center(4, 'Kino (Altbau)', 'Hamburg'),
  center(5, 'Cine Star', 'Koln-Porz'),
];

const idsFor = (text: string) => filterCenters(centers, text).map((entry) => entry.id);

describe('the cinema search', () => {
  it.each([
    // Both spellings find Köln; each finds only itself among cinemas written without the umlaut.
    ['koeln', [1, 2]],
    ['koln', [1, 5]],
    ['köln', [1, 2, 5]],
    ['KÖLN', [1, 2, 5]],
    ['cine köln', [2, 5]],
    ['(', [4]],
    ['(alt', [4]],
    ['.*', []],
    ['   ', [1, 2, 3, 4, 5]],
    ['', [1, 2, 3, 4, 5]],
    ['seeblick berlin', [3]],
    ['seeblick hamburg', []],
  ])('"%s" finds %j', (text, ids) => {
    expect(idsFor(text)).toEqual(ids);
  });
});
