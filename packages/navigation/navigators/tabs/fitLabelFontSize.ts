export const LABEL_FONT_SIZE = 11;
/** Below this a label is no longer readable; a word still too wide is then cut at the tab's edge. */
export const MIN_LABEL_FONT_SIZE = 7;
// Layouts report rounded widths, and glyphs do not scale exactly with the font size.
const LEEWAY = 1;
const STEP = 0.25;

/**
 * The label's font size: the full size while its widest word fits the room on one line, else as much smaller as
 * that word needs to fit. Unmeasured room or words keep the full size.
 */
export function fitLabelFontSize(room: number, wordWidths: readonly number[], fullSize = LABEL_FONT_SIZE): number {
  const widest = Math.max(0, ...wordWidths);
  const usable = room - LEEWAY;
  if (room <= 0 || widest <= usable) return fullSize;
  const fitting = Math.floor((fullSize * usable) / widest / STEP) * STEP;
  return Math.max(MIN_LABEL_FONT_SIZE, fitting);
}
