/*
 * Turns the running platform into style values: plain either-or choices, and shadows for boxes and
 * headers. The shadow builders start from `Metrics`, let the caller's values win, and return the
 * properties that the platform draws. `getHeaderShadow` also takes its shadow and border colours
 * from the current palette in `Colors`. Platforms other than iOS get the elevation form.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeName } from '../config';
import { Colors } from './Colors';
import { Metrics } from './Metrics';

export interface ShadowOverrides {
  shadowOpacity?: number;
  shadowRadius?: number;
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  elevation?: number;
}

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowOpacity' | 'shadowRadius' | 'shadowColor' | 'shadowOffset' | 'elevation'
>;

export type HeaderShadowStyle = ShadowStyle & Pick<ViewStyle, 'borderBottomWidth' | 'borderBottomColor'>;

/**
 * The 'worklet' directive lets Reanimated run this function on the UI thread too. On other
 * platforms the result is undefined.
 */
function setOnIos<T>(value: T): T | undefined {
  'worklet';
  return Platform.OS === 'ios' ? value : undefined;
}

function setOnAndroid<T>(value: T): T | undefined {
  'worklet';
  return Platform.OS === 'android' ? value : undefined;
}

/**
 * Everything that is not iOS gets `onAndroid`, web included, whereas `setOnAndroid` gives
 * undefined on web.
 */
function setOnIosAndAndroid<I, A>(onIos: I, onAndroid: A): I | A {
  'worklet';
  return Platform.OS === 'ios' ? onIos : onAndroid;
}

/** iOS draws shadows from four properties, Android from an elevation. */
function getShadow(theme: ThemeName, overrides: ShadowOverrides = {}): ShadowStyle {
  // Off iOS the four shadow overrides have no effect; just `elevation` counts.
  if (Platform.OS !== 'ios') return { elevation: overrides.elevation ?? Metrics.defaultElevation };
  // `??` keeps an override of 0, so `shadowOpacity: 0` really hides the shadow instead of falling
  // back to 0.16.
  return {
    shadowOpacity: overrides.shadowOpacity ?? Metrics.shadow.opacity,
    shadowRadius: overrides.shadowRadius ?? Metrics.shadow.radius,
    shadowColor: overrides.shadowColor ?? Metrics.shadow.color[theme],
    shadowOffset: overrides.shadowOffset ?? Metrics.shadow.offset,
  };
}

function getHeaderShadow(
  theme: ThemeName,
  shadowOpacity: number = Metrics.header.shadowOpacity,
  elevation: number = Metrics.header.elevation,
): HeaderShadowStyle {
  // Looked up on each call, because the palette object may have been replaced since the last one.
  const { header } = Colors[theme];
  if (Platform.OS !== 'ios') {
    return { elevation, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: header.borderBottom };
  }
  return {
    shadowOpacity,
    shadowRadius: 3,
    shadowColor: header.shadow,
    shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
    borderBottomWidth: shadowOpacity > 0 ? StyleSheet.hairlineWidth : 0,
    borderBottomColor: header.borderBottom,
  };
}

/** Per-platform choices. The flags are read at call time, so tests can switch `Platform.OS`. */
export const PlatformHelpers = {
  get onIos(): boolean {
    return Platform.OS === 'ios';
  },
  get onAndroid(): boolean {
    return Platform.OS === 'android';
  },
  /** The platform's version: the API level on Android (iOS gives its major.minor as a number). */
  get androidApiLevel(): number {
    const version: unknown = Platform.Version;
    // A string such as '17.4.1' parses to 17.4; text without a leading number gives NaN, which
    // becomes 0.
    return typeof version === 'number' ? version : Number.parseFloat(String(version)) || 0;
  },
  setOnIos,
  setOnAndroid,
  setOnIosAndAndroid,
  getShadow,
  getHeaderShadow,
};

export { getHeaderShadow, getShadow };
