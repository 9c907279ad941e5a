/*
 * Strokes two diagonals across a 20-unit square with a fixed 1.5-unit pen, which scales with
 * `size`.
 */
import { G, Line } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * Caps reach 0.75 past the line ends at 1 and 19, so 0.25 units stay free.
 */
const BOX = [20, 20] as const;

/** A thin cross from corner to corner. */
export const CloseThin = defineDrawing('CloseThin', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Line x1={1} y1={1} x2={19} y2={19} />
      <Line x1={1} y1={19} x2={19} y2={1} />
    </G>
  </DrawingRoot>
));
