import { G, Line, Polygon, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [37.31, 37.3] as const;
const TEXT_LINES = [
  [19.31, 17.37, 25.02],
  [28.02, 17.37, 33.17],
  [19.31, 19.86, 33.17],
  [19.31, 22.36, 28.05],
  [31.1, 22.36, 33.17],
] as const;

/** A customer card as a means of payment: star outline, a name plate with text lines, and a band. */
export const CustomerCardPaymentMethod = defineDrawing(
  'CustomerCardPaymentMethod',
  ({ size = 20, color, style, testID }) => (
    <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
      {/* No stroke width is set: the standard width of 1 unit applies. */}
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={0.5} y={7} width={36.31} height={23.34} rx={3.2} ry={3.2} />
        <Line x1={0.46} y1={26.07} x2={36.81} y2={26.07} />
        <Polygon points="9,11.67 10.22,15.42 14.16,15.42 10.97,17.74 12.19,21.48 9,19.17 5.81,21.48 7.03,17.74 3.84,15.42 7.78,15.42" />
        <Rect x={19.31} y={10.78} width={13.87} height={3.29} />
        {TEXT_LINES.map(([x1, y, x2]) => (
          <Line key={`${x1}-${y}`} x1={x1} y1={y} x2={x2} y2={y} />
        ))}
      </G>
    </DrawingRoot>
  ),
);
