/*
 * Strokes a screen outline and rows of heads, and asks the badge for plain caps so that its plus
 * ends like the other open lines here.
 */
import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { RedeemBadge } from './RedeemBadge';
import { defineDrawing } from './defineDrawing';

const BOX = [40, 40] as const;

/**
 * Each radius is half its span, 14.4 to 19.6 being 2 × 2.6, which makes the domes half circles.
 */
const AUDIENCE =
  'M14.4 30.5A2.6 2.6 0 0 1 19.6 30.5M20.4 30.5A2.6 2.6 0 0 1 25.6 30.5' +
  'M11 35.5A3 3 0 0 1 17 35.5M17 35.5A3 3 0 0 1 23 35.5M23 35.5A3 3 0 0 1 29 35.5';

/** The screen and audience of `PrivateScreening`, smaller, with a plus badge. No stroke width is set. */
export const RedeemPrivateScreening = defineDrawing('RedeemPrivateScreening', ({ size = 40, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color}>
      <Path d="M14 25.2H10.6V14.5H29.6V25.2H26.2" />
      <Path d={AUDIENCE} />
      <RedeemBadge roundCaps={false} />
    </G>
  </DrawingRoot>
));
