import type { ComponentProps, ComponentType, ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback as RNTouchableNativeFeedback,
  TouchableOpacity as RNTouchableOpacity,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type ViewStyle,
} from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { Colors, createLogger, I18n, OLApi, toasts, withRenderingGuard, type ThemeName } from '@cinema/core';

import { GHTouchableNativeFeedback, GHTouchableOpacity } from './gestureTouchables';
import { PotentiallyAnimatedView } from './PotentiallyAnimatedView';
import { useKitTheme } from './useKitTheme';

export interface ButtonWrapperProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Without it the touchable has no long press. */
  onLongPress?: () => void;
  /** Style of the view inside the touchable */
  style?: StyleProp<ViewStyle>;
  /** Style of the view around the touchable */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over `style`; only with `isAnimated` */
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Laid over `containerStyle`; only with `isAnimated` */
  animatedContainerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  isAnimated?: boolean;
  /** The toolkit's plain touchables instead of the gesture system's */
  RNButton?: boolean;
  /** Opacity of the pressed content on iOS */
  activeOpacity?: number;
  isDisabled?: boolean;
  /** Android: the ripple is drawn over the content */
  useForeground?: boolean;
  /** Android: the ripple is not clipped to the view */
  borderless?: boolean;
  /** Palette of the Android ripple; the global theme when absent */
  theme?: ThemeName;
  /** The outer view clips its content to the corner radii */
  hasBorderRadius?: boolean;
  /** With `hasBorderRadius`: shadow and margins move to an extra outermost view, outside the clipping */
  hasShadow?: boolean;
  /** The touchable's own wrapper fills its space (flex 1) */
  fixContainerStyle?: boolean;
  /** A press while the backend is unreachable shows the warning toast instead */
  needsInternet?: boolean;
  /** The same for the long press */
  needsInternetOnLongPress?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** What a screen reader says for a button that shows only an icon */
  accessibilityLabel?: string;
  /** Identifier of the touchable; the outer view gets it followed by "-Container" */
  testID?: string;
}

const log = createLogger('ButtonWrapper');
const ANIMATED_WITHOUT_FLAG_ERROR =
  '`animatedStyle` and/or `animatedContainerStyle` props have been provided, but `isAnimated` prop is `false`.';

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderTopLeftRadius',
  'borderBottomLeftRadius',
] as const;
const BORDER_WIDTH_KEYS = [
  'borderBottomWidth',
  'borderTopWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderWidth',
] as const;
const SHADOW_KEYS = ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius', 'elevation'] as const;
const MARGIN_KEYS = [
  'margin',
  'marginBottom',
  'marginTop',
  'marginRight',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
] as const;

type StyleRecord = ViewStyle;
type StyleKey = keyof ViewStyle;

// The gesture system types its native-feedback touchable as the toolkit's, though on Android it is its own
// touchable, with a wrapper style of its own.
const GHNativeFeedback = GHTouchableNativeFeedback as unknown as ComponentType<
  TouchableNativeFeedbackProps & { containerStyle?: StyleProp<ViewStyle> }
>;

function pick(source: StyleRecord, keys: readonly StyleKey[]): StyleRecord {
  const picked: Partial<Record<StyleKey, unknown>> = {};
  for (const key of keys) if (source[key] !== undefined) picked[key] = source[key];
  return picked as StyleRecord;
}

function omit(source: StyleRecord, keys: readonly StyleKey[]): StyleRecord {
  const rest: Partial<Record<StyleKey, unknown>> = { ...source };
  for (const key of keys) delete rest[key];
  return rest as StyleRecord;
}

interface ContainerStyles {
  outer: StyleRecord;
  clip?: StyleRecord;
  border?: StyleRecord;
  shadow?: StyleRecord;
}

/** Splits the outer style so that clipping to the radii does not cut off the shadow. */
function buildContainerStyles(inner: StyleRecord, outer: StyleRecord, hasBorderRadius: boolean, hasShadow: boolean) {
  if (!hasBorderRadius) return { outer } satisfies ContainerStyles;
  const radii: StyleRecord = {};
  for (const key of RADIUS_KEYS) {
    const radius = inner[key] ?? outer[key];
    if (radius !== undefined) radii[key] = radius;
  }
  const clip: StyleRecord = { overflow: 'hidden', ...radii, ...pick(outer, ['backgroundColor']) };
  const border = pick(outer, BORDER_WIDTH_KEYS);
  if (!hasShadow) return { outer, clip, border } satisfies ContainerStyles;
  const shadow = { ...pick(outer, [...SHADOW_KEYS, ...MARGIN_KEYS]), ...radii, ...pick(outer, ['backgroundColor']) };
  const reduced = omit(outer, [...SHADOW_KEYS, ...MARGIN_KEYS, ...BORDER_WIDTH_KEYS, 'backgroundColor']);
  return { outer: reduced, clip, border, shadow } satisfies ContainerStyles;
}

