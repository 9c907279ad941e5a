/*
 * Renders a pressable alert button that shows either a one-line label or, while loading, a spinner
 * in the label's colour. Disabled and loading share one blocked state, which stops presses, sets
 * the accessibility state and greys the looks. The styles are worked out on each render from
 * theme, colour and these flags.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics, Typography, type ThemeName } from '@cinema/core';

/**
 * The alert's own button until the kit's `Button` takes its place: the same property names
 * (label as child, `theme`, `isOutlined`, `isDisabled`, `isLoading`, `color`, `testID`, `onPress`, `style`).
 */
export interface AlertButtonProps {
  children: string;
  theme: ThemeName;
  onPress: () => void;
  isOutlined?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function AlertButton({
  children,
  theme,
  onPress,
  isOutlined = false,
  isDisabled = false,
  isLoading = false,
  color,
  testID,
  style,
}: AlertButtonProps) {
  // Without a colour of its own the button takes the theme's primary one; loading greys it just as
  // disabling does.
  const styles = getThemedStyles(theme, color ?? Colors[theme].primary, isOutlined, isDisabled || isLoading);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled || isLoading, busy: isLoading }}
      disabled={isDisabled || isLoading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicator testID={testID ? `${testID}-Loading` : undefined} size="small" color={styles.label.color} />
      ) : (
        <Text style={styles.label} numberOfLines={1}>
          {children}
        </Text>
      )}
    </Pressable>
  );
}

const getThemedStyles = (theme: ThemeName, color: string, isOutlined: boolean, isGreyed: boolean) => {
  const palette = Colors[theme];
  // Greying wins over a given colour, so a blocked button looks the same whatever colour was
  // passed.
  const fill = isGreyed ? palette.primaryDisabled : color;
  // An outlined button has a transparent background, so its label takes the border's colour:
  // outlined and disabled, both are primaryDisabled.
  const labelColor = isOutlined ? fill : isGreyed ? palette.text.onPrimaryDisabled : palette.text.onPrimary;
  return StyleSheet.create({
    button: {
      width: '100%',
      height: 50,
      borderRadius: Metrics.borderRadius.btn,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Metrics.spacing.regular,
      backgroundColor: isOutlined ? 'transparent' : fill,
      borderWidth: isOutlined ? 2 : 0,
      borderColor: fill,
    },
    pressed: { opacity: 0.7 },
    label: { ...Typography.style.btn(theme), color: labelColor, lineHeight: undefined },
  });
};
