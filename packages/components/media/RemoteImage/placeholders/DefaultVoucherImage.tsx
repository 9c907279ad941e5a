/*
 * Draws the voucher placeholder as outlines in a square box. Card, ribbon and bow are all placed
 * relative to the side length, whereas the lines of writing have fixed coordinates.
 */
import { Colors } from '@cinema/core';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { defineDrawing } from '../../../icons/svgs/defineDrawing';

const SIDE = 60.4;
const BOX = [SIDE, SIDE] as const;
/**
 * About 37.45, which leaves 11.48 above and below the card, so the horizontal ribbon at 30.2
 * halves it.
 */
const CARD_HEIGHT = SIDE * 0.62;
const CARD_TOP = (SIDE - CARD_HEIGHT) / 2;
const MID = SIDE / 2;
const RIBBON_X = SIDE * 0.69;
/**
 * Start x, y and end x of each line: two above the ribbon at 30.2, two below, all ending left of
 * the bow. The y value is also the React key and must stay unique.
 */
const WRITING = [
  [7, 20.5, 22],
  [7, 25, 18],
  [7, 35.5, 20],
  [7, 40, 15],
] as const;

/** The placeholder of a voucher design: a gift card tied with a ribbon and a bow. */
export const DefaultVoucherImage = defineDrawing('DefaultVoucherImage', ({ size = SIDE, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID ?? 'defaultVoucherImage'}>
    <G fill="none" stroke={color ?? Colors.lightGrey} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={1} y={CARD_TOP} width={SIDE - 2} height={CARD_HEIGHT} rx={2.5} />
      <Line x1={1} y1={MID} x2={SIDE - 1} y2={MID} />
      <Line x1={RIBBON_X} y1={CARD_TOP} x2={RIBBON_X} y2={CARD_TOP + CARD_HEIGHT} />
      <Path d={`M${RIBBON_X} ${MID} C${RIBBON_X - 9} ${MID - 12} ${RIBBON_X - 13} ${MID - 2} ${RIBBON_X} ${MID} Z`} />
      <Path d={`M${RIBBON_X} ${MID} C${RIBBON_X + 9} ${MID - 12} ${RIBBON_X + 13} ${MID - 2} ${RIBBON_X} ${MID} Z`} />
      <Circle cx={RIBBON_X} cy={MID} r={2} />
      {WRITING.map(([x1, y, x2]) => (
        <Line key={y} x1={x1} y1={y} x2={x2} y2={y} />
      ))}
    </G>
  </DrawingRoot>
));
