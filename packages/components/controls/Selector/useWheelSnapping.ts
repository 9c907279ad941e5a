import { useEffect, useState } from 'react';

import { clock, type TimerHandle } from '@cinema/core';

import { createWheelState, wheelTransition, type WheelEvent, type WheelState } from './wheelSnapping';

export interface WheelSnappingSetup {
  itemCount: number;
  marksProgramScroll: boolean;
  scrollToRow: (row: number) => void;
  setPendingRow: (row: number) => void;
}

/** Carries out the machine's effects; its state stays outside the rendering state, so scrolling renders nothing. */
class WheelSnapDriver {
  private state: WheelState;
  private timer: TimerHandle | undefined;

  constructor(
    initialRow: number,
    private setup: WheelSnappingSetup,
  ) {
    this.state = createWheelState(initialRow);
  }

  /** The wheel's latest callbacks and item count. */
  updateSetup(setup: WheelSnappingSetup): void {
    this.setup = setup;
  }

  readonly dispatch = (event: WheelEvent): void => {
    const setup = this.setup;
    const step = wheelTransition(this.state, event, {
      itemCount: setup.itemCount,
      marksProgramScroll: setup.marksProgramScroll,
    });
    this.state = step.state;
    for (const effect of step.effects) {
      switch (effect.type) {
        case 'scheduleTimer':
          // 0 ms: the snap runs once the list has finished reporting its event.
          this.timer = clock.setTimeout(() => {
            this.timer = undefined;
            this.dispatch({ type: 'timerFired' });
          }, 0);
          break;
        case 'cancelTimer':
          clock.clearTimeout(this.timer);
          this.timer = undefined;
          break;
        case 'scrollToRow':
          setup.scrollToRow(effect.row);
          break;
        case 'setPendingRow':
          setup.setPendingRow(effect.row);
          break;
      }
    }
  };
}

/** The wheel's snapping for one opening of the selector; `initialRow` is read once. */
export function useWheelSnapping(initialRow: number, setup: WheelSnappingSetup): (event: WheelEvent) => void {
  const [driver] = useState(() => new WheelSnapDriver(initialRow, setup));

  useEffect(() => {
    driver.updateSetup(setup);
  });

  useEffect(() => () => driver.dispatch({ type: 'unmounted' }), [driver]);

  return driver.dispatch;
}
