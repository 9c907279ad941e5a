/*
 * Checks that the clamped row count drives the sizes: 5 rows give a wheel of 5 × 50 = 250 and a
 * padding of 2 × 50 = 100.
 */
import { getSelectorSizes } from '../selectorSizes';

describe('getSelectorSizes', () => {
  it.each`
    shown        | rows | sheetHeight      | wheelHeight | listPadding
    ${1}         | ${3} | ${150 + 56 + 34} | ${150}      | ${50}
    ${4}         | ${4} | ${200 + 56 + 34} | ${200}      | ${100}
    ${5}         | ${5} | ${250 + 56 + 34} | ${250}      | ${100}
    ${10}        | ${7} | ${350 + 56 + 34} | ${350}      | ${150}
    ${undefined} | ${3} | ${150 + 56 + 34} | ${150}      | ${50}
    ${NaN}       | ${3} | ${150 + 56 + 34} | ${150}      | ${50}
  `('$shown rows asked: $rows shown, sheet $sheetHeight', ({ shown, rows, sheetHeight, wheelHeight, listPadding }) => {
    // The inset of 34 goes into the sheet's height, beside 56 for header (40) and spacing (16);
    // the width is 390 − 2 × 16 = 358.
    const sizes = getSelectorSizes(shown, 34, 390);
    expect(sizes).toEqual({
      rowCount: rows,
      sheetHeight,
      wheelWidth: 358,
      wheelHeight,
      listPadding,
      bandTop: listPadding,
    });
  });
});
