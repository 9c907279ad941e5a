/*
 * Strokes five separate shapes in one colour, with the side lines growing shorter towards the
 * outer edges.
 */
import { G, Line, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The outermost lines sit at x 1 and 39; with a stroke of 2 they reach exactly 0 and 40, leaving
 * no spare room.
 */
const BOX = [40, 40] as const;

/** A poster between the edges of further posters on either side. */
export const PosterGallery = defineDrawing('PosterGallery', ({ size = 40, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={9} y={9.03} width={21.94} height={21.94} />
      <Line x1={4.88} y1={9.03} x2={4.88} y2={30.97} />
      <Line x1={35.05} y1={9.03} x2={35.05} y2={30.97} />
      <Line x1={1} y1={11.9} x2={1} y2={28.1} />
      <Line x1={39} y1={11.9} x2={39} y2={28.1} />
    </G>
  </DrawingRoot>
));
