import { useEffect, useRef, useState } from 'react';

import {
  areAppFontsSettled,
  clock,
  EntryPoints,
  loadAppFonts,
  setShowSplashViewAC,
  useAppDispatch,
  useAppSelector,
  type TimerHandle,
} from '@cinema/core';

export const SPLASH_HIDE_DELAY_MS = 500;

/**
 * Hides the splash 500 ms after the navigator shows with a selected cinema and an evaluated link (none
 * counts). The in-screen service entry keeps it up until its own evaluation ends. The text fonts must be in
 * (or their bounded wait over), so the first screen never shows in a fallback font.
 */
export function useSplashHideTimer(isNavigationReady: boolean): void {
  const dispatch = useAppDispatch();
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const entryPoint = useAppSelector((state) => state.global.entryPoint);
  const timers = useRef(new Set<TimerHandle>());
  const [areFontsSettled, setFontsSettled] = useState(areAppFontsSettled);

  useEffect(() => {
    if (areFontsSettled) return undefined;
    let isMounted = true;
    void loadAppFonts().then(() => isMounted && setFontsSettled(true));
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, at mount
  }, []);

  useEffect(() => {
    if (!areFontsSettled || !isNavigationReady || !selectedCenter || entryPoint === undefined) return;
    if (entryPoint === EntryPoints.inscreenservice) return;
    // Each change that meets the condition starts its own timer.
    const timer = clock.setTimeout(() => {
      timers.current.delete(timer);
      dispatch(setShowSplashViewAC(false));
    }, SPLASH_HIDE_DELAY_MS);
    timers.current.add(timer);
  }, [dispatch, areFontsSettled, isNavigationReady, selectedCenter, entryPoint]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clock.clearTimeout(timer));
      pending.clear();
    };
  }, []);
}
