import { Circle, G, Line, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [37.23, 37.22] as const;
const DOT_XS = [5.38, 8.38, 11.38, 14.38] as const;

/** A payment card with a stripe and four dots. It sets no stroke width: the standard 1 unit applies. */
export const PaymentMethod = defineDrawing('PaymentMethod', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color}>
      <Rect x={0.5} y={7} width={36.23} height={23.32} rx={3.1} ry={3.1} strokeLinecap="round" strokeLinejoin="round" />
      <Line x1={0.39} y1={13.76} x2={36.7} y2={13.76} />
    </G>
    <G fill={color}>
      {DOT_XS.map((x) => (
        <Circle key={x} cx={x} cy={25.98} r={0.99} />
      ))}
    </G>
  </DrawingRoot>
));
