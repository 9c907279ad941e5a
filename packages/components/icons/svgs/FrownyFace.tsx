/*
 * Draws a face in two groups because the ring and mouth are stroked while the eyes are filled,
 * both in `color`. The mouth is two mirrored curves that start at its highest point.
 */
import { Circle, G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * At size 24 the 5-unit stroke is only 5 * 24 / 168, about 0.71 points.
 */
const BOX = [168, 168] as const;

/** A sad face. */
export const FrownyFace = defineDrawing('FrownyFace', ({ size = 168, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={5} strokeLinecap="round">
      <Circle cx={84} cy={84} r={82} />
      <Path d="M84.009 94.265C66.4 94.265 51.2 102.6 42.609 116.265M84.009 94.265C101.6 94.265 116.8 102.6 125.409 116.265" />
    </G>
    <G fill={color}>
      <Circle cx={54.459} cy={58.065} r={5.9} />
      <Circle cx={113.559} cy={58.065} r={5.9} />
    </G>
  </DrawingRoot>
));
