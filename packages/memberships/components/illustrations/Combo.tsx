import { G, Path } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { popcornBucketPaths } from './geometry';

const bucket = popcornBucketPaths(19.6, 25, 17.2, 23);

/** A snack combo side by side: an ice-cream cone, a popcorn bucket and a drink cup with a straw. */
export const Combo = defineIllustration('Combo', 56.4, ({ color }) => (
  <G fill="none" stroke={color} strokeWidth={1} strokeLinejoin="round">
    <Path d="M3.6 25 A6.6 6.6 0 0 1 16.8 25 Z" />
    <Path d="M4.2 25 L10.2 43 L16.2 25" strokeLinecap="round" />
    <Path d={bucket.body} />
    <Path d={bucket.stripes} />
    <Path d={bucket.heap} strokeLinecap="round" />
    <Path d="M39.8 23 H52.8 M40.8 23 L42.8 48 H49.8 L51.8 23" />
    <Path d="M47.3 23 L49.3 12.5 L53.2 10.8" strokeLinecap="round" />
  </G>
));
