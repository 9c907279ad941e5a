/*
 * Strokes a rounded rectangle and an open V for the flap with a fixed 1-unit pen.
 */
import { G, Polyline, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The flap starts at y 6, where the corner rounding ends: top edge 4 plus radius 2.
 */
const BOX = [24, 24] as const;

/** An envelope with its flap. */
export const Mail = defineDrawing('Mail', ({ size = 24, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={2} y={4} width={20} height={16} rx={2} ry={2} />
      <Polyline points="22,6 12,13 2,6" />
    </G>
  </DrawingRoot>
));
