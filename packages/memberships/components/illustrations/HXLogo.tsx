import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { withRenderingGuard } from '@cinema/core';

const SIDE = 32.39;
const SELECTED_MARK = '#b51c27';
const SELECTED_REST = '#161616';

export interface HXLogoProps {
  size?: number;
  /** both shapes while not selected */
  color?: string;
  /** the edition's own two colours, whatever `color` is */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The Harwick edition's logo: the letters and, above them, its small mark; filled, no strokes. */
function HXLogoBase({ size = SIDE, color = 'black', isSelected = false, style, testID }: HXLogoProps) {
  const mark = isSelected ? SELECTED_MARK : color;
  const rest = isSelected ? SELECTED_REST : color;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${SIDE} ${SIDE}`} style={style} testID={testID}>
      <G fill={mark} testID="hxLogoMark">
        <Circle cx={26.6} cy={5.6} r={3.9} />
      </G>
      <G fill={rest} testID="hxLogoRest">
        <Path d="M2 11 H6.4 V18.6 H11.6 V11 H16 V30.4 H11.6 V22.6 H6.4 V30.4 H2 Z" />
        <Path d="M17.4 11 H22.2 L25 16.9 L27.8 11 H32.39 L27.4 20.7 L32.39 30.4 H27.6 L25 24.6 L22.4 30.4 H17.6 L22.6 20.7 Z" />
      </G>
    </Svg>
  );
}

export const HXLogo = withRenderingGuard(HXLogoBase, 'HXLogo');
