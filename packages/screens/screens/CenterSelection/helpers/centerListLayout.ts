import { CENTER_ROW_SEPARATOR } from '../components/CenterSelectionItem/CenterSelectionItem';

/** Positions of fixed-height rows where every row but the first has a separator above it. */
export function getCenterRowLayout(
  rowHeight: number,
  index: number,
): { length: number; offset: number; index: number } {
  if (index <= 0) return { length: rowHeight, offset: 0, index };
  const rowWithSeparator = rowHeight + CENTER_ROW_SEPARATOR;
  return { length: rowWithSeparator, offset: rowHeight + (index - 1) * rowWithSeparator, index };
}
