import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { clock, type TimerHandle } from '@cinema/core';

export const HINT_FADE_MS = 350;
export const HINT_HOLD_MS = 3000;

/** The hint's animated value (0 hidden, 1 shown) and the call that shows it for a while. */
export function useFullscreenHint() {
  const [hint] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<TimerHandle | undefined>(undefined);

  const fadeTo = useCallback(
    // Height and padding are animated, which the native driver cannot do.
    (toValue: number) => Animated.timing(hint, { toValue, duration: HINT_FADE_MS, useNativeDriver: false }).start(),
    [hint],
  );

  const showFullscreenHint = useCallback(() => {
    fadeTo(1);
    clock.clearTimeout(hideTimer.current);
    hideTimer.current = clock.setTimeout(() => {
      hideTimer.current = undefined;
      fadeTo(0);
    }, HINT_HOLD_MS);
  }, [fadeTo]);

  useEffect(
    () => () => {
      clock.clearTimeout(hideTimer.current);
      hint.stopAnimation();
    },
    [hint],
  );

  return { hint, showFullscreenHint };
}
