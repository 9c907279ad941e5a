/** Space beside each segment, on either side. */
export const SEGMENT_MARGIN = 4;
const CONTENT_INSET = 32;

/**
 * The width of one of n segments that together fill the content width. Never negative: with very many
 * questions the segments shrink to nothing instead of breaking the layout.
 */
export function getSegmentWidth(screenWidth: number, questions: number): number {
  if (questions <= 0) return 0;
  return Math.max(0, (screenWidth - CONTENT_INSET - 2 * SEGMENT_MARGIN * questions) / questions);
}
