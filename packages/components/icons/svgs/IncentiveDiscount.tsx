import { Circle, G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [50.07, 50.07] as const;

/**
 * A percent sign in an open circle with a plus at its upper right. Every shape keeps its stroke width in layout
 * points, so `strokeWidth` is the line's thickness at any size.
 */
export const IncentiveDiscount = defineDrawing(
  'IncentiveDiscount',
  ({ size = 50.07, color, style, testID, strokeWidth = 2 }) => (
    <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
      <G fill="none" stroke={color} strokeWidth={strokeWidth}>
        <G strokeLinecap="round">
          <Path d="M31.2 2.02A23.83 23.83 0 1 0 48.05 18.87" vectorEffect="non-scaling-stroke" />
          <Line x1={31.53} y1={17.8} x2={18} y2={32.13} vectorEffect="non-scaling-stroke" />
          <G strokeLinejoin="round">
            <Line x1={43.47} y1={1} x2={43.47} y2={11.09} vectorEffect="non-scaling-stroke" />
            <Line x1={38.42} y1={6.04} x2={48.51} y2={6.04} vectorEffect="non-scaling-stroke" />
          </G>
        </G>
        <Circle cx={20.5} cy={18.72} r={2.67} vectorEffect="non-scaling-stroke" />
        <Circle cx={29.79} cy={30.7} r={2.67} vectorEffect="non-scaling-stroke" />
      </G>
    </DrawingRoot>
  ),
);
