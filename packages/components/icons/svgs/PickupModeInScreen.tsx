import { Circle, G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [26.96, 26.96] as const;

// An open hand, palm up, reaching in from the left: cuff, palm, the thumb laid across it and the fingers.
const HAND =
  'M1.3 16.4H5.2C6.8 16.4 8 17 9.2 17.8H13.8C15.1 17.8 15.6 19.5 14.3 20.1H9.9' +
  'M14.3 20.1L20.3 17.2C21.6 16.6 22.8 18 21.8 19L17.5 23.2C16.6 24.1 15.4 24.6 14.2 24.6H5.4L1.3 24.6';

/** Service at the seat: a serving cloche held up on an open hand. */
export const PickupModeInScreen = defineDrawing(
  'PickupModeInScreen',
  ({ size = 24, color, style, testID, strokeWidth = 1 }) => (
    <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
      <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2.72 12.87A10.79 10.79 0 0 1 24.1 12.87" />
        <Line x1={1.59} y1={12.91} x2={25.22} y2={12.91} />
        <Circle cx={13.41} cy={1.93} r={1.43} />
        <Path d="M6.2 10.2A7.5 7.5 0 0 1 10.4 5.9" />
        <Path d={HAND} />
      </G>
    </DrawingRoot>
  ),
);
