import { G, Line, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [16, 20] as const;
const LINE_YS = [6, 10, 14] as const;

/** A sheet with three lines of text, 1.25 times as high as it is wide. */
export const Ingredients = defineDrawing('Ingredients', ({ size = 16, color, style, testID }) => (
  <DrawingRoot width={size} height={size * 1.25} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={1} y={1} width={14} height={18} />
      {LINE_YS.map((y) => (
        <Line key={y} x1={4} y1={y} x2={12} y2={y} />
      ))}
    </G>
  </DrawingRoot>
));
