import { G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const DEFAULT_WIDTH = 17.628;
const DEFAULT_HEIGHT = 24.559;
const BOX = [DEFAULT_WIDTH, DEFAULT_HEIGHT] as const;

/** A drinking cup that narrows to its foot, with a bent straw and a line across its lower part. */
export const Drinks = defineDrawing('Drinks', ({ size, color, style, testID, strokeWidth = 2 }) => (
  <DrawingRoot
    width={size ?? DEFAULT_WIDTH}
    height={size === undefined ? DEFAULT_HEIGHT : size * (DEFAULT_HEIGHT / DEFAULT_WIDTH)}
    box={BOX}
    style={style}
    testID={testID}
  >
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round">
      <Path d="M1.5 8.2H16.1L13.9 23.3H3.7Z" />
      <Path d="M8.8 8.2L10.2 3.3L14.4 1.2" />
      <Line x1={2.87} y1={17.6} x2={14.73} y2={17.6} />
    </G>
  </DrawingRoot>
));
