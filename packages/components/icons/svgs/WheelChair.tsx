import { Circle, G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [26.395, 26.395] as const;

/** The wheelchair symbol: head, body and leg, arm, and a wheel open at its upper right. */
export const WheelChair = defineDrawing('WheelChair', ({ size = 26.395, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={11.301} cy={3.46} r={2.46} />
      <G strokeLinecap="round">
        <Path d="M11.4 7.4L12 14.9H18.6L21.4 21.8L23.6 21" />
        <Line x1={12.461} y1={10.06} x2={19.131} y2={10.41} />
        <Path d="M12.59 11.9A6.7 6.7 0 1 0 16.77 19.93" />
      </G>
    </G>
  </DrawingRoot>
));
