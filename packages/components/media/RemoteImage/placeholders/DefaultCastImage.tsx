import { Colors } from '@cinema/core';
import { G, Polygon } from 'react-native-svg';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { defineDrawing } from '../../../icons/svgs/defineDrawing';
import { BUST_BOX, BustOutline } from './bustOutline';

const STAR_CENTRE = [51.825, 83.6] as const;
const STAR_OUTER = 22;
const STAR_INNER = 9;

// Ten corners from the top, outer and inner in turn; the two lower points reach the drawing's lower edge.
const STAR_POINTS = Array.from({ length: 10 }, (_, index) => {
  const radius = index % 2 === 0 ? STAR_OUTER : STAR_INNER;
  const angle = -Math.PI / 2 + (index * Math.PI) / 5;
  return `${(STAR_CENTRE[0] + radius * Math.cos(angle)).toFixed(2)},${(STAR_CENTRE[1] + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** The placeholder of an actor's photo: a bust in outline with a star on the chest. */
export const DefaultCastImage = defineDrawing('DefaultCastImage', ({ size = 60, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BUST_BOX} style={style} testID={testID ?? 'defaultCastImage'}>
    <G fill="none" stroke={color ?? Colors.lightGrey} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
      <BustOutline />
      <Polygon points={STAR_POINTS} />
    </G>
  </DrawingRoot>
));
