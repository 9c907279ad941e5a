/*
 * Checks decimal rounding with halves going up, first on chosen values that binary fractions
 * cannot hold exactly, then on a sweep over prices, and last on NaN and infinity, which come back
 * unchanged.
 */
import { roundByPrecision } from '../roundByPrecision';

describe('roundByPrecision', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [10.075, 2, 10.08],
    [1234567.895, 2, 1234567.9],
    [0.1 + 0.2, 2, 0.3],
    [19.99 * 3, 2, 59.97],
    [1.1 * 3, 2, 3.3],
    // Sums that land just below a half in binary still round up.
    [10.07 + 0.005, 2, 10.08],
    [12.5, 0, 13],
    [-10.075, 2, -10.07],
    [-0.001, 2, 0],
    [1e-7, 2, 0],
    [5, 2, 5],
  ])('rounds %p to %p places as %p', (value, places, expected) => {
    // Object.is tells 0 from -0, so -0.001 has to give a plain 0.
    expect(Object.is(roundByPrecision(value, places), expected)).toBe(true);
  });

  it('rounds every amount ending in a half cent up, across the range of prices', () => {
    const wrong: string[] = [];
    // The step shares no factor with 100, so the sweep meets every cent ending.
    for (let cents = 0; cents < 100_000_000; cents += 997) {
      // Both numbers are built as text to keep binary arithmetic out of the expectation: 997 cents
      // gives "9.975" and expects 9.98.
      const text = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}5`;
      const next = cents + 1;
      const expected = Number(`${Math.floor(next / 100)}.${String(next % 100).padStart(2, '0')}`);
      if (roundByPrecision(Number(text), 2) !== expected) wrong.push(text);
    }
    expect(wrong).toEqual([]);
  });

  it('leaves values that cannot be rounded alone', () => {
    expect(roundByPrecision(Number.NaN, 2)).toBeNaN();
    expect(roundByPrecision(Number.POSITIVE_INFINITY, 2)).toBe(Number.POSITIVE_INFINITY);
  });
});
