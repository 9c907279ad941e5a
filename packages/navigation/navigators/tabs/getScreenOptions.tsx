/*
 * Builds the options shared by the tabs from the bar's visibility, the theme and the bottom inset.
 * Platform checks spread in whole groups of keys, so a key that does not apply is absent instead
 * of undefined and leaves the navigator's default alone.
 */
import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet } from 'react-native';

import { BlurView, MaterialBottomTabBarButton } from '@cinema/components';
import { BuildConfig, Colors, Typography, type ThemeName } from '@cinema/core';

/**
 * Closes over the theme, which the navigator does not pass among the button's props; null handlers
 * are turned into undefined on the way.
 */
function materialButton(theme: ThemeName) {
  return function TabBarButton({
    children,
    onPress,
    onLongPress,
    testID,
    accessibilityState,
  }: BottomTabBarButtonProps) {
    return (
      <MaterialBottomTabBarButton
        theme={theme}
        onPress={onPress ?? undefined}
        onLongPress={onLongPress ?? undefined}
        testID={testID}
        accessibilityState={accessibilityState}
      >
        {children}
      </MaterialBottomTabBarButton>
    );
  };
}

/** The tab bar's look: floating and blurred on iOS, on the card colour elsewhere. */
const TAB_BAR_HEIGHT = 64;

export function getScreenOptions(
  tabBarVisible: boolean,
  theme: ThemeName,
  bottomInset: number,
): BottomTabNavigationOptions {
  const isIos = Platform.OS === 'ios';
  // Any inset above zero selects the second set of label margins.
  const hasInset = bottomInset > 0;
  // In web-view editions the labels and icons carry their own colours.
  const tints =
    BuildConfig.IS_WEB_VIEW_APP === true
      ? {}
      : { tabBarActiveTintColor: Colors[theme].primary, tabBarInactiveTintColor: Colors[theme].inactiveTab };
  // With an inset of 34 the bar is 98 high and the label's margins are -8 and 1; with none it is
  // 64 high with -5 and 4. On iOS the bar is positioned absolutely, so screens extend beneath it.
  return {
    headerShown: false,
    ...(Platform.OS === 'android' ? { tabBarButton: materialButton(theme) } : {}),
    tabBarStyle: {
      display: tabBarVisible ? 'flex' : 'none',
      // Room for a label on two lines under the icon.
      height: TAB_BAR_HEIGHT + bottomInset,
      ...(isIos
        ? { position: 'absolute', backgroundColor: 'transparent', borderTopWidth: 0 }
        : { backgroundColor: Colors[theme].background.card }),
    },
    ...(isIos ? { tabBarBackground: () => <BlurView theme={theme} style={StyleSheet.absoluteFill} /> } : {}),
    ...tints,
    tabBarHideOnKeyboard: true,
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: {
      textAlign: 'center',
      backgroundColor: 'transparent',
      fontSize: 11,
      fontFamily: Typography.family.black,
      marginTop: hasInset ? -8 : -5,
      marginBottom: hasInset ? 1 : 4,
    },
  };
}
