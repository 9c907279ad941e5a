import { Polygon } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { starPoints } from './geometry';

const SIDE = 73.68;

/** A five-pointed star outline; its line keeps its width on screen at any size. */
export const Star = defineIllustration('Star', SIDE, ({ color, screenStroke }) => (
  <Polygon
    points={starPoints(SIDE / 2, 39, 33, 14)}
    fill="none"
    stroke={color}
    strokeWidth={screenStroke(2)}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
