/*
 * Strokes a download arrow in a box that is not square, so `size` sets the width and the height is
 * derived from it.
 */
import { G, Line, Polyline } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The shifted base line with its caps spans about 0.01 to 8.71, nearly this whole width.
 */
const BOX = [8.7213639, 10.895137] as const;
/**
 * Size 24 gives a height of 24 * 14.52685 / 11.611838, about 30.02.
 */
const DEFAULT_WIDTH = 11.611838;
const DEFAULT_HEIGHT = 14.52685;

/** An arrow pointing down onto a base line. Its height follows its width. */
export const Download = defineDrawing('Download', ({ size, color, style, testID }) => (
  <DrawingRoot
    width={size ?? DEFAULT_WIDTH}
    height={size === undefined ? DEFAULT_HEIGHT : size * (DEFAULT_HEIGHT / DEFAULT_WIDTH)}
    box={BOX}
    style={style}
    testID={testID}
  >
    <G
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      transform="translate(-0.03931813 0.05287203)"
    >
      <Line x1={4.4} y1={0.7} x2={4.4} y2={7} />
      <Polyline points="1.8,4.4 4.4,7 7,4.4" />
      <Line x1={0.8} y1={10.1} x2={8} y2={10.1} />
    </G>
  </DrawingRoot>
));
