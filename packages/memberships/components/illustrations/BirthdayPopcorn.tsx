/*
 * Draws a popcorn bucket inside a circular frame as line art in the caller's colour. The frame and
 * bucket paths are computed once, when the module loads, and reused by each render.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { openCirclePaths, popcornBucketPaths } from './geometry';

const SIDE = 80.6;
/**
 * Centred at 40.3 with radius 37, the circle leaves 3.3 units to the edge, enough for the outer
 * half of the 2-unit stroke.
 */
const frame = openCirclePaths(SIDE / 2, SIDE / 2, 37);
const bucket = popcornBucketPaths(27.3, 36, 26, 25);

/** The birthday popcorn: a bucket with two loose kernels in the programme's open circle. */
export const BirthdayPopcorn = defineIllustration('BirthdayPopcorn', SIDE, ({ color }) => (
  <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Path d={frame.circle} />
    <Path d={frame.plus} />
    <Path d={bucket.body} />
    <Path d={bucket.stripes} />
    <Path d={bucket.heap} />
    <Circle cx={22} cy={27} r={2.2} />
    <Circle cx={57.5} cy={29} r={2.2} />
  </G>
));
