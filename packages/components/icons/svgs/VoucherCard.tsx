/*
 * Strokes the card and its stripe in one group and fills the dots in another, so the dots keep
 * their exact radius.
 */
import { Circle, G, Line, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [37.22, 37.22] as const;
/**
 * Steps of 3 with radius 1 leave gaps of 1 unit. The values also serve as React keys, so they must
 * differ.
 */
const DOT_XS = [5.78, 8.78, 11.78, 14.78] as const;

/** A card with a stripe and four dots. */
export const VoucherCard = defineDrawing('VoucherCard', ({ size = 37.22, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={1.38} y={7.47} width={34.56} height={22.31} rx={3} ry={3} />
      <Line x1={1.28} y1={13.96} x2={35.92} y2={13.96} />
    </G>
    <G fill={color}>
      {DOT_XS.map((x) => (
        <Circle key={x} cx={x} cy={24.93} r={1} />
      ))}
    </G>
  </DrawingRoot>
));
