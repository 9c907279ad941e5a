import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Metrics, Typography } from '@cinema/core';

import { BANNER_FADE_DURATION, BANNER_GROW_DURATION } from './errorBannerTiming';

// The toolkit's own animations: the first screens of the browser build do not load the animation system.
export const BannerView = Animated.View;
export const BannerText = Animated.Text;

// The animation system's default curve, so the banner moves as on the phones.
const EASING = Easing.inOut(Easing.quad);

function animate(value: Animated.Value, toValue: number, duration = BANNER_GROW_DURATION) {
  // Style properties other than opacity and transforms cannot run on the native driver; the web has none anyway.
  return Animated.timing(value, { toValue, duration, easing: EASING, useNativeDriver: false });
}

/**
 * The banner fades in while the text grows; going, the text shrinks and the banner fades, and only then does
 * `setErrorTextPresent(false)` take the text away.
 */
export function useErrorBannerMotion(
  showsBanner: boolean,
  errorText: string,
  setErrorTextPresent: (present: boolean) => void,
) {
  const [values] = useState(() => ({
    bannerOpacity: new Animated.Value(0),
    textOpacity: new Animated.Value(0),
    textFontSize: new Animated.Value(0),
    textMargin: new Animated.Value(0),
  }));

  useEffect(() => {
    if (!errorText) return;
    const { bannerOpacity, textOpacity, textFontSize, textMargin } = values;
    if (showsBanner) {
      animate(textFontSize, Typography.size.sm).start();
      textOpacity.setValue(1);
      animate(textMargin, Metrics.spacing.xs).start();
      animate(bannerOpacity, 1).start();
      return;
    }
    animate(textFontSize, 0).start();
    animate(textMargin, 0).start();
    textOpacity.setValue(0);
    animate(bannerOpacity, 0, BANNER_FADE_DURATION).start(({ finished }) => {
      // An interrupted fade (the error came back) keeps the text.
      if (finished) setErrorTextPresent(false);
    });
  }, [showsBanner, errorText, setErrorTextPresent, values]);

  return {
    bannerStyle: { opacity: values.bannerOpacity },
    errorTextStyle: {
      opacity: values.textOpacity,
      fontSize: values.textFontSize,
      marginVertical: values.textMargin,
    },
  };
}
