import { Colors } from '@cinema/core';

/** Strokes of the viewer's line icons: 2 units wide, no fill, in the dark palette's background colour. */
export function getLineIconStroke() {
  return { fill: 'none', stroke: Colors.dark.background.regular, strokeWidth: 2 } as const;
}
