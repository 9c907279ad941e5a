import { Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [20, 20] as const;

/** A shield outline: straight shoulders and sides, curving in to its point at the bottom. */
export const CoronaDistance = defineDrawing('CoronaDistance', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <Path
      d="M10 1.54L16.76 4.08V10C16.76 13.6 13.6 16.7 10 18.46C6.4 16.7 3.24 13.6 3.24 10V4.08Z"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </DrawingRoot>
));
