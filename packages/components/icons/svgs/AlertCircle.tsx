import { Circle, G, Line } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';
import { strokeWidthForSize } from './strokeRules';

const BOX = [25.84, 25.84] as const;

/** An exclamation mark in a circle. The figure sits about (12, 12), a little off the box's centre. */
export const AlertCircle = defineDrawing('AlertCircle', ({ size = 25.84, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidthForSize(size)} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={12} r={10} />
      <Line x1={12} y1={8} x2={12} y2={12} />
      <Line x1={12} y1={16} x2={12.01} y2={16} />
    </G>
  </DrawingRoot>
));
