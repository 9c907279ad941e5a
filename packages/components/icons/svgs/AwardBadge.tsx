import { Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [22.29, 22.29] as const;

// A rim of 24 small arcs, bulging out and in by turns, with a thin ring cut out inside (even-odd fill).
const SEAL =
  'M11.15 0.95A1.5 1.5 0 0 1 13.78 1.29A1.5 1.5 0 0 0 16.25 2.31A1.5 1.5 0 0 1 18.36 3.93A1.5 1.5 0 0 0 19.98 6.05' +
  'A1.5 1.5 0 0 1 21 8.51A1.5 1.5 0 0 0 21.35 11.15A1.5 1.5 0 0 1 21 13.78A1.5 1.5 0 0 0 19.98 16.24' +
  'A1.5 1.5 0 0 1 18.36 18.36A1.5 1.5 0 0 0 16.25 19.98A1.5 1.5 0 0 1 13.78 21A1.5 1.5 0 0 0 11.15 21.35' +
  'A1.5 1.5 0 0 1 8.51 21A1.5 1.5 0 0 0 6.05 19.98A1.5 1.5 0 0 1 3.93 18.36A1.5 1.5 0 0 0 2.31 16.24' +
  'A1.5 1.5 0 0 1 1.29 13.78A1.5 1.5 0 0 0 0.95 11.15A1.5 1.5 0 0 1 1.29 8.51A1.5 1.5 0 0 0 2.31 6.04' +
  'A1.5 1.5 0 0 1 3.93 3.93A1.5 1.5 0 0 0 6.04 2.31A1.5 1.5 0 0 1 8.51 1.29A1.5 1.5 0 0 0 11.15 0.95Z' +
  'M11.15 3.74A7.4 7.4 0 1 1 11.15 18.55A7.4 7.4 0 1 1 11.15 3.74Z' +
  'M11.15 4.64A6.5 6.5 0 1 1 11.15 17.65A6.5 6.5 0 1 1 11.15 4.64Z';

/** A solid award seal with a scalloped rim. */
export const AwardBadge = defineDrawing('AwardBadge', ({ size = 22.29, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <Path d={SEAL} fill={color} fillRule="evenodd" />
  </DrawingRoot>
));
