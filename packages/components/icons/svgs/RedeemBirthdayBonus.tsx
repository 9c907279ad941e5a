/*
 * Strokes a lidded box, its ribbon and a bow, then lays the shared badge over the upper right. The
 * badge stands outside the rounded group because it sets its own caps.
 */
import { G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { RedeemBadge } from './RedeemBadge';
import { defineDrawing } from './defineDrawing';

const BOX = [40, 40] as const;

/**
 * Both loops start and end at the knot (19.8, 18.7), where the ribbon meets the lid, and mirror
 * each other about x 19.8.
 */
const BOW =
  'M19.8 18.7C17.6 18.2 14.3 17.6 14.3 15.4C14.3 13.8 16.1 13.1 17.4 14.1C18.7 15.1 19.4 16.9 19.8 18.7Z' +
  'M19.8 18.7C22 18.2 25.3 17.6 25.3 15.4C25.3 13.8 23.5 13.1 22.2 14.1C20.9 15.1 20.2 16.9 19.8 18.7Z';

/** A gift box with a plus badge. It sets no stroke width: the standard 1 unit applies. */
export const RedeemBirthdayBonus = defineDrawing('RedeemBirthdayBonus', ({ size = 40, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color}>
      <G strokeLinecap="round" strokeLinejoin="round">
        <Rect x={10.9} y={18.7} width={18.2} height={4.8} />
        <Polyline points="28,23.5 28,31.8 11.6,31.8 11.6,23.5" />
        <Line x1={19.8} y1={31.8} x2={19.8} y2={19} />
        <Path d={BOW} />
      </G>
      <RedeemBadge />
    </G>
  </DrawingRoot>
));
