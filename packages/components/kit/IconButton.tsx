/*
 * Draws a round, pressable icon, optionally with a number badge. The theme and the icon's colour
 * are settled first, then the badge props are checked against each other: a badge without an
 * amount ends the render with nothing drawn, while an amount without a badge is only reported.
 * What remains goes into a `ButtonWrapper`, which receives the press, connectivity and disabled
 * props, around either an `IconWithBadge` or a plain `Icon`. The styles are computed from the
 * props on each render.
 */
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  createLogger,
  getCurrentRootStackNavigatorName,
  getCurrentStackNavigatorName,
  Metrics,
  type ThemeName,
  withRenderingGuard,
} from '@cinema/core';

import { Icon, type IconFamily } from '../icons';
import { ButtonWrapper } from './ButtonWrapper';
import { getIconColor } from './getIconColor';
import { IconWithBadge } from './IconWithBadge';
import { useKitTheme } from './useKitTheme';

const log = createLogger('IconButton');

export interface IconButtonProps {
  theme?: ThemeName;
  /** Diameter of the round button */
  size?: number;
  backgroundColor?: string;
  iconName?: string;
  iconFamily?: IconFamily;
  /** Without a badge the icon's own default; with a badge 24 */
  iconSize?: number;
  /** The theme's regular text colour by default */
  iconColor?: string;
  /**
   * With a badge this goes to the view around icon and badge instead of to the icon itself.
   */
  iconStyle?: StyleProp<TextStyle>;
  /** Layout callback of the plain icon (not of the badge icon) */
  onLayoutIcon?: (event: LayoutChangeEvent) => void;
  hasBadge?: boolean;
  badgeAmount?: number;
  badgePadding?: number;
  badgeTranslate?: number;
  /** A ring of width 1 around the button */
  isOutlined?: boolean;
  isDisabled?: boolean;
  activeOpacity?: number;
  onPress?: () => void;
  needsInternet?: boolean;
  RNButton?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored */
  onLayout?: (event: LayoutChangeEvent) => void;
}

function IconButtonBase({
  theme,
  size = Metrics.icons.header,
  backgroundColor = 'transparent',
  iconName,
  iconFamily,
  iconSize,
  iconColor,
  iconStyle,
  onLayoutIcon,
  hasBadge = false,
  badgeAmount,
  badgePadding,
  badgeTranslate,
  isOutlined = false,
  isDisabled = false,
  activeOpacity = 0.2,
  onPress,
  needsInternet,
  RNButton,
  testID,
  style,
  containerStyle,
}: IconButtonProps) {
  // Runs before the early return below, so that React sees the same hooks on every render.
  const currentTheme = useKitTheme(theme);
  // Colours the icon and, when outlined, the ring as well, so the two match in the disabled state
  // too.
  const color = getIconColor(currentTheme, iconColor, isDisabled);
  // Only a missing amount is refused. An amount of 0 passes: the icon is drawn and `IconWithBadge`
  // leaves out the badge, as for an empty cart.
  if (hasBadge && badgeAmount === undefined) {
    log.error("You are trying to render an IconWithBadge, but didn't pass a `badgeAmount` prop.");
    return null;
  }
  // Rendering goes on after this warning, with the plain icon; the navigator names and the icon
  // are logged to help find the caller.
  if (badgeAmount !== undefined && !hasBadge) {
    log.warn(
      'You passed a `badgeAmount` prop, but the badge will not be rendered without explicitly passing the `hasBadge` prop.\n' +
        "Here's some data to help find the error:\n",
      {
        currentRootStackScreen: getCurrentRootStackNavigatorName(),
        currentStackNavigator: getCurrentStackNavigatorName(),
        iconName,
        iconFamily: iconFamily ?? 'Feather',
      },
    );
  }
  const styles = getThemedStyles(size, backgroundColor, isOutlined, color);
  return (
    <ButtonWrapper
      hasBorderRadius
      containerStyle={[styles.container, containerStyle]}
      style={[styles.pressable, style]}
      onPress={onPress}
      needsInternet={needsInternet}
      RNButton={RNButton}
      testID={testID}
      isDisabled={isDisabled}
      theme={currentTheme}
      activeOpacity={activeOpacity}
    >
      {hasBadge ? (
        <IconWithBadge
          theme={currentTheme}
          iconFamily={iconFamily}
          name={iconName}
          size={iconSize ?? 24}
          color={color}
          style={iconStyle as StyleProp<ViewStyle>}
          badgeAmount={badgeAmount}
          badgePadding={badgePadding}
          badgeTranslate={badgeTranslate}
        />
      ) : (
        <Icon
          theme={currentTheme}
          iconFamily={iconFamily}
          name={iconName ?? ''}
          size={iconSize}
          color={color}
          style={iconStyle}
          onLayout={onLayoutIcon}
        />
      )}
    </ButtonWrapper>
  );
}

export const IconButton = withRenderingGuard(IconButtonBase, 'IconButton');

// A smaller button still takes a tap anywhere in the touch target.
const getThemedStyles = (size: number, backgroundColor: string, isOutlined: boolean, iconColor: string) => {
  // With a touch target of 44, a `size` of 30 gives a box of 44 with a radius of 22, while 60
  // gives 60 and 30. The background and the ring follow the box, so a smaller `size` does not
  // shrink the visible circle.
  const box = Math.max(size, Metrics.touchTarget);
  return StyleSheet.create({
    container: { width: box, height: box, borderRadius: box / 2, backgroundColor },
    pressable: {
      width: box,
      height: box,
      borderRadius: box / 2,
      alignItems: 'center',
      justifyContent: 'center',
      ...(isOutlined ? { borderWidth: 1, borderColor: iconColor } : {}),
    },
  });
};
