/*
 * Strokes a ring and a horizontal bar as separate shapes, each with its own fixed width, both
 * scaling with `size`.
 */
import { Circle, Line } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The ring reaches the edges exactly (9.5 + 0.5 = 10); the capped bar spans x 3.5 to 16.5.
 */
const BOX = [20, 20] as const;

/** A minus in a ring: the ring 1 unit wide, the bar 2. */
export const MinusCircle = defineDrawing('MinusCircle', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <Circle cx={10} cy={10} r={9.5} fill="none" stroke={color} strokeWidth={1} />
    <Line
      x1={4.5}
      y1={10}
      x2={15.5}
      y2={10}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </DrawingRoot>
));
