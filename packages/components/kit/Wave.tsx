import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Metrics, withRenderingGuard } from '@cinema/core';

export interface WaveProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

const BOX_WIDTH = 375;
const BOX_HEIGHT = 160;
// Low and nearly flat for the first third of the width, then ever steeper up to the top-right corner.
const WAVE = `M0 ${BOX_HEIGHT - 3} C125 ${BOX_HEIGHT - 3} 265 148 ${BOX_WIDTH} 0 V${BOX_HEIGHT} H0 Z`;

/** The wave: as wide as the screen's shorter side, filled below its curve. */
function WaveBase({ color, style }: WaveProps) {
  const width = Metrics.screenWidth;
  return (
    <Svg
      width={width}
      height={(width * BOX_HEIGHT) / BOX_WIDTH}
      viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
      preserveAspectRatio="none"
      style={style}
    >
      <Path d={WAVE} fill={color} />
    </Svg>
  );
}

export const Wave = withRenderingGuard(WaveBase, 'Wave');
