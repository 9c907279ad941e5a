/*
 * Drives the calendar overlay through the service's public toggle and values, with jest's fake
 * timers deciding how much time has passed. A toggle flips visibility at once, while opacity and
 * horizontal offset follow at the end of a 200 ms fade, so the tests step the timers and read the
 * values between steps. Every test builds its own service, so no overlay state carries over.
 */
import { Metrics } from '@cinema/core';

import { createMoviesService } from '../MoviesService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoviesService.toggleCalendarVisibilityAC', () => {
  it('shows the overlay at offset 0 fading in over 200 ms, then fades it out and moves it off screen', () => {
    const service = createMoviesService();
    expect(service.calendarTranslateX.value).toBe(Metrics.screenWidth + 5);
    expect(service.calendarOpacity.value).toBe(0);

    service.toggleCalendarVisibilityAC();
    expect(service.isCalendarVisible).toBe(true);
    expect(service.calendarTranslateX.value).toBe(0);
    // One millisecond short of the end the opacity is still 0: without an installed driver the
    // value jumps at the end of the duration instead of passing through steps.
    jest.advanceTimersByTime(199);
    expect(service.calendarOpacity.value).toBe(0);
    jest.advanceTimersByTime(1);
    expect(service.calendarOpacity.value).toBe(1);

    service.toggleCalendarVisibilityAC();
    expect(service.isCalendarVisible).toBe(false);
    // The offset has to stay 0 while the fade-out runs, otherwise the overlay would leave the
    // screen before it had faded.
    expect(service.calendarTranslateX.value).toBe(0);
    jest.advanceTimersByTime(200);
    expect(service.calendarOpacity.value).toBe(0);
    expect(service.calendarTranslateX.value).toBe(Metrics.screenWidth + 5);
  });

  it('stays on screen when opened again during its fade-out', () => {
    const service = createMoviesService();
    service.toggleCalendarVisibilityAC();
    jest.advanceTimersByTime(200);
    service.toggleCalendarVisibilityAC();
    jest.advanceTimersByTime(100);
    service.toggleCalendarVisibilityAC();
    // The fade-out began at 200 ms and would have ended at 400, and the reopening came at 300.
    // Advancing to 600 passes both ends, so a leftover fade-out step would show here as an offset
    // off screen.
    jest.advanceTimersByTime(300);

    expect(service.isCalendarVisible).toBe(true);
    expect(service.calendarTranslateX.value).toBe(0);
    expect(service.calendarOpacity.value).toBe(1);
  });

  it('animates through the driver the calendar screen installs, starting from the current values', () => {
    const service = createMoviesService();
    const animate = jest.fn();
    service.setCalendarAnimationDriver({ createValue: (initial) => ({ value: initial }), animate });

    service.toggleCalendarVisibilityAC();

    expect(animate).toHaveBeenCalledWith(service.calendarOpacity, 1, 200);
    expect(service.calendarTranslateX.value).toBe(0);
  });
});
