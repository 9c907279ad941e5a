/*
 * Draws a hand below a framed star as line art in the caller's colour, with the frame computed
 * once at load.
 */
import { G, Path, Polygon } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { openCirclePaths, starPoints } from './geometry';

/**
 * The frame sits at (57, 31) and the star at (57, 32), so moving one means moving the other.
 */
const frame = openCirclePaths(57, 31, 21);

/** An open hand held palm up under a star in a small open circle. */
export const HandStar = defineIllustration('HandStar', 113.73, ({ color }) => (
  <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
    <Path d={frame.circle} />
    <Path d={frame.plus} />
    <Polygon points={starPoints(57, 32, 11)} strokeLinejoin="round" />
    <Path d="M8 72 H22 V102 H8" strokeLinejoin="round" />
    <Path d="M22 77 C33 71 45 71 56 77 H74 C80 77 80 85 74 85 H58" />
    <Path d="M22 97 C42 101 64 99 84 88 L100 79 C106 76 103 68 97 71 L78 80" />
  </G>
));
