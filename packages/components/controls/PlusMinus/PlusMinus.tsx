/*
 * Draws a minus button, an amount and a plus button in one row, and reports presses without
 * changing the amount itself. The look chosen by `type` decides the icons, colours and sizes,
 * which the component gathers from the icon and colour helpers before building its styles. The
 * disabled flags steer both the colours and the presses, one flag per side, and the amount takes
 * its colour from the two together.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Icon } from '../../icons';
import { ButtonWrapper } from '../../kit';
import { getAmountColor, getMinusColors, getPlusColors } from './plusMinusColors';
import { getMinusIcon, getStepperIcons } from './plusMinusIcons';
import type { PlusMinusType } from './plusMinusTypes';

export interface PlusMinusProps {
  theme: ThemeName;
  /** Shown between the buttons; the stepper holds no amount of its own */
  amount: number;
  /**
   * Left out, or with the side disabled, a press on minus calls nothing.
   */
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  /** "default" unless given */
  type?: PlusMinusType;
  /**
   * Set by the caller at its lower limit: no amount, not even 0, disables the button by itself.
   */
  isMinusDisabled?: boolean;
  isPlusDisabled?: boolean;
  /** At an amount of 1 the minus button shows a trash can */
  renderTrashIcon?: boolean;
  /** Presses need the backend: while it is unreachable they only show the warning toast */
  needsInternet?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the amount's own style, so it can override the width, font and colour.
   */
  textStyle?: StyleProp<TextStyle>;
  minusIconStyle?: StyleProp<TextStyle & ViewStyle>;
  plusIconStyle?: StyleProp<TextStyle & ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Identifier of the row; the buttons and the amount keep their own */
  testID?: string;
}

const PRESSED_OPACITY = 0.4;

function PlusMinusBody({
  theme,
  amount,
  onPressMinus,
  onPressPlus,
  type = 'default',
  isMinusDisabled = false,
  isPlusDisabled = false,
  renderTrashIcon = false,
  needsInternet = false,
  style,
  textStyle,
  minusIconStyle,
  plusIconStyle,
  onLayout,
  testID,
}: PlusMinusProps) {
  const isDeluxe = type === 'deluxe';
  // The amount is not a dependency, so stepping it reuses the same colours.
  const minusColors = useMemo(
    () => getMinusColors(theme, type, isDeluxe, isMinusDisabled),
    [theme, type, isDeluxe, isMinusDisabled],
  );
  const plusColors = useMemo(
    () => getPlusColors(theme, type, isDeluxe, isPlusDisabled),
    [theme, type, isDeluxe, isPlusDisabled],
  );
  // With one side still working the amount keeps its full colour.
  const amountColor = getAmountColor(theme, type, isMinusDisabled && isPlusDisabled);
  // Only the minus side looks at the amount, since only it can turn into the trash can.
  const minusIcon = getMinusIcon(type, amount, renderTrashIcon);
  const plusIcon = getStepperIcons(type);
  const styles = getThemedStyles(theme, type, amountColor);

  return (
    <View testID={testID} style={[styles.row, style]} onLayout={onLayout}>
      <ButtonWrapper
        testID="minusButton"
        theme={theme}
        containerStyle={styles.buttonContainer}
        style={styles.minusButton}
        activeOpacity={PRESSED_OPACITY}
        isDisabled={isMinusDisabled}
        needsInternet={needsInternet}
        onPress={isMinusDisabled ? undefined : onPressMinus}
      >
        <Icon
          iconFamily={minusIcon.iconFamily}
          name={minusIcon.name}
          size={minusIcon.size}
          color={minusColors.buttonColor}
          secondaryColor={minusColors.accentColor}
          style={minusIconStyle}
        />
      </ButtonWrapper>
      <Text testID="plusMinusAmount" style={[styles.amount, textStyle]}>
        {amount}
      </Text>
      <ButtonWrapper
        testID="plusButton"
        theme={theme}
        containerStyle={styles.buttonContainer}
        style={styles.plusButton}
        activeOpacity={PRESSED_OPACITY}
        isDisabled={isPlusDisabled}
        needsInternet={needsInternet}
        onPress={isPlusDisabled ? undefined : onPressPlus}
      >
        <Icon
          iconFamily={plusIcon.iconFamily}
          name={plusIcon.plus}
          size={plusIcon.size}
          color={plusColors.buttonColor}
          secondaryColor={plusColors.accentColor}
          style={plusIconStyle}
        />
      </ButtonWrapper>
    </View>
  );
}

/** The kit's quantity stepper: minus, amount, plus. The caller owns the amount and its limits. */
export const PlusMinus = withRenderingGuard(PlusMinusBody, 'PlusMinus');

/**
 * A fixed width keeps the buttons from shifting when the amount goes from 9 to 10.
 */
const AMOUNT_WIDTH: Record<PlusMinusType, number> = {
  modern: 22,
  deluxe: 24,
  default: 20,
  outlined: 20,
  'primary-accent': 20,
};

// The pill is lower than a touch target: its buttons reach beyond it, and their paddings grow so that each is 44
// wide around the 24 px icon, which stays where it was.
const MODERN_HEIGHT = 35;
/**
 * With a touch target of 44 this is (44 - 37) / 2 = 3.5, added to each side padding.
 */
const MODERN_GROWTH = (Metrics.touchTarget - (8 + 24 + 5)) / 2;

const getThemedStyles = (theme: ThemeName, type: PlusMinusType, amountColor: string) => {
  const isModern = type === 'modern';
  // Outer is the side facing away from the amount. Modern gives 11.5 + 24 + 8.5 = 44, so its
  // buttons need no minimum width.
  const padding = isModern
    ? { outer: 8 + MODERN_GROWTH, inner: 5 + MODERN_GROWTH, vertical: 0 }
    : { outer: 12, inner: 7, vertical: 7 };
  // The other looks with a 20 px icon reach only 12 + 20 + 7 = 39, so minWidth makes up the rest
  // to 44.
  const button: ViewStyle = isModern
    ? { minHeight: Metrics.touchTarget, justifyContent: 'center' }
    : {
        paddingTop: padding.vertical,
        paddingBottom: padding.vertical,
        minHeight: Metrics.touchTarget,
        minWidth: Metrics.touchTarget,
        alignItems: 'center',
        justifyContent: 'center',
      };
  // The modern container takes back what the button gained: margins of -3.5 at the sides and (35 -
  // 44) / 2 = -4.5 above and below let a 44 by 44 button occupy 37 by 35 in the row. Without them
  // the wider paddings would push the amount away from the icons and the buttons would outgrow the
  // pill.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      ...(isModern
        ? {
            height: MODERN_HEIGHT,
            borderRadius: MODERN_HEIGHT / 2,
            borderWidth: 1,
            borderColor: amountColor,
            backgroundColor: Colors[theme].background.card,
          }
        : null),
    },
    buttonContainer: isModern
      ? { marginHorizontal: -MODERN_GROWTH, marginVertical: (MODERN_HEIGHT - Metrics.touchTarget) / 2 }
      : {},
    minusButton: { ...button, paddingLeft: padding.outer, paddingRight: padding.inner },
    plusButton: { ...button, paddingLeft: padding.inner, paddingRight: padding.outer },
    amount: {
      width: AMOUNT_WIDTH[type],
      textAlign: 'center',
      fontFamily: Typography.family.bold,
      fontSize: type === 'deluxe' ? Typography.size.h6 : Typography.size.regular,
      color: amountColor,
    },
  });
};
