import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// What follows the film list's scroll position (the header's backgrounds, the two copies of the chip bar), drawn
// with the animation system on its thread. The browser build draws it with the toolkit's own animations (see the
// .web twin), so the films tab does not load the animation system there.

/** The list's vertical scroll offset */
export type ScrollPosition = SharedValue<number>;
export type ListScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
/** A style that follows the scroll position */
export type ScrollStyle = StyleProp<ViewStyle>;

export const ScrollMotionView = Animated.View;
export const ScrollMotionGradient = Animated.createAnimatedComponent(LinearGradient);
/** The list form that takes the scroll handler */
export const scrollingList = Animated.createAnimatedComponent;

export function useListScroll(): { scrollY: ScrollPosition; onScroll: ListScrollHandler } {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return { scrollY, onScroll };
}

/** Opacity along `inputRange` → `outputRange`, held at the ends. */
export function useScrollOpacity(
  scrollY: ScrollPosition,
  inputRange: readonly number[],
  outputRange: readonly number[],
): ScrollStyle {
  return useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, inputRange, outputRange, Extrapolation.CLAMP),
  })) as ScrollStyle;
}

/** As `useScrollOpacity` up to `hiddenPast`, and hidden beyond it. */
export function useScrollOpacityUpTo(
  scrollY: ScrollPosition,
  hiddenPast: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
): ScrollStyle {
  return useAnimatedStyle(() => ({
    opacity: scrollY.value > hiddenPast ? 0 : interpolate(scrollY.value, inputRange, outputRange, Extrapolation.CLAMP),
  })) as ScrollStyle;
}

/** Two styles that swap at `offset`: the first shows up to it, the second beyond it. */
export function useScrollSwitch(scrollY: ScrollPosition, offset: number): { upTo: ScrollStyle; past: ScrollStyle } {
  const upTo = useAnimatedStyle(() => ({ opacity: scrollY.value <= offset ? 1 : 0 }));
  const past = useAnimatedStyle(() => ({ opacity: scrollY.value <= offset ? 0 : 1 }));
  return { upTo: upTo as ScrollStyle, past: past as ScrollStyle };
}

/** Whether the list has scrolled beyond `offset`, as state: it renders again only when that flips. */
export function useIsScrolledPast(scrollY: ScrollPosition, offset: number): boolean {
  const [isPast, setIsPast] = useState(false);
  useAnimatedReaction(
    () => scrollY.value > offset,
    (isNowPast, wasPast) => {
      if (isNowPast !== wasPast) scheduleOnRN(setIsPast, isNowPast);
    },
    [offset],
  );
  return isPast;
}
