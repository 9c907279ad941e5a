/*
 * Draws in two groups, since the outline and mouth are stroked while the eyes are filled without a
 * stroke.
 */
import { Circle, G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

/**
 * The face just fits: radius 12 plus half the 1.5 stroke is 12.75, half the box.
 */
const BOX = [25.5, 25.5] as const;

/** A smiling face. */
export const SmileyFace = defineDrawing('SmileyFace', ({ size = 25.5, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12.75} cy={12.75} r={12} />
      <Path d="M18 15.75Q12.8 21.2 7.6 15.75" />
    </G>
    <G fill={color}>
      <Circle cx={8.03} cy={10.03} r={1.28} />
      <Circle cx={17.47} cy={10.03} r={1.28} />
    </G>
  </DrawingRoot>
));
