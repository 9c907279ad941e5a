import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type * as Native from './listMotion';

// The toolkit's own animations: the browser's films tab does not load the animation system.

/** The list's vertical scroll offset */
export type ScrollPosition = Animated.Value;
export type ListScrollHandler = Native.ListScrollHandler;
/** A style that follows the scroll position */
export type ScrollStyle = StyleProp<ViewStyle>;

export const ScrollMotionView = Animated.View as unknown as typeof Native.ScrollMotionView;
export const ScrollMotionGradient = Animated.createAnimatedComponent(
  LinearGradient,
) as unknown as typeof Native.ScrollMotionGradient;
/** The list as it is: the scroll handler below is a plain function here. */
export const scrollingList = (<C>(list: C): C => list) as unknown as typeof Native.scrollingList;

export function useListScroll(): { scrollY: ScrollPosition; onScroll: ListScrollHandler } {
  const [motion] = useState(() => {
    const scrollY = new Animated.Value(0);
    // Opacity follows the offset in the browser's own frames; there is no native driver here.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }) as ListScrollHandler;
    return { scrollY, onScroll };
  });
  return motion;
}

/**
 * The toolkit's interpolation wants a range that never falls; the animation system takes any. Ranges built from
 * measured offsets could fall on a very short header, so each point is kept at least at the one before.
 */
const rising = (inputRange: readonly number[]) =>
  inputRange.map((point, index) => Math.max(point, ...inputRange.slice(0, index)));

const clamped = (scrollY: ScrollPosition, inputRange: readonly number[], outputRange: readonly number[]) =>
  scrollY.interpolate({ inputRange: rising(inputRange), outputRange: [...outputRange], extrapolate: 'clamp' });

/** `upTo` up to `offset`, `past` beyond it: the toolkit's interpolation steps where both ends of a range meet. */
const stepAt = (scrollY: ScrollPosition, offset: number, upTo: number, past: number) =>
  scrollY.interpolate({ inputRange: [offset, offset], outputRange: [upTo, past], extrapolate: 'clamp' });

/** Opacity along `inputRange` → `outputRange`, held at the ends. */
export function useScrollOpacity(
  scrollY: ScrollPosition,
  inputRange: readonly number[],
  outputRange: readonly number[],
): ScrollStyle {
  const key = `${inputRange.join()}|${outputRange.join()}`;
  return useMemo(
    () => ({ opacity: clamped(scrollY, inputRange, outputRange) }) as ScrollStyle,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ranges count by their numbers, not their arrays
    [scrollY, key],
  );
}

/** As `useScrollOpacity` up to `hiddenPast`, and hidden beyond it. */
export function useScrollOpacityUpTo(
  scrollY: ScrollPosition,
  hiddenPast: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
): ScrollStyle {
  const key = `${inputRange.join()}|${outputRange.join()}`;
  return useMemo(
    () =>
      ({
        opacity: Animated.multiply(clamped(scrollY, inputRange, outputRange), stepAt(scrollY, hiddenPast, 1, 0)),
      }) as ScrollStyle,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ranges count by their numbers, not their arrays
    [scrollY, hiddenPast, key],
  );
}

/** Two styles that swap at `offset`: the first shows up to it, the second beyond it. */
export function useScrollSwitch(scrollY: ScrollPosition, offset: number): { upTo: ScrollStyle; past: ScrollStyle } {
  return useMemo(
    () => ({
      upTo: { opacity: stepAt(scrollY, offset, 1, 0) } as ScrollStyle,
      past: { opacity: stepAt(scrollY, offset, 0, 1) } as ScrollStyle,
    }),
    [scrollY, offset],
  );
}

/** Whether the list has scrolled beyond `offset`, as state: it renders again only when that flips. */
export function useIsScrolledPast(scrollY: ScrollPosition, offset: number): boolean {
  const [isPast, setIsPast] = useState(false);
  // The toolkit hands a value out only to its listeners: the last offset seen serves a change of `offset`.
  const seen = useRef({ y: 0, offset, isPast });
  useEffect(() => {
    const update = () => {
      const isNowPast = seen.current.y > seen.current.offset;
      if (isNowPast === seen.current.isPast) return;
      seen.current.isPast = isNowPast;
      setIsPast(isNowPast);
    };
    seen.current.offset = offset;
    update();
    const id = scrollY.addListener(({ value }) => {
      seen.current.y = value;
      update();
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, offset]);
  return isPast;
}
