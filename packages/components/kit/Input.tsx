/*
 * Stacks the given children in a view, with an optional round icon badge centred above them. The
 * theme affects the badge alone; the children are drawn as they come and are handed no theme from
 * here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics, PlatformHelpers, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Icon, type IconFamily } from '../icons';
import { useKitTheme } from './useKitTheme';

export interface InputProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  theme?: ThemeName;
  /** Shows a round badge with this icon above the fields */
  iconName?: string;
  iconFamily?: IconFamily;
}

/**
 * Only a missing `iconName` leaves the badge out; an empty string would still draw the circle.
 */
function InputBase({ children, containerStyle, onLayout, theme, iconName, iconFamily }: InputProps) {
  const currentTheme = useKitTheme(theme);
  const styles = getThemedStyles(currentTheme);
  return (
    <View style={containerStyle} onLayout={onLayout}>
      {iconName !== undefined && (
        <View style={styles.badge} testID="Input-IconBadge">
          <Icon name={iconName} iconFamily={iconFamily} size={35} color={Colors[currentTheme].text.secondary} />
        </View>
      )}
      {children}
    </View>
  );
}

export const Input = withRenderingGuard(InputBase, 'Input');

/**
 * The radius of 33 is half of the 66 box, which makes it a circle. The shadow is spread last, so
 * its keys would win over the same ones above.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    badge: {
      width: 66,
      height: 66,
      borderRadius: 33,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].background.card,
      marginBottom: Metrics.spacing.regular,
      ...PlatformHelpers.getShadow(theme),
    },
  });
