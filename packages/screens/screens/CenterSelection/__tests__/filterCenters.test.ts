/*
 * Checks the cinema search by the ids it returns: spellings of an umlaut, several words at once,
 * symbols taken literally and blank text, which keeps the whole list.
 */
import { makeCenter } from '@cinema/core/testing';

import { filterCenters } from '../helpers/filterCenters';

/**
 * The city is spelled Köln, Koeln and Koln-Porz on purpose, so each way of typing it has a
 * different result.
 */
const centers = [
  makeCenter(1, 'Lichtspiele am Ring', 'Köln'),
  makeCenter(2, 'Cinedom', 'Koeln'),
  makeCenter(3, 'Kino Seeblick', 'Berlin'),
  makeCenter(4, 'Kino (Altbau)', 'Hamburg'),
  makeCenter(5, 'Cine Star', 'Koln-Porz'),
];

/**
 * "cine köln" gives 2 and 5: both words must match, one in the name and one in the city.
 */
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
    // Compares the order too, so a search has to keep the order of the list.
    expect(idsFor(text)).toEqual(ids);
  });
});
