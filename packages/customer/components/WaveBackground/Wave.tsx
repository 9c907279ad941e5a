import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Metrics, withRenderingGuard } from '@cinema/core';

export interface WaveProps {
  style?: StyleProp<ViewStyle>;
  color: string;
}

const HEIGHT_FACTOR = 160 / 375;

// Low and nearly flat for the first third, then ever steeper up to the top-right corner.
const WAVE_PATH = 'M0 157 C 125 157, 260 150, 375 0 L 375 160 L 0 160 Z';

function WaveBase({ style, color }: WaveProps) {
  const width = Metrics.screenWidth;
  const height = width * HEIGHT_FACTOR;
  return (
    <Svg width={width} height={height} viewBox="0 0 375 160" preserveAspectRatio="none" style={style}>
      <Path d={WAVE_PATH} fill={color} />
    </Svg>
  );
}

export const Wave = withRenderingGuard(WaveBase, 'Wave');
