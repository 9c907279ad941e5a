import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { withRenderingGuard } from '@cinema/core';

export interface IllustrationProps {
  /** Side of the square on screen; the drawing's own side when left out */
  size?: number;
  /** The one stroke colour */
  color?: string;
  /** The frame's style, for absolute placement */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DrawingInput {
  color: string;
  /** a stroke `width` view-box units wide on screen, whatever the size */
  screenStroke: (width: number) => number;
}

/**
 * A square drawing on a view box from 0 to `side`, scaled to `size`: its strokes grow and shrink with it, except
 * those drawn with `screenStroke`, whose width is corrected for the scale.
 */
export function defineIllustration(componentName: string, side: number, draw: (input: DrawingInput) => ReactNode) {
  function Illustration({ size = side, color = 'black', style, testID }: IllustrationProps) {
    const screenStroke = (width: number) => (width * side) / size;
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`} style={style} testID={testID}>
        {draw({ color, screenStroke })}
      </Svg>
    );
  }
  Illustration.displayName = componentName;
  return withRenderingGuard(Illustration, componentName);
}
