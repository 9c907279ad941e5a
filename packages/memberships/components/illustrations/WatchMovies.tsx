import { G, Path } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { openCirclePaths } from './geometry';

const SIDE = 77.68;
const frame = openCirclePaths(SIDE / 2, SIDE / 2, 35);
const head = (x: number, y: number) => `M${x - 4} ${y} A4 4 0 0 1 ${x + 4} ${y}`;
const FRONT_ROW = [24, 34, 44, 54].map((x) => head(x, 61)).join(' ');
const BACK_ROW = [29, 39, 49].map((x) => head(x, 51)).join(' ');

/** A cinema screen above rows of spectators in the programme's open circle; the line keeps its width on screen. */
export const WatchMovies = defineIllustration('WatchMovies', SIDE, ({ color, screenStroke }) => (
  <G fill="none" stroke={color} strokeWidth={screenStroke(2)} strokeLinecap="round" strokeLinejoin="round">
    <Path d={frame.circle} />
    <Path d={frame.plus} />
    <Path d="M17 21 Q38.84 17 60.68 21 V38 Q38.84 34.5 17 38 Z" />
    <Path d={BACK_ROW} />
    <Path d={FRONT_ROW} />
  </G>
));
