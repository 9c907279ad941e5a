/*
 * Lays a small number badge over the upper right of an icon. The badge's measures are derived from
 * the icon size, and the styles turn them into two nested round views: an outer plate that forms
 * the ring and the coloured badge inside it. Both are drawn only for a positive amount; otherwise
 * the icon stands alone in the same container. The theme comes from the caller, with no fallback
 * here.
 */
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Icon, type IconFamily } from '../icons';

export interface IconWithBadgeProps {
  /** Required here */
  theme: ThemeName;
  iconFamily?: IconFamily;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The badge shows only for an amount above 0 */
  badgeAmount?: number;
  /** Width of the ring around the badge */
  badgePadding?: number;
  /** How far the badge moves out to the upper right */
  badgeTranslate?: number;
}

/** The badge's measures for an icon of `size`: an even diameter, so that the number sits centred. */
function getBadgeMetrics(size: number, padding: number) {
  // For the default size of 24, 13.2 is floored to 13 and raised to the even 14; the side padding
  // is then 3, the font size 11 (from 11.2) and, with a padding of 1, the plate 16.
  const floored = Math.floor(0.55 * size);
  const diameter = floored % 2 === 1 ? floored + 1 : floored;
  return {
    diameter,
    horizontalPadding: Math.round(size / 7),
    fontSize: Math.floor(0.8 * diameter),
    plateSize: diameter + 2 * padding,
  };
}

function IconWithBadgeBase({
  theme,
  iconFamily,
  name,
  size = 24,
  color,
  style,
  badgeAmount,
  badgePadding = 1,
  badgeTranslate = 8,
}: IconWithBadgeProps) {
  const styles = getThemedStyles(theme, size, badgePadding, badgeTranslate);
  // The amount test yields false for 0 rather than the number itself, which React Native cannot
  // draw outside a `Text`.
  return (
    <View style={[styles.container, style]}>
      <Icon theme={theme} iconFamily={iconFamily} name={name ?? ''} size={size} color={color} />
      {badgeAmount !== undefined && badgeAmount > 0 && (
        <View style={styles.plate} testID="IconWithBadge-Plate">
          <View style={styles.badge} testID="IconWithBadge-Badge">
            <Text style={styles.amount} testID="IconWithBadge-Amount">
              {badgeAmount}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

export const IconWithBadge = withRenderingGuard(IconWithBadgeBase, 'IconWithBadge');

const getThemedStyles = (theme: ThemeName, size: number, padding: number, translate: number) => {
  const palette = Colors[theme];
  const { diameter, horizontalPadding, fontSize, plateSize } = getBadgeMetrics(size, padding);
  // The plate has no width of its own: it wraps the badge and its margin, and that margin shows as
  // the ring. The diameter is only the badge's minimum width, so longer numbers widen it into a
  // pill. A translate of 8 lifts the plate by 8 on iOS and by 6 elsewhere.
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingRight: Metrics.spacing.xxs,
    },
    plate: {
      position: 'absolute',
      backgroundColor: palette.text.onPrimary,
      borderRadius: plateSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ translateX: translate }, { translateY: Platform.OS === 'ios' ? -translate : -0.75 * translate }],
    },
    badge: {
      minWidth: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: palette.primary,
      margin: padding,
      paddingHorizontal: horizontalPadding,
      alignItems: 'center',
      justifyContent: 'center',
    },
    amount: {
      ...Typography.style.btn(theme),
      fontSize,
      lineHeight: fontSize,
      textAlign: 'center',
      textAlignVertical: 'center',
    },
  });
};
