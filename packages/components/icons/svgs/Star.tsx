import { Polygon } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [37.23, 37.22] as const;

/** The outline of a five-pointed star. It sets no stroke width: the standard 1 unit applies. */
export const Star = defineDrawing('Star', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <Polygon
      points="18.61,3.23 22.81,14.46 34.78,14.98 25.41,22.44 28.61,33.99 18.61,27.37 8.62,33.99 11.82,22.44 2.45,14.98 14.42,14.46"
      fill="none"
      stroke={color}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </DrawingRoot>
));
