/*
 * Drives the splash layer through a DOM root with fake timers, checking computed styles for what
 * the guest sees and a mock for the end-of-fade report. Both tests share the root and the mock, so
 * the mock's calls are cleared before each.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { setUpDomRoot } from '@cinema/core/testing';

import { SplashFade } from '../SplashOverlay/splashFade';
import { SPLASH_FADE_DURATION_MS } from '../SplashOverlay/splashFade.types';

const dom = setUpDomRoot();
const onFadedOut = jest.fn();
const draw = (isShown: boolean) =>
  dom.draw(
    <SplashFade testID="splash" isShown={isShown} onFadedOut={onFadedOut} style={{ flex: 1 }}>
      <Text>logo</Text>
    </SplashFade>,
  );
/**
 * Looks the element up anew on each call, so every check sees the latest draw.
 */
const splash = () => getComputedStyle(dom.byTestId('splash')!);
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  onFadedOut.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the splash layer in the browser', () => {
  it('fades out with the page transition, lets touches through and reports the end once', () => {
    draw(true);
    expect(splash()).toMatchObject({ opacity: '1', pointerEvents: 'auto' });

    draw(false);
    expect(splash()).toMatchObject({
      opacity: '0',
      pointerEvents: 'none',
      transitionDuration: `${SPLASH_FADE_DURATION_MS}ms`,
    });
    // With a duration of 333 ms, nothing may be reported at 332 ms, and the next millisecond
    // brings the one call.
    advance(SPLASH_FADE_DURATION_MS - 1);
    expect(onFadedOut).not.toHaveBeenCalled();
    advance(1);
    expect(onFadedOut).toHaveBeenCalledTimes(1);
  });

  it('comes back at once, at full opacity, when shown again during the fade, and never reports that fade', () => {
    draw(false);
    advance(SPLASH_FADE_DURATION_MS / 2);
    draw(true);
    expect(splash()).toMatchObject({ opacity: '1', pointerEvents: 'auto' });
    // By now 166.5 + 333 = 499.5 ms have passed since the fade began, so a timer left running
    // would have fired at 333.
    advance(SPLASH_FADE_DURATION_MS);
    expect(onFadedOut).not.toHaveBeenCalled();
  });
});
