/*
 * Draws a card frame, text lines and a star inside one group with a 2-unit pen; the star overrides
 * the group's empty fill and narrows its own stroke to 0.8.
 */
import { G, Line, Polygon, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The frame's stroke touches the left and right edges: 1 - 1 = 0 and 21 + 1 = 22.
 */
const BOX = [22, 22] as const;
/**
 * Each height also serves as the React key, so the values must stay distinct.
 */
const TEXT_LINE_YS = [8.34, 11.12, 13.91] as const;

/** A customer card: a solid star on the left, three text lines on the right. */
export const CustomerCard = defineDrawing('CustomerCard', ({ size = 22, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={1} y={4.56} width={20} height={12.87} rx={1.75} ry={1.75} />
      {TEXT_LINE_YS.map((y) => (
        <Line key={y} x1={14.1} y1={y} x2={18.19} y2={y} />
      ))}
      <Polygon
        points="7.14,7.54 7.97,10.08 10.64,10.08 8.48,11.65 9.3,14.2 7.14,12.63 4.98,14.2 5.8,11.65 3.64,10.08 6.31,10.08"
        fill={color}
        strokeWidth={0.8}
      />
    </G>
  </DrawingRoot>
));
