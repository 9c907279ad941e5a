import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import { clock } from '@cinema/core';

import { SPLASH_FADE_DURATION_MS, type SplashFadeProps } from './splashFade.types';

/**
 * The splash's layer in the browser: the page's own opacity transition, so the toolkit's animation system (and
 * the lists it brings) need not come with the first script.
 */
export function SplashFade({ isShown, onFadedOut, style, testID, children }: SplashFadeProps) {
  useEffect(() => {
    if (isShown) return;
    const done = clock.setTimeout(onFadedOut, SPLASH_FADE_DURATION_MS);
    return () => clock.clearTimeout(done);
  }, [isShown, onFadedOut]);

  const fade: ViewStyle = isShown
    ? { opacity: 1 }
    : ({ opacity: 0, transitionProperty: 'opacity', transitionDuration: `${SPLASH_FADE_DURATION_MS}ms` } as ViewStyle);
  return (
    // While it fades, the screen below already takes touches.
    <View testID={testID} pointerEvents={isShown ? 'auto' : 'none'} style={[style, fade]}>
      {children}
    </View>
  );
}
