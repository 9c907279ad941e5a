import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SPLASH_FADE_DURATION_MS, type SplashFadeProps } from './splashFade.types';

/** The splash's layer: fades out when hidden, back at full opacity at once when shown again. */
export function SplashFade({ isShown, onFadedOut, style, testID, children }: SplashFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (isShown) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: SPLASH_FADE_DURATION_MS, useNativeDriver: true });
    fade.start(({ finished }) => {
      if (finished) onFadedOut();
    });
    return () => fade.stop();
  }, [isShown, opacity, onFadedOut]);

  return (
    // While it fades, the screen below already takes touches.
    <Animated.View testID={testID} pointerEvents={isShown ? 'auto' : 'none'} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
