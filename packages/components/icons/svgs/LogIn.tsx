import { Circle, G, Path, Polyline } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [24, 24] as const;

/** Logging in: an arrow passing into an open door. Drawn in `color`; its one caller passes size 35. */
export const LogIn = defineDrawing('LogIn', ({ size = 24, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M11.5 7V3.6A1.1 1.1 0 0 1 12.6 2.5H20.4A1.1 1.1 0 0 1 21.5 3.6V20.4A1.1 1.1 0 0 1 20.4 21.5H12.6A1.1 1.1 0 0 1 11.5 20.4V17" />
      <Path d="M2.5 12H16" />
      <Polyline points="12.5,8.5 16,12 12.5,15.5" />
    </G>
    <Circle cx={18.6} cy={12} r={0.9} fill={color} />
  </DrawingRoot>
));
