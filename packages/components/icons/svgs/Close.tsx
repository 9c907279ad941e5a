/*
 * Strokes two crossing diagonals in `color`, with a fixed line width that scales with `size`.
 */
import { G, Line } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The ends lie 1.414 from the edges (12.947 - 1.414 = 11.533), leaving room for round caps of
 * radius 1.
 */
const BOX = [12.947, 12.947] as const;

/** A cross. */
export const Close = defineDrawing('Close', ({ size = 16, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Line x1={1.414} y1={1.414} x2={11.533} y2={11.533} />
      <Line x1={1.414} y1={11.533} x2={11.533} y2={1.414} />
    </G>
  </DrawingRoot>
));
