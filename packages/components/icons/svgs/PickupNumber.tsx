import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [24, 24] as const;

// The sheet with its zigzag top edge, and the roll it ends in at the bottom.
const RECEIPT =
  'M5 18.5V4L6.75 2.8L8.5 4L10.25 2.8L12 4L13.75 2.8L15.5 4L17.25 2.8L19 4V18.5' +
  'M19 18.5A1.5 1.5 0 0 1 19 21.5H5A1.5 1.5 0 0 1 5 18.5Z';
// A solid number sign.
const NUMBER_MARK =
  'M10.5 7.2H11.7L10.9 14.8H9.7Z M13.3 7.2H14.5L13.7 14.8H12.5Z M8.5 8.9H15.5V10.2H8.5Z M8.3 11.8H15.3V13.1H8.3Z';

/** A receipt with a solid number sign in its middle. */
export const PickupNumber = defineDrawing('PickupNumber', ({ size = 24, color, style, testID, strokeWidth = 1 }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      <Path d={RECEIPT} />
    </G>
    <Path d={NUMBER_MARK} fill={color} />
  </DrawingRoot>
));
