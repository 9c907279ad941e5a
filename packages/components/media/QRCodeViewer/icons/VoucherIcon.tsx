/*
 * Draws a voucher as a rounded outline crossed by a ribbon, with a bow where the two ribbon lines
 * meet. The frame, ribbon and bow are computed from the constants below, so they move together,
 * while the writing has fixed coordinates.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { defineDrawing } from '../../../icons/svgs/defineDrawing';
import { getLineIconStroke } from './lineIconStyle';

const SIDE = 60.4;
const TOP = 12;
const BOTTOM = 48.4;
/**
 * Works out as (12 + 48.4) / 2 = 30.2, which is also half of SIDE, so the voucher is centred
 * vertically.
 */
const MID = (TOP + BOTTOM) / 2;
const RIBBON_X = 41;
/**
 * Each entry holds x1, y and x2. The y is also the React key, so no two lines may share one. The
 * longest line ends at x 24, left of the bow, whose control points reach back to 41 - 14 = 27.
 */
const WRITING = [
  [8, 19, 24],
  [8, 24, 20],
  [8, 38, 22],
] as const;

/** A gift voucher tied with a ribbon and a bow, with lines of writing on its left part. */
export const VoucherIcon = defineDrawing('VoucherIcon', ({ size = SIDE, testID }) => (
  <DrawingRoot width={size} height={size} box={[SIDE, SIDE]} testID={testID ?? 'voucherIcon'}>
    <G {...getLineIconStroke()}>
      <Rect x={2} y={TOP} width={SIDE - 4} height={BOTTOM - TOP} rx={3} ry={3} />
    </G>
    <G {...getLineIconStroke()} strokeLinecap="round" strokeLinejoin="round">
      <Line x1={2} y1={MID} x2={SIDE - 2} y2={MID} />
      <Line x1={RIBBON_X} y1={TOP} x2={RIBBON_X} y2={BOTTOM} />
      <Path d={`M${RIBBON_X} ${MID} C${RIBBON_X - 10} ${MID - 13} ${RIBBON_X - 14} ${MID - 2} ${RIBBON_X} ${MID} Z`} />
      <Path d={`M${RIBBON_X} ${MID} C${RIBBON_X + 10} ${MID - 13} ${RIBBON_X + 14} ${MID - 2} ${RIBBON_X} ${MID} Z`} />
      <Circle cx={RIBBON_X} cy={MID} r={2.2} />
      {WRITING.map(([x1, y, x2]) => (
        <Line key={y} x1={x1} y1={y} x2={x2} y2={y} />
      ))}
    </G>
  </DrawingRoot>
));
