import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useEffect } from 'react';

import { Metrics, Typography } from '@cinema/core';

import { BANNER_FADE_DURATION, BANNER_GROW_DURATION } from './errorBannerTiming';

// The banner of a text field with an error, and the error text in it, drawn with the animation system. The
// browser build draws them with the toolkit's own animations (see the .web twin).
export const BannerView = Animated.View;
export const BannerText = Animated.Text;

/**
 * The banner fades in while the text grows; going, the text shrinks and the banner fades, and only then does
 * `setErrorTextPresent(false)` take the text away.
 */
export function useErrorBannerMotion(
  showsBanner: boolean,
  errorText: string,
  setErrorTextPresent: (present: boolean) => void,
) {
  const bannerOpacity = useSharedValue(0);
  const textOpacity = useSharedValue(0);
  const textFontSize = useSharedValue(0);
  const textMargin = useSharedValue(0);

  useEffect(() => {
    if (!errorText) return;
    const timing = { duration: BANNER_GROW_DURATION };
    if (showsBanner) {
      textFontSize.value = withTiming(Typography.size.sm, timing);
      textOpacity.value = 1;
      textMargin.value = withTiming(Metrics.spacing.xs, timing);
      bannerOpacity.value = withTiming(1, timing);
      return;
    }
    textFontSize.value = withTiming(0, timing);
    textMargin.value = withTiming(0, timing);
    textOpacity.value = 0;
    bannerOpacity.value = withTiming(0, { duration: BANNER_FADE_DURATION }, (finished) => {
      // An interrupted fade (the error came back) keeps the text.
      if (finished) scheduleOnRN(setErrorTextPresent, false);
    });
  }, [showsBanner, errorText, setErrorTextPresent, bannerOpacity, textOpacity, textFontSize, textMargin]);

  const bannerStyle = useAnimatedStyle(() => ({ opacity: bannerOpacity.value }));
  const errorTextStyle = useAnimatedStyle(() => ({
    opacity: textOpacity.value,
    fontSize: textFontSize.value,
    marginVertical: textMargin.value,
  }));
  return { bannerStyle, errorTextStyle };
}
