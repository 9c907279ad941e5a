import {
  appState,
  clock,
  createLogger,
  reportFunctionError,
  type AppStateStatus,
  type TimerHandle,
} from '@cinema/core';

import type { StoredOrder } from '../types/orderTypes';
import { OrdersService } from './OrdersService';

const log = createLogger('OrderService');

/** The first check comes a second after the refund was requested; each further wait doubles up to 30 s. */
export const REFUND_POLL_FIRST_DELAY_MS = 1000;
export const REFUND_POLL_MAX_DELAY_MS = 30000;
/** A refund still pending after this long is left until My Orders shows again. */
export const REFUND_POLL_WINDOW_MS = 10 * 60 * 1000;

type CheckIsRefunded = (transactionId: string, transactionAccessToken: string) => Promise<boolean>;

interface FollowedRefund {
  transactionId: string;
  transactionAccessToken: string;
  /** Start of the current window */
  since: number;
  delay: number;
  timer?: TimerHandle;
  isPolling: boolean;
  /** Waiting for My Orders: the app went to the background or the window ended */
  isHeld: boolean;
  polls: number;
  settle: () => void;
  done: Promise<void>;
}

/**
 * Follows requested refunds until the backend no longer reports them pending: checks back off from 1 s to
 * 30 s, stop after a window of ten minutes and while the app is in the background, and start again from the
 * first delay when My Orders shows. At most one check per refund is under way at a time.
 */
export class RefundPollingClass {
  private readonly followed = new Map<string, FollowedRefund>();
  private stopListening: (() => void) | undefined;

  constructor(private readonly checkIsRefunded: CheckIsRefunded) {}

  /** Follows the refund; resolves once it is settled, or the check failed. A refund followed already resumes. */
  follow(transactionId: string, transactionAccessToken: string): Promise<void> {
    const known = this.followed.get(transactionId);
    if (known) {
      this.restart(known);
      return known.done;
    }
    let settle = () => undefined as void;
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const entry: FollowedRefund = {
      transactionId,
      transactionAccessToken,
      since: clock.now(),
      delay: REFUND_POLL_FIRST_DELAY_MS,
      isPolling: false,
      isHeld: false,
      polls: 0,
      settle,
      done,
    };
    this.followed.set(transactionId, entry);
    this.listenToAppState();
    this.restart(entry);
    return done;
  }

  /** My Orders shows: held refunds start over, and so do pending ones of the list that nothing follows yet. */
  resume(orders: readonly StoredOrder[] = []): void {
    for (const order of orders) {
      const tat = order.transactionAccessToken;
      if (order.transactionStatusToDisplay === 'refund-pending' && tat && !this.followed.has(order.transactionId)) {
        void this.follow(order.transactionId, tat);
      }
    }
    for (const entry of this.followed.values()) {
      if (entry.isHeld) this.restart(entry);
    }
  }

  isFollowing(transactionId: string): boolean {
    return this.followed.has(transactionId);
  }

  /** Forgets every refund without settling it (tests, log-out). */
  reset(): void {
    for (const entry of this.followed.values()) clock.clearTimeout(entry.timer);
    this.followed.clear();
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private restart(entry: FollowedRefund): void {
    entry.since = clock.now();
    entry.delay = REFUND_POLL_FIRST_DELAY_MS;
    entry.isHeld = false;
    if (entry.isPolling) return;
    clock.clearTimeout(entry.timer);
    if (appState.current() === 'background') {
      entry.isHeld = true;
      return;
    }
    entry.timer = clock.setTimeout(() => void this.poll(entry), entry.delay);
  }

  private async poll(entry: FollowedRefund): Promise<void> {
    entry.timer = undefined;
    entry.isPolling = true;
    entry.polls += 1;
    let isSettled: boolean;
    try {
      isSettled = await this.checkIsRefunded(entry.transactionId, entry.transactionAccessToken);
    } catch (exception) {
      reportFunctionError('RefundPolling.poll', exception, {
        logger: log,
        additionalInfo: { transactionId: entry.transactionId },
      });
      isSettled = true;
    } finally {
      entry.isPolling = false;
    }
    if (this.followed.get(entry.transactionId) !== entry) return;
    if (isSettled) {
      this.forget(entry);
      return;
    }
    if (entry.isHeld || appState.current() === 'background') {
      entry.isHeld = true;
      return;
    }
    const delay = Math.min(entry.delay * 2, REFUND_POLL_MAX_DELAY_MS);
    if (clock.now() - entry.since + delay > REFUND_POLL_WINDOW_MS) {
      entry.isHeld = true;
      log.info(
        `The refund of '${entry.transactionId}' is still pending after ${entry.polls} checks; My Orders checks again.`,
      );
      return;
    }
    entry.delay = delay;
    entry.timer = clock.setTimeout(() => void this.poll(entry), delay);
  }

  private forget(entry: FollowedRefund): void {
    clock.clearTimeout(entry.timer);
    this.followed.delete(entry.transactionId);
    entry.settle();
    if (this.followed.size === 0) {
      this.stopListening?.();
      this.stopListening = undefined;
    }
  }

  private listenToAppState(): void {
    this.stopListening ??= appState.subscribe((status: AppStateStatus) => {
      if (status !== 'background') return;
      for (const entry of this.followed.values()) {
        clock.clearTimeout(entry.timer);
        entry.timer = undefined;
        entry.isHeld = true;
      }
    });
  }
}

/** The app's one follower of requested refunds. */
export const RefundPolling = new RefundPollingClass((transactionId, transactionAccessToken) =>
  OrdersService.checkIsRefunded(transactionId, transactionAccessToken),
);
