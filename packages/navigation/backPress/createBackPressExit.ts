import { clock, type TimerHandle } from '@cinema/core';

export const BACK_PRESS_EXIT_WINDOW_MS = 10000;

export interface BackPressExitOptions {
  showNotice(): void;
  exitApp(): void;
}

/**
 * The double back-press exit: the first press shows the notice and arms the exit for 10000 ms, a press
 * while armed exits. Every press it sees is consumed.
 */
export function createBackPressExit({ showNotice, exitApp }: BackPressExitOptions) {
  let disarmTimer: TimerHandle | undefined;
  let isArmed = false;

  return {
    onBackPress(): boolean {
      if (isArmed) {
        clock.clearTimeout(disarmTimer);
        isArmed = false;
        exitApp();
        return true;
      }
      showNotice();
      isArmed = true;
      disarmTimer = clock.setTimeout(() => {
        isArmed = false;
      }, BACK_PRESS_EXIT_WINDOW_MS);
      return true;
    },
    dispose(): void {
      clock.clearTimeout(disarmTimer);
      isArmed = false;
    },
  };
}
