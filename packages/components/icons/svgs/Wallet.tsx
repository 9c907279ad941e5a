import { Circle, G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [24.6, 24.6] as const;

// The body leaves its right edge open where the clasp pocket sits.
const BODY = 'M21.5 12V10A2 2 0 0 0 19.5 8H4.5A2 2 0 0 0 2.5 10V19.5A2 2 0 0 0 4.5 21.5H19.5A2 2 0 0 0 21.5 19.5V17.5';
const CLASP = 'M22.3 12V17.5H17.8A2.75 2.75 0 0 1 17.8 12Z';
// Two cards sticking out of the top; the left one disappears behind the right one.
const CARDS = 'M5.2 8L6.5 3.6L11.45 5M10.4 8L12.3 2.6L19.3 5L18.2 8';

/** A wallet with a clasp pocket and two cards sticking out of its top. */
export const Wallet = defineDrawing('Wallet', ({ size = 24, color, style, testID, strokeWidth = 1 }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      <Path d={BODY} />
      <Path d={CLASP} />
      <Path d={CARDS} />
      <Circle cx={18.1} cy={14.75} r={0.8} />
    </G>
  </DrawingRoot>
));
