/*
 * Draws a filled curve as SVG, scaled in proportion to a requested width.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { withRenderingGuard } from '@cinema/core';

export interface UpsellingWaveProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
  color: string;
}

const FRAME_WIDTH = 155;
const FRAME_HEIGHT = 46.46;
/**
 * The fill lies below a curve falling from the top left corner to the bottom right.
 */
const WAVE_PATH = 'M155,46.46 L0,46.46 L0,0 C70.5,52.41 155,45.18 155,46.46 Z';

/** The wave that forms the lower edge of an upselling card's picture. */
function UpsellingWaveBase({ style, size, color }: UpsellingWaveProps) {
  const width = size ?? FRAME_WIDTH;
  // Keeps the frame's proportions: a size of 310 gives a height of 92.92.
  const height = size === undefined ? FRAME_HEIGHT : (size * FRAME_HEIGHT) / FRAME_WIDTH;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`} style={style}>
      <Path d={WAVE_PATH} fill={color} />
    </Svg>
  );
}

export const UpsellingWave = withRenderingGuard(UpsellingWaveBase, 'UpsellingWave');
