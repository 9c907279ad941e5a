import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [31.31, 31.31] as const;

// Each hemisphere is a band: a lobed outline with a smaller lobed outline cut out of it (even-odd fill).
const LEFT_HEMISPHERE =
  'M14.74 0.62A3.9 3.9 0 0 0 7.64 2.31A3.72 3.72 0 0 0 2.44 6.92A3.54 3.54 0 0 0 0.54 13.22' +
  'A3.54 3.54 0 0 0 2.44 19.52A3.72 3.72 0 0 0 7.64 24.13A3.9 3.9 0 0 0 14.74 25.82' +
  'C13.94 21.82 15.54 16.22 14.74 13.22S13.94 4.62 14.74 0.62Z' +
  'M14.74 2.52A3.33 3.33 0 0 0 8.64 3.95A3.17 3.17 0 0 0 4.17 7.87A3 3 0 0 0 2.54 13.22' +
  'A3 3 0 0 0 4.17 18.57A3.17 3.17 0 0 0 8.64 22.49A3.33 3.33 0 0 0 14.74 23.92' +
  'C14.14 19.92 15.34 16.22 14.74 13.22S14.14 6.52 14.74 2.52Z';
const RIGHT_HEMISPHERE =
  'M16.54 0.62A3.9 3.9 0 0 1 23.64 2.31A3.72 3.72 0 0 1 28.84 6.92A3.54 3.54 0 0 1 30.74 13.22' +
  'A3.54 3.54 0 0 1 28.84 19.52A3.72 3.72 0 0 1 23.64 24.13A3.9 3.9 0 0 1 16.54 25.82' +
  'C17.34 21.82 15.74 16.22 16.54 13.22S17.34 4.62 16.54 0.62Z' +
  'M16.54 2.52A3.33 3.33 0 0 1 22.64 3.95A3.17 3.17 0 0 1 27.11 7.87A3 3 0 0 1 28.74 13.22' +
  'A3 3 0 0 1 27.11 18.57A3.17 3.17 0 0 1 22.64 22.49A3.33 3.33 0 0 1 16.54 23.92' +
  'C17.14 19.92 15.94 16.22 16.54 13.22S17.14 6.52 16.54 2.52Z';

/** A brain seen from above: two lobed hemispheres drawn as solid bands. */
export const Brain = defineDrawing('Brain', ({ size = 22, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    {/* The group's width has no stroke to act on; it is kept so that a stroke added later matches. */}
    <G fill={color} strokeWidth={1.8} transform="translate(0.0195 2.4363)">
      <Path d={LEFT_HEMISPHERE} fillRule="evenodd" />
      <Path d={RIGHT_HEMISPHERE} fillRule="evenodd" />
    </G>
  </DrawingRoot>
));
