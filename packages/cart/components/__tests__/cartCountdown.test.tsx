/*
 * Checks the countdown bar of the cart: how often it redraws, when its text is hidden, how seconds
 * are formatted and how wide the progress is. The tests drive the real Timer and the real store
 * under fake timers, so moving the clock also moves the countdown. The width tests call
 * progressBarWidth directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@cinema/core';

import { installCartSlices } from '../../__testUtils__/cartTestStore';
import { Timer } from '../../countdown/Timer';
import { setIsThirtySecondsCounterOpenAC } from '../../slices/timerSlice';
import { CartCountdown, formatRemainingTime, GRADIENT_SHARE, progressBarWidth } from '../CartCountdown/CartCountdown';
import { ReservationWatcher } from '../ReservationWatcher/ReservationWatcher';

jest.useFakeTimers();

beforeEach(() => installCartSlices());
// Timer is shared by all tests here, so a countdown left running would reach the next one. The act
// is needed because mounted components may react to the reset.
afterEach(() => act(() => Timer.resetTimer()));

describe('the countdown bar', () => {
  it('redraws once per whole second, not per frame', async () => {
    // The watcher sits outside the Profiler, so only renders of the bar are counted.
    let renders = 0;
    render(
      <Provider store={store}>
        <ReservationWatcher />
        <Profiler id="bar" onRender={() => (renders += 1)}>
          <CartCountdown width={300} />
        </Profiler>
      </Provider>,
    );
    // 125 seconds are 2 minutes and 5 seconds, hence "2:05".
    act(() => Timer.setNewTimer(Date.now() + 125_000));
    expect(screen.getByTestId('cartCountdownText').props.children).toBe('2:05');
    // Drops the renders caused by mounting and by starting the countdown.
    renders = 0;

    // From 2:05 to 1:55 the text changes ten times, and the limit of 11 leaves room for one extra
    // render.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });

    expect(screen.getByTestId('cartCountdownText').props.children).toBe('1:55');
    // 625 frames went by; the text changed ten times.
    expect(renders).toBeLessThanOrEqual(11);
  });

  it('hides its text while the thirty-seconds dialog is open and while it is disabled', () => {
    const { rerender } = render(
      <Provider store={store}>
        <CartCountdown width={300} />
      </Provider>,
    );
    act(() => Timer.setNewTimer(Date.now() + 45_000));
    // Flattening merges the style list into one object, so the opacity that finally applies is the
    // one tested. Hidden elements are included so that the query finds the text in both states.
    const isHidden = () =>
      StyleSheet.flatten(screen.getByTestId('cartCountdownText', { includeHiddenElements: true }).props.style)
        .opacity === 0;
    expect(isHidden()).toBe(false);
    act(() => store.dispatch(setIsThirtySecondsCounterOpenAC(true)));
    expect(isHidden()).toBe(true);
    act(() => store.dispatch(setIsThirtySecondsCounterOpenAC(false)));
    rerender(
      <Provider store={store}>
        <CartCountdown width={300} isDisabled />
      </Provider>,
    );
    expect(isHidden()).toBe(true);
    expect(screen.getByTestId('cartCountdownDisabled')).toBeTruthy();
    // With the dialog closed and the bar enabled again, the missing countdown is the only reason
    // left for hiding the text.
    act(() => Timer.resetTimer());
    rerender(
      <Provider store={store}>
        <CartCountdown width={300} />
      </Provider>,
    );
    expect(isHidden()).toBe(true);
  });

  // 605 = 10 * 60 + 5. Minutes are not padded but seconds are, and a negative value reads as zero.
  it.each([
    [605, '10:05'],
    [59, '0:59'],
    [-3, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });
});

describe('the progress bar width', () => {
  const W = 300;

  it('runs from the full track plus its gradient end to 0 as the countdown falls', async () => {
    act(() => Timer.setNewTimer(Date.now() + 60_000));
    // A function, so each call takes the current value of the countdown after the clock has moved.
    const width = () => progressBarWidth(Timer.remainingTime!.value, 60_000, W);
    // Fresh: the gradient end lies outside the track, which shows only the success colour.
    expect(width()).toBeCloseTo((1 + GRADIENT_SHARE) * W);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    // Half the time left: success up to 0.425 W, the gradient up to 0.575 W.
    expect(width()).toBeCloseTo(0.575 * W);
    // In numbers: the full width is 1.15 * 300 = 345, half of it is 172.5, and less the gradient's
    // 45 that leaves 127.5.
    expect(width() - GRADIENT_SHARE * W).toBeCloseTo(0.425 * W);
    // Together with the first 30 seconds this goes one second past the end, so the width has to
    // stop at 0 and not turn negative.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(31_000);
    });
    expect(width()).toBe(0);
  });

  // In the last case 90,000 of 60,000 is a ratio of 1.5, which unclamped would give 517.5 where
  // the upper limit is 345.
  it.each([
    ['no duration', 5_000, 0],
    ['a negative duration', 5_000, -10],
    ['more left than the duration', 90_000, 60_000],
  ])('is clamped with %s', (_case, left, duration) => {
    const width = progressBarWidth(left, duration, W);
    expect(width).toBeGreaterThanOrEqual(0);
    expect(width).toBeLessThanOrEqual((1 + GRADIENT_SHARE) * W);
    // Without a positive duration there is no ratio to form, so the width must be exactly 0.
    if (!(duration > 0)) expect(width).toBe(0);
  });
});
