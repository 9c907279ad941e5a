import { Circle, G, Path } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { popcornBucketPaths } from './geometry';

const bucket = popcornBucketPaths(14.3, 24, 28, 27);

/** A popcorn bucket with a few loose kernels around it; its line keeps its width on screen. */
export const Popcorn = defineIllustration('Popcorn', 56.58, ({ color, screenStroke }) => (
  <G fill="none" stroke={color} strokeWidth={screenStroke(1)} strokeLinejoin="round">
    <Path d={bucket.body} />
    <Path d={bucket.stripes} />
    <Path d={bucket.heap} />
    <Circle cx={8.5} cy={15} r={2} />
    <Circle cx={48.5} cy={12.5} r={2} />
    <Circle cx={47.5} cy={31} r={1.8} />
    <Circle cx={9.5} cy={35} r={1.8} />
  </G>
));
