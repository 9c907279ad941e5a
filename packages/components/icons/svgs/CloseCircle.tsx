import { Circle, G, Line } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [20, 20] as const;

/** A white cross on a solid disc; the cross stays white whatever the colour. */
export const CloseCircle = defineDrawing('CloseCircle', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <Circle cx={10} cy={10} r={10} fill={color} />
    <G fill="none" stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Line x1={6} y1={6} x2={14.039} y2={14.039} />
      <Line x1={14.039} y1={6} x2={6} y2={14.039} />
    </G>
  </DrawingRoot>
));
