import { memo, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  Colors,
  Metrics,
  PlatformHelpers,
  Typography,
  withAlpha,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { Icon, type IconFamily } from '../icons';
import { toGreyscale } from './colorStates';
import { BannerText, BannerView, useErrorBannerMotion } from './errorBannerMotion';
import { useKitTheme } from './useKitTheme';

export interface InputFieldProps extends Omit<
  TextInputProps,
  'value' | 'editable' | 'style' | 'placeholderTextColor' | 'testID' | 'onPress'
> {
  theme?: ThemeName;
  value?: string;
  iconName?: string;
  iconFamily?: IconFamily;
  /** Colour of the leading icon in every state */
  iconColor?: string;
  /** The field must not stay empty: marked while it is */
  isRequired?: boolean;
  isDisabled?: boolean;
  /** Read-only field that reports taps through `onPress` */
  isTouchable?: boolean;
  onPress?: () => void;
  /** Shows the state icon and, with "x-circle", the error banner */
  error?: boolean;
  /** "x-circle" means an error, any other name a success */
  errorIcon?: string;
  errorText?: string;
  hasButton?: boolean;
  buttonIconName?: string;
  buttonIconFamily?: IconFamily;
  isButtonDisabled?: boolean;
  onButtonPress?: () => void;
  /** No card fill and no shadow */
  withTransparentBackground?: boolean;
  placeholderTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the text input, applied last */
  style?: StyleProp<TextStyle>;
  /** The text input's identifier; the frame, the state icon and the button get it with a suffix */
  testID?: string;
  ref?: Ref<TextInput>;
}

const FIELD_HEIGHT = 52;
// The frame shows the focus; the browser's own ring would sit inside it. React Native's types lack "none".
const NO_OWN_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
const ERROR_ICON = 'x-circle';

interface FieldLook {
  isMarked: boolean;
  /** The frame's ring while the text input has the focus */
  focusColor: string | undefined;
  stateColor: string;
  textColor: string;
  withTransparentBackground: boolean;
  hasTrailingButton: boolean;
  isButtonDisabled: boolean;
}

function InputFieldBase({
  theme,
  value = '',
  iconName,
  iconFamily,
  iconColor,
  isRequired = false,
  isDisabled = false,
  isTouchable = false,
  onPress,
  error = false,
  errorIcon = ERROR_ICON,
  errorText = 'Enter a correct text',
  hasButton = false,
  buttonIconName,
  buttonIconFamily,
  isButtonDisabled = false,
  onButtonPress,
  withTransparentBackground = false,
  placeholderTextColor,
  containerStyle,
  style,
  testID,
  ref,
  ...textInputProps
}: InputFieldProps) {
  const currentTheme = useKitTheme(theme);
  const palette = Colors[currentTheme];
  const showsBanner = error && errorIcon === ERROR_ICON;
  const [isErrorTextPresent, setIsErrorTextPresent] = useState(showsBanner);
  // The text appears with the error at once; it only goes once the banner has faded (below).
  if (showsBanner && errorText !== '' && !isErrorTextPresent) setIsErrorTextPresent(true);
  const { bannerStyle, errorTextStyle } = useErrorBannerMotion(showsBanner, errorText, setIsErrorTextPresent);

  const [isFocused, setIsFocused] = useState(false);
  const showsRequiredMarker = isRequired && !error && value === '' && !isDisabled;
  const isMarked = error || showsRequiredMarker;
  const errorColor = errorIcon === ERROR_ICON ? Colors.error : Colors.success;
  const stateColor = showsRequiredMarker ? Colors.warning : errorColor;
  const placeholderColor = showsRequiredMarker ? Colors.warning : (placeholderTextColor ?? palette.text.secondary);
  const buttonDisabled = isButtonDisabled || isDisabled;
  const hasTrailingButton = hasButton && !!buttonIconName && onButtonPress !== undefined;
  const buttonIconColor = buttonDisabled ? toGreyscale(palette.text.onPrimary) : palette.text.onPrimary;
  const leadingIconColor = iconColor ?? (isMarked ? stateColor : placeholderColor);
  const styles = getThemedStyles(currentTheme, {
    isMarked,
    stateColor,
    textColor: isDisabled ? palette.text.faded : palette.text.regular,
    withTransparentBackground,
    hasTrailingButton,
    isButtonDisabled: buttonDisabled,
    focusColor: isFocused ? palette.primary : undefined,
  });

  return (
    <View style={containerStyle}>
      <BannerView style={[styles.banner, bannerStyle]}>
        <View style={styles.bannerSpacer} />
        {isErrorTextPresent && (
          <BannerText style={[styles.errorText, errorTextStyle]} testID={testID && `${testID}ErrorText`}>
            {errorText}
          </BannerText>
        )}
      </BannerView>
      <View style={styles.frame} testID={testID && `${testID}Container`}>
        {iconName !== undefined && (
          <Icon
            name={iconName}
            iconFamily={iconFamily}
            size={Metrics.icons.regular}
            color={leadingIconColor}
            style={styles.leadingIcon}
          />
        )}
        <TextInput
          {...textInputProps}
          ref={ref}
          value={value}
          editable={!isTouchable && !isDisabled}
          spellCheck={false}
          placeholderTextColor={isDisabled ? withAlpha(placeholderColor, 0.5) : placeholderColor}
          style={[styles.input, style]}
          testID={testID}
          onFocus={(event) => {
            setIsFocused(true);
            textInputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            textInputProps.onBlur?.(event);
          }}
        />
        {showsRequiredMarker && <Icon name="alert-circle" color={Colors.warning} style={styles.stateIcon} />}
        {error && (
          <Icon name={errorIcon} color={errorColor} style={styles.stateIcon} testID={testID && `${testID}ErrorIcon`} />
        )}
        {isTouchable && (
          <TouchableOpacity
            style={styles.touchableArea}
            activeOpacity={1}
            disabled={isDisabled}
            onPress={onPress}
            testID={testID && `${testID}Touchable`}
          />
        )}
        {hasTrailingButton && (
          <TouchableOpacity
            style={styles.button}
            activeOpacity={0.6}
            disabled={buttonDisabled}
            onPress={onButtonPress}
            testID={testID && `${testID}Button`}
          >
            <Icon name={buttonIconName ?? ''} iconFamily={buttonIconFamily} color={buttonIconColor} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/** Memoised: drawn again only when a prop changed. A `ref` reaches the text input. */
export const InputField = memo(withRenderingGuard(InputFieldBase, 'InputField'));
InputField.displayName = 'InputField';

const getThemedStyles = (theme: ThemeName, look: FieldLook) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    banner: {
      backgroundColor: Colors.error,
      borderRadius: Metrics.borderRadius.md + 0.25,
    },
    bannerSpacer: { height: FIELD_HEIGHT },
    errorText: {
      ...Typography.style.btn(theme),
      lineHeight: undefined,
      textAlign: 'center',
      marginHorizontal: Metrics.spacing.xs,
    },
    frame: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: FIELD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: Metrics.borderRadius.md,
      paddingLeft: Metrics.spacing.md,
      paddingRight: look.hasTrailingButton ? 55 : Metrics.spacing.md,
      ...(look.withTransparentBackground
        ? {}
        : { backgroundColor: palette.background.card, ...PlatformHelpers.getShadow(theme) }),
      ...(look.isMarked ? { borderWidth: 1, borderColor: look.stateColor } : {}),
      ...(look.focusColor ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: look.focusColor } : {}),
    },
    leadingIcon: { marginRight: Metrics.spacing.sm },
    input: {
      flex: 1,
      // A browser's text input is as wide as its default size; beside another field it must shrink to its share.
      minWidth: 0,
      ...NO_OWN_FOCUS_RING,
      height: FIELD_HEIGHT,
      fontSize: Typography.size.regular,
      fontFamily: Typography.family.regular,
      color: look.textColor,
    },
    stateIcon: { marginLeft: Metrics.spacing.sm },
    touchableArea: {
      ...StyleSheet.absoluteFill,
      // Android draws the frame's shadow with an elevation, which covers lower siblings.
      elevation: (PlatformHelpers.getShadow(theme).elevation ?? 0) + 1,
      zIndex: 1,
    },
    button: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 55,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: Metrics.borderRadius.md,
      borderBottomRightRadius: Metrics.borderRadius.md,
      backgroundColor: look.isButtonDisabled ? palette.primaryDisabled : palette.primary,
    },
  });
};
