/*
 * Checks the press, notice and exit cycle on a manual clock, including that its timer is gone
 * after an exit or a dispose.
 */
import { installManualClock, type ManualClock } from '@cinema/core/testing';
import { BACK_PRESS_EXIT_WINDOW_MS, createBackPressExit } from '../createBackPressExit';

let clock: ManualClock;
const showNotice = jest.fn();
const exitApp = jest.fn();

beforeEach(() => {
  clock = installManualClock();
  jest.clearAllMocks();
});
afterEach(() => clock.uninstall());

describe('the double back-press exit', () => {
  // At 9999 ms the exit is still armed. At 10001 ms the timer has disarmed it, so the second press
  // counts as a first one again.
  it.each([
    ['within the window exit', BACK_PRESS_EXIT_WINDOW_MS - 1, 1, 1],
    ['further apart show the notice twice', BACK_PRESS_EXIT_WINDOW_MS + 1, 2, 0],
  ])('two presses %s', (_case, gap, notices, exits) => {
    const exit = createBackPressExit({ showNotice, exitApp });

    expect(exit.onBackPress()).toBe(true);
    clock.advance(gap);
    expect(exit.onBackPress()).toBe(true);

    expect(showNotice).toHaveBeenCalledTimes(notices);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('leaves no timer behind', () => {
    const exit = createBackPressExit({ showNotice, exitApp });
    exit.onBackPress();
    exit.onBackPress();
    expect(clock.pendingCount).toBe(0);
    // After the exit a third press arms a new timer, which dispose must clear.
    exit.onBackPress();
    exit.dispose();
    expect(clock.pendingCount).toBe(0);
  });
});
