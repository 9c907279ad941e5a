import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of every drawing; each drawing reads only the ones its own design uses. */
export interface SvgIconProps {
  /** Width (and, for square drawings, height) in layout points; each drawing has its own default. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  strokeWidth?: number;
  /** Read only by the filled plus and minus signs. */
  secondaryColor?: string;
  testID?: string;
  /** Handed on by `Icon`; drawings ignore it. */
  name?: string;
}

export type SvgIconComponent = ComponentType<SvgIconProps>;
