/*
 * Draws a calendar as stroked outlines on a 24-unit grid; `color` and `strokeWidth` sit on the
 * group, so its four shapes inherit one pen.
 */
import { G, Line, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * Stroke width is in these units: the default 2 is 4 points thick at size 48.
 */
const BOX = [24, 24] as const;

/** A calendar sheet with two binder rings and a header line. */
export const Calendar = defineDrawing('Calendar', ({ size = 24, color, style, testID, strokeWidth = 2 }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={3} y={4} width={18} height={18} rx={2} ry={2} />
      <Line x1={8} y1={2} x2={8} y2={6} />
      <Line x1={16} y1={2} x2={16} y2={6} />
      <Line x1={3} y1={10} x2={21} y2={10} />
    </G>
  </DrawingRoot>
));
