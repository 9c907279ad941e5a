/*
 * Paints the product placeholder from filled shapes in fixed greys; unlike the line drawings
 * beside it, it ignores a colour. Later shapes cover earlier ones, so the order matters: popcorn,
 * bucket, then straw, cup and lid.
 */
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { defineDrawing } from '../../../icons/svgs/defineDrawing';

const BOX = [46.946, 58.577] as const;
/** Height over width of the drawing. */
export const PRODUCT_IMAGE_RATIO = 1.2477527371874069;

/**
 * Centre x, centre y, radius and fill. The bottom row reaches below y 17.5, where the bucket
 * painted afterwards hides it. Centres must differ, as they form the React keys.
 */
const POPCORN = [
  [6, 16, 3.6, '#F7F7F7'],
  [11.5, 13.5, 4, '#E9E9E9'],
  [17.5, 12, 4.2, '#F2F2F2'],
  [23.5, 13.8, 3.8, '#D5D5D5'],
  [28.5, 16.2, 3.4, '#EFEFEF'],
  [9, 9, 3.3, '#DEDEDE'],
  [15, 6.5, 3.5, '#F7F7F7'],
  [21.5, 7.5, 3.4, '#E4E4E4'],
  [18, 2.8, 2.7, '#D9D9D9'],
] as const;

/** The placeholder of a product photo: a popcorn bucket and, in front of it, a drink with lid and straw. */
export const DefaultProductImage = defineDrawing('DefaultProductImage', ({ size, style, testID }) => {
  const width = size ?? BOX[0];
  // The size is the width: 30 gives a height of about 37.43. Without one, the box's own measures
  // apply and the drawing is unscaled.
  const height = size === undefined ? BOX[1] : size * PRODUCT_IMAGE_RATIO;
  return (
    <DrawingRoot width={width} height={height} box={BOX} style={style} testID={testID ?? 'defaultProductImage'}>
      <G>
        {POPCORN.map(([cx, cy, r, fill]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={fill} />
        ))}
      </G>
      <Polygon points="1,17.5 33,17.5 28.5,58.577 5.5,58.577" fill="#838383" />
      <Rect x={1} y={17.5} width={32} height={1.2} fill="#747474" />
      <Polygon points="5.05,54.4 28.95,54.4 28.5,58.577 5.5,58.577" fill="#747474" />
      <Polygon points="37.2,23.5 39.9,8 41.9,8.4 39.3,23.5" fill="#7B7B7B" />
      <Polygon points="23.5,29 45.9,29 42.9,58.577 26.5,58.577" fill="#9D9D9D" />
      <Path d="M22.4 29.6 C22.4 26.4 24 24.6 27 24.6 H42.4 C45.4 24.6 47 26.4 47 29.6 Z" fill="#BEBEBE" />
    </DrawingRoot>
  );
});
