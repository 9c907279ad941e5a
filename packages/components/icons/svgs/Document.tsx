/*
 * Strokes a page on a nearly 24-unit square, with the outline and the fold as separate paths that
 * share the pen of their group.
 */
import { G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * At the default stroke of 1 the page fills the height exactly, 0.5 - 0.5 = 0 to 23.46 + 0.5 =
 * 23.96; a wider stroke reaches past the box.
 */
const BOX = [23.96, 23.96] as const;

/** A page with a folded upper right corner and three text lines. */
export const Document = defineDrawing('Document', ({ size = 24, color, style, testID, strokeWidth = 1 }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M14.27 0.5H5.09A2.3 2.3 0 0 0 2.79 2.8V21.16A2.3 2.3 0 0 0 5.09 23.46H18.87A2.3 2.3 0 0 0 21.17 21.16V7.39Z" />
      <Path d="M14.27 0.5V7.39H21.16" />
      <Line x1={7.39} y1={8.54} x2={9.68} y2={8.54} />
      <Line x1={7.14} y1={12.94} x2={16.49} y2={12.94} />
      <Line x1={7.14} y1={17.61} x2={16.49} y2={17.61} />
    </G>
  </DrawingRoot>
));
