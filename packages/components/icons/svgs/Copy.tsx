import { G, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [22.65, 22.65] as const;

/** Two sheets in a rounded square; of the back sheet only its left and top edges show. */
export const Copy = defineDrawing('Copy', ({ size = 24, color, style, testID, strokeWidth = 1 }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={0.5} y={0.5} width={21.65} height={21.65} rx={4.96} ry={4.96} />
      <Rect x={9.97} y={9.07} width={7.22} height={8.12} rx={1.8} ry={1.8} />
      <Path d="M7.43 13H6.86A1.13 1.13 0 0 1 5.73 11.87V6.8A1.13 1.13 0 0 1 6.86 5.67H11.96A1.13 1.13 0 0 1 13.09 6.8V7.37" />
    </G>
  </DrawingRoot>
));
