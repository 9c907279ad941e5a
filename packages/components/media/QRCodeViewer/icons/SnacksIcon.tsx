/*
 * Draws a line icon from two groups in one square, the drink first and the popcorn bucket after
 * it. Both groups take the shared line stroke and add round caps and joins, so the open ends and
 * corners look alike. The parts are placed by fixed coordinates, and the requested size applies
 * only to the root around them.
 */
import { G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { defineDrawing } from '../../../icons/svgs/defineDrawing';
import { getLineIconStroke } from './lineIconStyle';

/**
 * Side of the square the coordinates belong to, and the size used when the caller gives none.
 * Changing it alone alters the frame and leaves the paths where they are; the bucket's rim, for
 * example, ends at x 48.5, inside 51.65.
 */
const SIDE = 51.65;

/** A drink with a straw, overlapped on the right by a popcorn bucket heaped with popcorn. */
export const SnacksIcon = defineDrawing('SnacksIcon', ({ size = SIDE, testID }) => (
  <DrawingRoot width={size} height={size} box={[SIDE, SIDE]} testID={testID ?? 'snacksIcon'}>
    <G {...getLineIconStroke()} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6.5 16.5 L24.5 16.5 L22 47 L9 47 Z" />
      <Path d="M5 16.5 H26 V13 C26 11.6 25.2 10.8 23.8 10.8 H7.2 C5.8 10.8 5 11.6 5 13 Z" />
      <Path d="M17 10.8 L20.2 2.5 H26" />
      <Line x1={7.7} y1={27} x2={23.6} y2={27} />
      <Line x1={8.2} y1={33} x2={23.1} y2={33} />
    </G>
    <G {...getLineIconStroke()} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M25 25 H48.5 L44.8 49.5 H28.7 Z" />
      <Line x1={25.9} y1={31} x2={47.6} y2={31} />
      <Line x1={33.6} y1={31} x2={34.6} y2={49.5} />
      <Line x1={40.1} y1={31} x2={39.1} y2={49.5} />
      <Path d="M25 25 C24.6 20.6 28.6 18.8 31.2 20.6 C32 15.8 38.6 15.2 40 19.6 C42.4 17.4 48.6 18.6 48.5 25" />
      <Path d="M30.4 14.6 C31.6 11.6 36 11.2 37.6 14" />
    </G>
  </DrawingRoot>
));
