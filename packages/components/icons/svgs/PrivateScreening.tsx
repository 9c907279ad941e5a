import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [41, 41] as const;

// Heads as domes: two in the back row, three in the front row.
const AUDIENCE =
  'M10.5 32.5A4.5 4.5 0 0 1 19.5 32.5M21.5 32.5A4.5 4.5 0 0 1 30.5 32.5' +
  'M4.5 39.5A5 5 0 0 1 14.5 39.5M15.5 39.5A5 5 0 0 1 25.5 39.5M26.5 39.5A5 5 0 0 1 36.5 39.5';

/** A screen, open at the bottom, in front of an audience. It sets no stroke width: 1 unit applies. */
export const PrivateScreening = defineDrawing('PrivateScreening', ({ size = 41, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color}>
      <Path d="M8.8 25.9H2.7V6H38.2V25.9H32.1" />
      <Path d={AUDIENCE} />
    </G>
  </DrawingRoot>
));
