/*
 * Pins the fitted size for given rooms and word widths; for a 66-wide word in a room of 50, 11 *
 * 49 / 66 is 8.17, floored to the quarter step 8.
 */
import { fitLabelFontSize, MIN_LABEL_FONT_SIZE } from '../fitLabelFontSize';

describe('a tab label’s font size', () => {
  it.each([
    ['every word fits', 50, [30, 42], 11],
    ['the widest word fits with a pixel to spare', 50, [49], 11],
    ['not measured yet', 0, [66], 11],
    ['no words measured yet', 50, [], 11],
    ['"Gutscheine" is wider than the tab', 50, [66], 8],
    ['a word far too wide for any readable size', 20, [66], MIN_LABEL_FONT_SIZE],
  ])('%s', (_case, room, widths, size) => {
    expect(fitLabelFontSize(room, widths)).toBe(size);
  });
});
