/*
 * Draws a circle with a check mark as a vector image, switching the stroke colour and the mark's
 * opacity with `isChecked`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { Colors, withRenderingGuard } from '@cinema/core';

export interface CheckCircleProps {
  /**
   * Width and height alike; the view box scales the drawing to it.
   */
  size?: number;
  isChecked?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square that the coordinates below are written in. The mark reaches furthest right,
 * to 26.23 plus half the 1.6 stroke, 27.03, so it still fits.
 */
const VIEW_BOX_SIZE = 27.69;

function CheckCircleBase({ size = VIEW_BOX_SIZE, isChecked = false, style }: CheckCircleProps) {
  const stroke = getThemedStyles(isChecked).stroke;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`} style={style}>
      <Circle
        cx={13.21}
        cy={13.84}
        r={11.75}
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* Hidden rather than removed, so checking does not change the drawing's structure. */}
      <Polyline
        testID="CheckCircle-Check"
        points="26.23 5.59 12.46 19.36 6.21 13.1"
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={isChecked ? 1 : 0}
      />
    </Svg>
  );
}

export const CheckCircle = withRenderingGuard(CheckCircleBase, 'CheckCircle');

/**
 * Both colours come from fixed palettes, so the drawing does not follow the current theme.
 */
const getThemedStyles = (isChecked: boolean) => ({
  stroke: isChecked ? Colors.movieQuiz.primary : Colors.light.text.secondary,
});
