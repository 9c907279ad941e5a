/*
 * Strokes an arc and two bars with one round-capped pen, whose width is given in box units and
 * scales with `size`.
 */
import { G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The arc's centre is the box centre, 18.23; radius 17.73 plus half the default stroke is 18.23,
 * so a wider stroke crosses the left edge.
 */
const BOX = [36.46, 36.46] as const;

/** The euro sign: a circular arc open to the right with two bars. */
export const EuroSymbol = defineDrawing('EuroSymbol', ({ size = 36.46, color, style, testID, strokeWidth = 1 }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round">
      <Path d="M31.41 30.09A17.73 17.73 0 1 1 31.41 6.37" />
      <Line x1={1.31} y1={14.58} x2={18.81} y2={14.58} />
      <Line x1={1.31} y1={22.13} x2={21.57} y2={22.13} />
    </G>
  </DrawingRoot>
));
