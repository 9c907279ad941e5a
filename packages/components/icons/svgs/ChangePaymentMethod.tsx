import { Circle, G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [37.54, 37.53] as const;
const DOT_XS = [5.2, 8.2, 11.2, 14.2] as const;

// Two arrows chasing each other around (30, 25.4), each an arc with its head at the end.
const CHANGE_ARROWS =
  'M25.56 24.21A4.6 4.6 0 0 1 34.17 23.46M34.66 21.62L34.17 23.46L32.45 22.65' +
  'M34.44 26.59A4.6 4.6 0 0 1 25.83 27.34M25.34 29.18L25.83 27.34L27.55 28.15';

/** A payment card, open at its lower right corner, where a change sign sits. */
export const ChangePaymentMethod = defineDrawing('ChangePaymentMethod', ({ size = 22, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M35.35 18.37V9.17A3 3 0 0 0 32.35 6.17H3.8A3 3 0 0 0 0.8 9.17V25.41A3 3 0 0 0 3.8 28.41H21.77" />
      <Line x1={0.7} y1={12.66} x2={35.34} y2={12.66} />
      <Path d={CHANGE_ARROWS} />
    </G>
    <G fill={color}>
      {DOT_XS.map((x) => (
        <Circle key={x} cx={x} cy={23.63} r={1} />
      ))}
    </G>
  </DrawingRoot>
));
