import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { withRenderingGuard, type ThemeName } from '@cinema/core';

import { getTabBarRippleColor } from './tabBarRippleColor';

/** What the tab bar hands to a tab's button, plus the tab's theme. */
export type MaterialBottomTabBarButtonProps = BottomTabBarButtonProps & { theme: ThemeName };

function MaterialBottomTabBarButtonBody({
  children,
  theme,
  style: _handedStyle,
  href: _href,
  ref: _ref,
  onPress,
  ...tabBarProps
}: MaterialBottomTabBarButtonProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.fill}>
      <Pressable
        {...tabBarProps}
        onPress={onPress ? (event) => onPress(event) : undefined}
        android_ripple={styles.ripple}
        style={styles.fill}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** One tab's press area on Android, with the material ripple in the tab's theme colour. */
export const MaterialBottomTabBarButton = withRenderingGuard(
  MaterialBottomTabBarButtonBody,
  'MaterialBottomTabBarButton',
);

const getThemedStyles = (theme: ThemeName) => ({
  ...StyleSheet.create({ fill: { flex: 1 } }),
  // Bounded by the button, not borderless.
  ripple: { color: getTabBarRippleColor(theme), borderless: false },
});
