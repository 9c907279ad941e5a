/*
 * Turns a label, an optional icon and a set of look options into one pressable button. ButtonBase
 * settles the colours from the theme, the overrides and the disabled or loading state, then hands
 * the finished values to getThemedStyles as a ButtonLook. ButtonWrapper takes the resulting styles
 * and the chosen press handler and does the touch handling; inside it sits either a spinner or the
 * icon and text.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, getColorTheme, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { ActivityIndicator } from './ActivityIndicator';
import { ButtonWrapper } from './ButtonWrapper';
import { toGreyscale } from './colorStates';
import { Spacer } from './Spacer';
import { useKitTheme } from './useKitTheme';

export type ButtonType = 'large' | 'medium' | 'small';

export interface ButtonProps {
  /** The label; an empty label shows no text */
  children?: string;
  /** "large" (default): 50 high, full width; "medium": 50 high, width from outside; "small": 44 high */
  type?: ButtonType;
  theme?: ThemeName;
  /** Fill, or border and label when outlined; the theme's primary colour by default */
  color?: string;
  /**
   * The fill becomes the card background and `color` moves to border and label, so `fontColor` has
   * no effect.
   */
  isOutlined?: boolean;
  /**
   * Used only when outlined and not round.
   */
  outlineWidth?: number;
  /**
   * Makes the corner radius half the height, 25 for a 50 high button, and leaves out the border
   * even when outlined.
   */
  isRound?: boolean;
  isSquare?: boolean;
  isDisabled?: boolean;
  /**
   * Replaces the content with a spinner and blocks presses, including `onPressWhenDisabled`.
   */
  isLoading?: boolean;
  onPress?: () => void;
  /** Called instead of `onPress` while disabled; keeps the greyed button pressable */
  onPressWhenDisabled?: () => void;
  /** Label colour of a filled button */
  fontColor?: string;
  /** Ignored by "small" */
  fontFamily?: string;
  /** Ignored by "small" */
  fontSize?: number;
  /** Laid over the label style last */
  fontStyle?: StyleProp<TextStyle>;
  isTextUpperCase?: boolean;
  /** A second line under the label */
  supplementaryText?: string;
  /** Drawn before the label */
  icon?: ReactElement;
  iconSpacerWidth?: number;
  /** The label colour by default */
  loadingColor?: string;
  /**
   * Laid over the inner view's style. A corner radius set here also changes the clipping, because
   * ButtonWrapper looks for radii in this style first.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  RNButton?: boolean;
  /**
   * Covers `onPressWhenDisabled` too, as the wrapper guards whichever handler it is given.
   */
  needsInternet?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * Values with defaults and greying already applied, so getThemedStyles needs no theme and no
 * knowledge of the disabled state.
 */
interface ButtonLook {
  height: number;
  baseColor: string;
  fill: string;
  labelColor: string;
  /**
   * Stays ungreyed by default, unlike `labelColor`.
   */
  spinnerColor: string;
  isSmall: boolean;
  isLarge: boolean;
  isOutlined: boolean;
  isRound: boolean;
  isSquare: boolean;
  outlineWidth: number;
  fontFamily: string;
  fontSize: number;
  hasIcon: boolean;
}

