import { Ellipse, G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [30.73, 30.72] as const;

/** A person's bust. It sets no stroke width, so the standard width of 1 unit applies. */
export const Customer = defineDrawing('Customer', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
      <Ellipse cx={15.67} cy={7.07} rx={6.94} ry={6.57} />
      <Path d="M2.16 30.21V26.91A6.6 6.6 0 0 1 8.76 20.31H21.97A6.6 6.6 0 0 1 28.57 26.91V30.22" />
    </G>
  </DrawingRoot>
));
