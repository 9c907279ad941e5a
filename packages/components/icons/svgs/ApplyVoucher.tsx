import { Circle, G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [35.24, 35.23] as const;

// Five dashes spread evenly from the top edge (6.75) to the bottom edge (28.49).
const PERFORATION = [
  [6.75, 9.35],
  [11.535, 14.135],
  [16.32, 18.92],
  [21.105, 23.705],
  [25.89, 28.49],
] as const;

/** A voucher: a ticket with a notch in its left edge, a perforation and a percent sign. */
export const ApplyVoucher = defineDrawing('ApplyVoucher', ({ size = 22, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M0.75 6.75H34.49V28.49H0.75V22A4.205 4.205 0 0 0 0.75 13.59Z" />
      {PERFORATION.map(([y1, y2]) => (
        <Line key={y1} x1={10.35} y1={y1} x2={10.35} y2={y2} />
      ))}
      <Line x1={28.25} y1={11.55} x2={18.16} y2={23.44} />
      <Circle cx={20.26} cy={13.7} r={2.05} />
      <Circle cx={26.08} cy={21.49} r={2.05} />
    </G>
  </DrawingRoot>
));
