import { withAlpha } from '@cinema/core';

import { SELECTOR_ROW_HEIGHT } from './selectorSizes';

// A third of the row height, rounded down: the stretch around the band in which a row shows in full.
const FULL_COLOUR_REACH = Math.floor(SELECTOR_ROW_HEIGHT / 3);

/** The wheel offsets at which a row's colour changes; the row sits in the band at offset 50 × index. */
export function getRowColorInputRange(index: number, rowCount: number): number[] {
  const center = SELECTOR_ROW_HEIGHT * index;
  const farthest = SELECTOR_ROW_HEIGHT * (rowCount - 1);
  return [
    center - farthest,
    center - SELECTOR_ROW_HEIGHT,
    center - FULL_COLOUR_REACH,
    center + FULL_COLOUR_REACH,
    center + SELECTOR_ROW_HEIGHT,
    center + farthest,
  ];
}

/** The row colour at each offset of the input range: fading out towards the wheel's edges. */
export function getRowColorOutputRange(color: string): string[] {
  const faint = withAlpha(color, 0.25);
  const gone = withAlpha(color, 0);
  const full = withAlpha(color, 1);
  return [gone, faint, full, full, faint, gone];
}
