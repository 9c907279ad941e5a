import { Circle, G, Polyline } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';
import { strokeWidthForSize } from './strokeRules';

const BOX = [25.84, 25.84] as const;

/** The check mark of `Check` in a ring; unlike `Check`, its lines grow with the size. */
export const CheckCircle = defineDrawing('CheckCircle', ({ size = 25.84, color, style, testID, strokeWidth }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth ?? strokeWidthForSize(size)}>
      <Circle cx={12.92} cy={12.92} r={11.42} />
      <Polyline points="6.847,13.526 10.389,17.075 18.519,9.518" strokeLinecap="round" />
    </G>
  </DrawingRoot>
));
