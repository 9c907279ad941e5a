import { Colors } from '@cinema/core';
import { Path } from 'react-native-svg';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { defineDrawing } from '../../../icons/svgs/defineDrawing';

const BOX = [118.96, 80.55] as const;
/** Height over width of the drawing. */
export const MOVIE_IMAGE_RATIO = 0.6771183591123067;

const CX = 40.275;
const CY = 40.275;
const f = (value: number) => value.toFixed(2);

/** A full circle as a path, so that circles can be cut out of one another by the even-odd rule. */
const circle = (cx: number, cy: number, r: number) =>
  `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 0 ${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 0 ${f(cx - r)} ${f(cy)}Z`;

const point = (radius: number, angle: number) =>
  `${f(CX + radius * Math.cos(angle))} ${f(CY + radius * Math.sin(angle))}`;

// Twelve rim segments between radius 35.5 and 40, separated by narrow gaps.
const RIM = Array.from({ length: 12 }, (_, index) => {
  const start = (index * Math.PI) / 6 + 0.05;
  const end = ((index + 1) * Math.PI) / 6 - 0.05;
  return `M${point(40, start)}A40 40 0 0 1 ${point(40, end)}L${point(35.5, end)}A35.5 35.5 0 0 0 ${point(35.5, start)}Z`;
}).join('');

// Body of the reel with four ring-shaped holes and a ring-shaped hub.
const BODY = [
  circle(CX, CY, 33.5),
  ...[0, 1, 2, 3].flatMap((index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 2;
    const hx = CX + 18 * Math.cos(angle);
    const hy = CY + 18 * Math.sin(angle);
    return [circle(hx, hy, 9), circle(hx, hy, 4.5)];
  }),
  circle(CX, CY, 6.5),
  circle(CX, CY, 3),
].join('');

// The strip unrolls from the reel's lower right along the bottom; sprocket holes are cut out of it.
const STRIP =
  'M62 66 C70 72.5 78 73 86 73 H118.96 V80.55 H52 C58 76 60 72 62 66 Z' +
  [90, 98, 106, 114].map((x) => `M${x} 75.3H${x + 3.6}V78.3H${x}Z`).join('');

/** The placeholder of a film poster: a film reel with a strip of film along the bottom. */
export const DefaultMovieImage = defineDrawing('DefaultMovieImage', ({ size, color, style, testID }) => {
  const width = size ?? BOX[0];
  const height = size === undefined ? BOX[1] : size * MOVIE_IMAGE_RATIO;
  const drawn = color ?? Colors.lightGrey;
  return (
    <DrawingRoot width={width} height={height} box={BOX} style={style} testID={testID ?? 'defaultMovieImage'}>
      <Path d={RIM} fill={drawn} />
      <Path d={BODY} fill={drawn} fillRule="evenodd" />
      <Path d={STRIP} fill={drawn} fillRule="evenodd" />
    </DrawingRoot>
  );
});
