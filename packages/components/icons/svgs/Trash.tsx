import { G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [18.57, 18.55] as const;

/** A waste bin with its lid and handle. It sets no stroke width: the standard 1 unit applies. */
export const Trash = defineDrawing('Trash', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
      <Line x1={1.38} y1={4} x2={17.18} y2={4} />
      <Path d="M3.28 4L4.2 16.3C4.28 17.29 5.1 18.05 6.09 18.05H12.47C13.46 18.05 14.28 17.29 14.36 16.3L15.28 4" />
      <Path d="M6.58 4V2.4C6.58 1.63 7.21 1 7.98 1H10.58C11.35 1 11.98 1.63 11.98 2.4V4" />
      <Line x1={7.75} y1={8.65} x2={7.75} y2={13.75} />
      <Line x1={10.81} y1={8.65} x2={10.81} y2={13.75} />
    </G>
  </DrawingRoot>
));
