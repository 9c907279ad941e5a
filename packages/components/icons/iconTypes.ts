import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { ThemeName } from '@cinema/core';

/** The published icon fonts `Icon` draws. */
export const PUBLISHED_ICON_FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome5Pro',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
] as const;

export type PublishedIconFamily = (typeof PUBLISHED_ICON_FAMILIES)[number];

export type IconFamily = PublishedIconFamily | 'CustomSvg' | 'TrovaneIcon';

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  /** "Feather" unless given. Any text is accepted (alert parameters carry it as data); others draw nothing. */
  iconFamily?: IconFamily | (string & {});
  /** The glyph within the family; for "CustomSvg" the name of the drawing in `CustomSvgs`. */
  name: string;
  /** Layout points; 24 unless given, except for "CustomSvg", whose drawings have their own defaults. */
  size?: number;
  /** The theme's regular text colour unless given. */
  color?: string;
  /** Picks the default colour; the global theme unless given. */
  theme?: ThemeName;
  /** Draws the icon as an animated component, so that its props may be animated. */
  isAnimated?: boolean;
  /** Only for "CustomSvg": the sign colour of the filled plus and minus. */
  secondaryColor?: string;
  /** With `isAnimated`, may be an animated style. */
  style?: StyleProp<AnimatedStyle<TextStyle & ViewStyle>>;
  /** Read by the drawings whose stroke width callers may set. */
  strokeWidth?: number;
}

/** What `Icon` hands to the component that draws the icon. */
export type DrawnIconProps = Omit<IconProps, 'iconFamily' | 'theme' | 'isAnimated'>;
