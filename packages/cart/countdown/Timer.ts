import { clock, createLogger, guardFunction } from '@cinema/core';

import { cartDispatch } from '../cartPorts';
import { CartService } from '../services/CartService';
import { resetTimerAC, setTimerDurationAC } from '../slices/timerSlice';
import { CountdownValue } from './CountdownValue';

const logger = createLogger('Timer');

export type ExpiryInstant = string | number | Date;

function toMilliseconds(expiry: ExpiryInstant): number {
  const ms = expiry instanceof Date ? expiry.getTime() : typeof expiry === 'number' ? expiry : Date.parse(expiry);
  if (!Number.isFinite(ms)) throw new Error(`'${String(expiry)}' is no instant.`);
  return ms;
}

/**
 * The one countdown of the backend cart's reservation. `remainingTime` is replaced at every start, so
 * readers take it again when the timer changes (`subscribe`).
 */
class TimerClass {
  remainingTime: CountdownValue | null = null;
  private readonly listeners = new Set<() => void>();

  /** Starts a countdown towards the instant, or towards the cart's expiry without one. */
  setNewTimer = (expiry?: ExpiryInstant | null): void => {
    guardFunction(
      'setNewTimer',
      () => {
        this.resetTimer();
        const target = expiry ?? CartService.shoppingCartExpiration;
        const now = clock.now();
        const duration = target === undefined ? 0 : toMilliseconds(target) - now;
        this.remainingTime = new CountdownValue(duration);
        this.notify();
        cartDispatch(setTimerDurationAC(duration));
      },
      undefined,
      { logger: logger },
    );
  };

  /** Stops the countdown; the slice is reset also when none ran. */
  resetTimer = (): void => {
    guardFunction(
      'resetTimer',
      () => {
        if (this.remainingTime) {
          this.remainingTime.stop();
          this.remainingTime = null;
          this.notify();
        }
        cartDispatch(resetTimerAC());
      },
      undefined,
      { logger: logger },
    );
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRemainingTime = (): CountdownValue | null => this.remainingTime;

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logger.error('A countdown reader failed.', String(error));
      }
    }
  }
}

export const Timer = new TimerClass();
