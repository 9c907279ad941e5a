/*
 * Strokes a gift box from simple shapes with one pen; the box's sides and bottom are an open line,
 * since the lid's lower edge at y 12 closes it.
 */
import { G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [24, 24] as const;

/**
 * Both loops start and close at (12, 7), where the ribbon ends. They mirror each other about x 12,
 * so a point at x pairs with 24 - x, as 6.6 does with 17.4.
 */
const BOW =
  'M12 7C9.8 6.6 6.6 6.2 6.6 4.1C6.6 2.6 8.3 1.9 9.6 2.9C10.9 3.9 11.6 5.5 12 7Z' +
  'M12 7C14.2 6.6 17.4 6.2 17.4 4.1C17.4 2.6 15.7 1.9 14.4 2.9C13.1 3.9 12.4 5.5 12 7Z';

/** A gift box with its lid, a ribbon and a bow. */
export const Gift = defineDrawing('Gift', ({ size = 24, color, style, testID, strokeWidth = 2 }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      <Polyline points="20,12 20,22 4,22 4,12" />
      <Rect x={2} y={7} width={20} height={5} />
      <Line x1={12} y1={22} x2={12} y2={7} />
      <Path d={BOW} />
    </G>
  </DrawingRoot>
));
