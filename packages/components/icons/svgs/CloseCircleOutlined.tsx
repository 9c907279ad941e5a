/*
 * Strokes a ring and a cross with one 1-unit pen from the outer group; the inner group adds round
 * caps for the cross alone.
 */
import { Circle, G, Line } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The ring fills this square exactly: radius 9.5 plus half the stroke is 10.
 */
const BOX = [20, 20] as const;

/** The cross of `CloseCircle` in a ring, both in the drawing's colour. */
export const CloseCircleOutlined = defineDrawing('CloseCircleOutlined', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1}>
      <Circle cx={10} cy={10} r={9.5} />
      <G strokeLinecap="round" strokeLinejoin="round">
        <Line x1={6} y1={6} x2={14.039} y2={14.039} />
        <Line x1={14.039} y1={6} x2={6} y2={14.039} />
      </G>
    </G>
  </DrawingRoot>
));
