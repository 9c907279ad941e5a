import { G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [54, 54.44] as const;

const STAR =
  'M27 15.83L30.57 24.41L39.84 25.16L32.78 31.21L34.94 40.25L27 35.4L19.06 40.25L21.22 31.21L14.16 25.16L23.43 24.41Z';

/** Small icons need heavier lines to stay legible: 4 units up to 30 points, 2 above. */
function strokeWidthFor(size: number): number {
  return size > 30 ? 2 : 4;
}

/** A star in an open circle with a plus at its upper right. The stroke width follows the size only. */
export const PromotionPoints = defineDrawing('PromotionPoints', ({ size = 24, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidthFor(size)} strokeLinecap="round">
      <Path d="M33.73 2.33A26 26 0 1 0 52.11 20.71" />
      <Path d={STAR} strokeLinejoin="round" />
      <Line x1={47.12} y1={1} x2={47.12} y2={12.01} />
      <Line x1={41.61} y1={6.51} x2={52.62} y2={6.51} />
    </G>
  </DrawingRoot>
));
