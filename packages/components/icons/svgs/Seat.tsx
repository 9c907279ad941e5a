/*
 * Builds a seat from separate stroked parts: backrest, cushion line, armrests, base and legs.
 */
import { G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The drawing is symmetric about the middle of this width: a left x has its partner at 26.091 − x,
 * as with the legs at 9 and 17.091. Move both sides together.
 */
const BOX = [26.091, 26.091] as const;

/** A cinema seat from the front. It sets no stroke width: the standard 1 unit applies. */
export const Seat = defineDrawing('Seat', ({ size = 26.091, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color}>
      <Path d="M7.5 15.5V8A5.5455 5.5455 0 0 1 18.591 8V15.5" />
      <Line x1={7.5} y1={15.5} x2={18.591} y2={15.5} />
      <Rect x={3} y={12} width={3.5} height={7.5} rx={1.2} ry={1.2} />
      <Rect x={19.591} y={12} width={3.5} height={7.5} rx={1.2} ry={1.2} />
      <Polyline points="6.5,17 6.5,20.5 19.591,20.5 19.591,17" />
      <Line x1={9} y1={20.5} x2={9} y2={24.5} />
      <Line x1={17.091} y1={20.5} x2={17.091} y2={24.5} />
    </G>
  </DrawingRoot>
));
