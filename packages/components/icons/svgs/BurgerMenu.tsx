import { Circle, G, Line } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [42, 42] as const;

/** Two bars over a transparent disc that makes the whole 42-unit square the header button's drawn area. */
export const BurgerMenu = defineDrawing('BurgerMenu', ({ size = 42, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <Circle cx={21} cy={21} r={21} fill="transparent" />
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Line x1={13.5} y1={17.5} x2={28.5} y2={17.5} />
      <Line x1={13.5} y1={24.5} x2={28.5} y2={24.5} />
    </G>
  </DrawingRoot>
));
