export const SELECTOR_ROW_HEIGHT = 50;
export const SELECTOR_HEADER_HEIGHT = 40;
const MIN_ROWS = 3;
const MAX_ROWS = 7;
const SHEET_SPACING = 16;
const WHEEL_SIDE_SPACING = 16;

export interface SelectorSizes {
  /** Rows visible in the wheel */
  rowCount: number;
  /** The sheet's height, also the offset of the closed sheet below its open place */
  sheetHeight: number;
  wheelWidth: number;
  wheelHeight: number;
  /** The empty stretch above the first row and below the last, so that every row can reach the band */
  listPadding: number;
  /** The band's top, measured from the wheel's top */
  bandTop: number;
}

/** Visible rows: 3 to 7, whole numbers; anything that is no number counts as 3. */
export function clampRowCount(amountOfItemsShown: number | undefined): number {
  if (typeof amountOfItemsShown !== 'number' || Number.isNaN(amountOfItemsShown)) return MIN_ROWS;
  return Math.min(MAX_ROWS, Math.max(MIN_ROWS, Math.round(amountOfItemsShown)));
}

export function getSelectorSizes(
  amountOfItemsShown: number | undefined,
  bottomInset: number,
  screenWidth: number,
): SelectorSizes {
  const rowCount = clampRowCount(amountOfItemsShown);
  const listPadding = SELECTOR_ROW_HEIGHT * Math.floor(rowCount / 2);
  return {
    rowCount,
    sheetHeight: SELECTOR_ROW_HEIGHT * rowCount + SELECTOR_HEADER_HEIGHT + SHEET_SPACING + bottomInset,
    wheelWidth: screenWidth - 2 * WHEEL_SIDE_SPACING,
    wheelHeight: SELECTOR_ROW_HEIGHT * rowCount,
    listPadding,
    bandTop: listPadding,
  };
}