function ButtonBase({
  children,
  type = 'large',
  theme,
  color,
  isOutlined = false,
  outlineWidth = 2,
  isRound = false,
  isSquare = false,
  isDisabled = false,
  isLoading = false,
  onPress,
  onPressWhenDisabled,
  fontColor,
  fontFamily = Typography.family.bold,
  fontSize = Typography.size.btn,
  fontStyle,
  isTextUpperCase = false,
  supplementaryText,
  icon,
  iconSpacerWidth,
  loadingColor,
  style,
  containerStyle,
  activeOpacity,
  RNButton,
  needsInternet,
  onLayout,
  testID,
}: ButtonProps) {
  const currentTheme = useKitTheme(theme);
  const palette = Colors[currentTheme];
  const isGreyed = isDisabled || isLoading;
  const enabledColor = color ?? palette.primary;
  const baseColor = isGreyed ? toGreyscale(enabledColor) : enabledColor;
  const fill = isOutlined ? palette.background.card : baseColor;
  const enabledLabelColor = isOutlined ? enabledColor : (fontColor ?? palette.text.onPrimary);
  let labelColor = enabledLabelColor;
  // The theme's own on-primary colour has a matching disabled colour; other label colours go
  // through toGreyscale. The match is by string, so a `fontColor` equal to the on-primary value
  // gets the disabled colour as well.
  if (isGreyed) {
    labelColor =
      enabledLabelColor === palette.text.onPrimary ? palette.text.onPrimaryDisabled : toGreyscale(enabledLabelColor);
  }
  const styles = getThemedStyles({
    // The small button stays a touch target high.
    height: type === 'small' ? Metrics.touchTarget : 50,
    baseColor,
    fill,
    labelColor,
    spinnerColor: loadingColor ?? enabledLabelColor,
    isSmall: type === 'small',
    isLarge: type === 'large',
    isOutlined,
    isRound,
    isSquare,
    outlineWidth,
    fontFamily,
    fontSize,
    hasIcon: icon !== undefined,
  });
  // A disabled button with this handler must stay enabled for the wrapper, or the press would not
  // arrive. With `isDisabled` and the handler set, the wrapper gets `isDisabled` false; adding
  // `isLoading` turns it true again.
  const usesDisabledPress = isDisabled && onPressWhenDisabled !== undefined;
  // A missing label and an empty one both end as '', which drops the whole text element, and
  // `supplementaryText` with it, since that is nested inside.
  const label = children ? (isTextUpperCase ? children.toUpperCase() : children) : '';

  return (
    <ButtonWrapper
      style={[styles.button, style]}
      containerStyle={[styles.container, containerStyle]}
      hasBorderRadius
      useForeground
      theme={getColorTheme(fill)}
      onPress={usesDisabledPress ? onPressWhenDisabled : onPress}
      isDisabled={(isDisabled && !usesDisabledPress) || isLoading}
      testID={testID}
      onLayout={onLayout}
      RNButton={RNButton}
      activeOpacity={activeOpacity}
      needsInternet={needsInternet}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={styles.spinner.color} iosColor={styles.spinner.color} />
      ) : (
        <View style={styles.content}>
          {icon}
          {iconSpacerWidth !== undefined && <Spacer size={iconSpacerWidth} isVertical />}
          {label !== '' && (
            <Text style={[styles.label, fontStyle]}>
              {label}
              {supplementaryText !== undefined && (
                <>
                  {'\n'}
                  <Text style={styles.supplementary}>{supplementaryText}</Text>
                </>
              )}
            </Text>
          )}
        </View>
      )}
    </ButtonWrapper>
  );
}

export const Button = withRenderingGuard(ButtonBase, 'Button');

const getThemedStyles = (look: ButtonLook) => {
  // Round wins over the small radius, so a small round button also gets half its own height.
  const radius = look.isRound ? look.height / 2 : look.isSmall ? Metrics.borderRadius.sm : Metrics.borderRadius.btn;
  const hasBorder = look.isOutlined && !look.isRound;
  return StyleSheet.create({
    button: {
      backgroundColor: look.fill,
      height: look.height,
      width: look.isSquare ? look.height : '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius,
      paddingHorizontal: look.isSquare ? 0 : Metrics.spacing.regular,
      ...(hasBorder ? { borderWidth: look.outlineWidth, borderColor: look.baseColor } : {}),
    },
    container: look.isLarge ? { width: '100%' } : {},
    content: {
      flexDirection: look.hasIcon ? 'row' : 'column',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: look.height,
    },
    label: {
      textAlign: 'center',
      color: look.labelColor,
      fontFamily: look.isSmall ? Typography.family.bold : look.fontFamily,
      fontSize: look.isSmall ? Typography.size.md : look.fontSize,
    },
    supplementary: { fontSize: Typography.size.md },
    spinner: { color: look.spinnerColor },
  });
};
