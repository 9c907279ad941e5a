/** Thin strokes for large drawings: below 35 points the line is 2.5 view-box units, from 35 on 1.2. */
export function strokeWidthForSize(size: number): number {
  return size < 35 ? 2.5 : 1.2;
}
