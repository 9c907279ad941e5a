/*
 * Checks sorting by a dotted property path: order and direction, text comparison, and what happens
 * to values that cannot be compared. A recurring point is which array comes back. An ordinary list
 * is sorted in place and returned itself, while a frozen one from a Redux store yields a sorted
 * copy, so a real store is set up for that case.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { sortByProperty } from '../sortByProperty';

interface Product {
  name: string;
  salesPrice: { price: number };
}

/**
 * Cola and Ahoj share the price 3 in non-alphabetical order, which makes a stable sort visible.
 */
const products: Product[] = [
  { name: 'nachos', salesPrice: { price: 4.5 } },
  { name: 'Cola', salesPrice: { price: 3 } },
  { name: 'popcorn', salesPrice: { price: 6 } },
  { name: 'Ahoj', salesPrice: { price: 3 } },
];

describe('sortByProperty', () => {
  it.each([
    ['name', true, ['Ahoj', 'Cola', 'nachos', 'popcorn']],
    ['name', false, ['popcorn', 'nachos', 'Cola', 'Ahoj']],
    // Equal prices keep their order; descending reverses the sorted list.
    ['salesPrice.price', true, ['Cola', 'Ahoj', 'nachos', 'popcorn']],
    ['salesPrice.price', false, ['popcorn', 'nachos', 'Ahoj', 'Cola']],
  ])('sorts by %s (ascending %p) in place', (path, ascending, names) => {
    // Each row sorts its own array, otherwise one case would reorder the input of the next.
    const list = products.map((product) => ({ ...product }));
    const result = sortByProperty(list, path, ascending);
    expect(result).toBe(list);
    expect(result.map((product) => product.name)).toEqual(names);
  });

  it('compares texts by character codes, not by locale', () => {
    const list = [{ name: 'zebra' }, { name: 'Äpfel' }, { name: 'apfel' }];
    // Lower-cased "ä" has code 228 and "z" has 122, so "Äpfel" lands behind "zebra".
    expect(sortByProperty(list, 'name').map((entry) => entry.name)).toEqual(['apfel', 'zebra', 'Äpfel']);
  });

  it('sorts a list read from the store as a copy, leaving the store untouched', () => {
    const slice = createSlice({ name: 'products', initialState: { list: products }, reducers: {} });
    const testStore = configureStore({ reducer: { products: slice.reducer } });
    const stored = testStore.getState().products.list;
    // Redux Toolkit freezes the state; without that the sort would work in place and the copy
    // below would not be tested.
    expect(Object.isFrozen(stored)).toBe(true);

    const result = sortByProperty(stored, 'name');

    expect(result.map((product) => product.name)).toEqual(['Ahoj', 'Cola', 'nachos', 'popcorn']);
    expect(result).not.toBe(stored);
    expect(stored.map((product) => product.name)).toEqual(['nachos', 'Cola', 'popcorn', 'Ahoj']);
  });

  it('warns and leaves the list unsorted for an empty list or a first value of another kind', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(sortByProperty([], 'name')).toEqual([]);
    expect(warn).toHaveBeenLastCalledWith("The array to sort was empty. Property to sort by was 'name'.");

    const list = [{ when: new Date(2) }, { when: new Date(1) }];
    // The first value is a Date, neither text nor number, so the later date stays in front.
    expect(sortByProperty(list, 'when')).toEqual([{ when: new Date(2) }, { when: new Date(1) }]);
    expect(warn).toHaveBeenLastCalledWith(
      "Property 'when' is neither of type `string` nor of type `number`. Value is",
      new Date(2),
    );
  });

  it('puts elements without a value of the first kind last instead of failing', () => {
    // The first price sets the kind to number. The missing price and NaN both count as not
    // comparable, so they go last and keep their order to each other.
    const list = [{ price: 3 }, {}, { price: 1 }, { price: Number.NaN }] as { price?: number }[];
    expect(sortByProperty(list, 'price').map((entry) => entry.price)).toEqual([1, 3, undefined, Number.NaN]);
  });
});