/** Runs the handler, or only shows the warning toast while the backend is unreachable. */
function guardConnection(handler: (() => void) | undefined, needsInternet: boolean): () => void {
  return () => {
    if (needsInternet && !OLApi.isConnected) {
      toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
      return;
    }
    handler?.();
  };
}

function ButtonWrapperBase({
  children,
  onPress,
  onLongPress,
  style,
  containerStyle,
  animatedStyle,
  animatedContainerStyle,
  isAnimated = false,
  RNButton = false,
  activeOpacity = 0.2,
  isDisabled = false,
  useForeground = false,
  borderless = false,
  theme,
  hasBorderRadius = false,
  hasShadow = false,
  fixContainerStyle = false,
  needsInternet = false,
  needsInternetOnLongPress = false,
  onLayout,
  accessibilityLabel,
  testID,
}: ButtonWrapperProps) {
  const currentTheme = useKitTheme(theme);
  if ((animatedStyle !== undefined || animatedContainerStyle !== undefined) && !isAnimated) {
    log.error(ANIMATED_WITHOUT_FLAG_ERROR);
    return null;
  }
  const inner: StyleRecord = StyleSheet.flatten(style) ?? {};
  const outer: StyleRecord = StyleSheet.flatten(containerStyle) ?? {};
  const containers: ContainerStyles = buildContainerStyles(inner, outer, hasBorderRadius, hasShadow);
  const styles = getThemedStyles();
  const handlePress = guardConnection(onPress, needsInternet);
  const handleLongPress = onLongPress ? guardConnection(onLongPress, needsInternetOnLongPress) : undefined;
  const content = (
    <PotentiallyAnimatedView isAnimated={isAnimated} style={[inner, animatedStyle]}>
      {children}
    </PotentiallyAnimatedView>
  );

  let touchable: ReactNode;
  if (Platform.OS === 'android') {
    const rippleColor = isDisabled ? 'transparent' : Colors[currentTheme].androidRipple;
    const feedback = {
      testID,
      accessibilityLabel,
      disabled: isDisabled,
      onPress: handlePress,
      onLongPress: handleLongPress,
      useForeground,
    };
    touchable = RNButton ? (
      <RNTouchableNativeFeedback {...feedback} background={RNTouchableNativeFeedback.Ripple(rippleColor, borderless)}>
        {content}
      </RNTouchableNativeFeedback>
    ) : (
      <GHNativeFeedback
        {...feedback}
        background={GHTouchableNativeFeedback.Ripple(rippleColor, borderless)}
        containerStyle={fixContainerStyle ? styles.fill : undefined}
      >
        {content}
      </GHNativeFeedback>
    );
  } else {
    const opacity = {
      testID,
      accessibilityLabel,
      disabled: isDisabled,
      onPress: handlePress,
      onLongPress: handleLongPress,
      activeOpacity,
      accessibilityState: { disabled: isDisabled },
    };
    touchable = RNButton ? (
      <RNTouchableOpacity {...opacity} style={fixContainerStyle ? styles.fill : undefined}>
        {content}
      </RNTouchableOpacity>
    ) : (
      <GHTouchableOpacity
        {...opacity}
        extraButtonProps={WEB_BUTTON_STATE[isDisabled ? 'disabled' : 'enabled']}
        containerStyle={fixContainerStyle ? styles.fill : undefined}
      >
        {content}
      </GHTouchableOpacity>
    );
  }

  const hasShadowView = containers.shadow !== undefined;
  const container = (
    <PotentiallyAnimatedView
      isAnimated={isAnimated}
      testID={testID === undefined ? undefined : `${testID}-Container`}
      onLayout={onLayout}
      style={[containers.outer, containers.clip, containers.border, hasShadowView ? undefined : animatedContainerStyle]}
    >
      {touchable}
    </PotentiallyAnimatedView>
  );
  if (!hasShadowView) return container;
  return (
    <PotentiallyAnimatedView
      isAnimated={isAnimated}
      style={[containers.outer, containers.shadow, animatedContainerStyle]}
    >
      {container}
    </PotentiallyAnimatedView>
  );
}

type ExtraButtonProps = ComponentProps<typeof GHTouchableOpacity>['extraButtonProps'];

// The gesture handler's own defaults, and in the browser the disabled state on the element with the button role,
// which only these props reach there.
const WEB_BUTTON_STATE: Readonly<Record<'enabled' | 'disabled', ExtraButtonProps>> = {
  enabled: { rippleColor: 'transparent', exclusive: true },
  disabled: {
    rippleColor: 'transparent',
    exclusive: true,
    ...(Platform.OS === 'web' ? { 'aria-disabled': true } : {}),
  } as ExtraButtonProps,
};

export const ButtonWrapper = withRenderingGuard(ButtonWrapperBase, 'ButtonWrapper');

const getThemedStyles = () =>
  StyleSheet.create({
    fill: { flex: 1 },
  });
