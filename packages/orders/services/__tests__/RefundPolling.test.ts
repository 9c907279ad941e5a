/*
 * Exercises the refund poller against a hand-driven clock and a fake app state, so an hour of
 * polling runs without real waiting. Each test builds its own poller around a mock check, starts
 * it with `follow` or `resume`, and moves time on through `pass`. The time of each check is
 * recorded, which lets the tests assert both the number of checks and the delays between them.
 */
import { appStateFake, expectConsoleError, installManualClock, type ManualClock } from '@cinema/core/testing';

import type { StoredOrder } from '../../types/orderTypes';
import {
  REFUND_POLL_FIRST_DELAY_MS,
  REFUND_POLL_MAX_DELAY_MS,
  REFUND_POLL_WINDOW_MS,
  RefundPollingClass,
} from '../RefundPolling';

const HOUR = 3600000;

let clock: ManualClock;
beforeEach(() => {
  clock = installManualClock();
});
afterEach(() => clock.uninstall());

/** A backend whose refund stays pending until `settleAfter` checks (never without it). */
function backend(settleAfter = Infinity) {
  const checks: number[] = [];
  // The call is recorded before the comparison, so `backend(3)` answers false, false, then true on
  // the third check.
  const check = jest.fn(async () => {
    checks.push(clock.now());
    return checks.length >= settleAfter;
  });
  return { check, checks };
}

/** Moves time on in steps, letting each check's answer land before the next timer. */
async function pass(ms: number, step = 1000) {
  // The next timer can only be set once the previous answer has been handled, hence small steps
  // with microtask turns between them. The last step is cut to fit: `pass(2500)` advances 1000,
  // 1000 and 500.
  for (let gone = 0; gone < ms; gone += step) {
    clock.advance(Math.min(step, ms - gone));
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe('following a refund', () => {
  test('a refund pending for an hour is checked a bounded number of times, backing off to 30 s', async () => {
    const { check, checks } = backend();
    const polling = new RefundPollingClass(check);
    const start = clock.now();
    // Not awaited: this refund never settles, so awaiting it would hang the test.
    void polling.follow('T-1', 'tat-1');
    await pass(HOUR);
    // The first check has no predecessor, so its gap counts from `start`.
    const gaps = checks.map((at, index) => at - (checks[index - 1] ?? start));
    expect(gaps.slice(0, 6)).toEqual([1000, 2000, 4000, 8000, 16000, 30000]);
    expect(Math.max(...gaps)).toBe(REFUND_POLL_MAX_DELAY_MS);
    expect(checks.at(-1)! - start).toBeLessThanOrEqual(REFUND_POLL_WINDOW_MS);
    expect(checks.length).toBeLessThan(25);
    // Once the window has passed no timer is left, yet the order still counts as followed, which
    // is what lets `resume` pick it up again.
    expect(clock.pendingCount).toBe(0);
    expect(polling.isFollowing('T-1')).toBe(true);
  });

  test('ends once the backend no longer reports it pending, and settles its promise', async () => {
    const { check, checks } = backend(3);
    const polling = new RefundPollingClass(check);
    let settled = false;
    void polling.follow('T-1', 'tat-1').then(() => (settled = true));
    await pass(60000);
    // The checks fall at 1, 3 and 7 seconds; the rest of the minute shows that no fourth one
    // comes.
    expect(checks).toHaveLength(3);
    expect(settled).toBe(true);
    expect(polling.isFollowing('T-1')).toBe(false);
    expect(appStateFake.listenerCount).toBe(0);
  });

  test('stops in the background and starts over from the first delay when My Orders shows', async () => {
    const { check, checks } = backend();
    const polling = new RefundPollingClass(check);
    void polling.follow('T-1', 'tat-1');
    await pass(3000);
    // Delays of 1000 and 2000 put the second check exactly at 3000.
    expect(checks).toHaveLength(2);
    appStateFake.set('background');
    await pass(HOUR);
    expect(checks).toHaveLength(2);
    expect(clock.pendingCount).toBe(0);
    appStateFake.set('active');
    const resumedAt = clock.now();
    polling.resume();
    await pass(REFUND_POLL_FIRST_DELAY_MS);
    // A delay carried over from before the pause would have been 4000, so a check after the first
    // delay proves the restart.
    expect(checks.slice(2)).toEqual([resumedAt + REFUND_POLL_FIRST_DELAY_MS]);
  });

  test('a refund left after its window is checked again when My Orders shows', async () => {
    const { check, checks } = backend();
    const polling = new RefundPollingClass(check);
    void polling.follow('T-1', 'tat-1');
    await pass(2 * REFUND_POLL_WINDOW_MS);
    const before = checks.length;
    polling.resume();
    await pass(REFUND_POLL_FIRST_DELAY_MS);
    expect(checks).toHaveLength(before + 1);
  });

  test("My Orders picks up the list's pending refunds nothing follows yet, each once", async () => {
    const { check } = backend();
    const polling = new RefundPollingClass(check);
    const orders: StoredOrder[] = [
      { transactionId: 'T-1', transactionAccessToken: 'tat-1', transactionStatusToDisplay: 'refund-pending' },
      { transactionId: 'T-2', transactionAccessToken: 'tat-2', transactionStatusToDisplay: 'is-paid' },
      { transactionId: 'T-3', transactionStatusToDisplay: 'refund-pending' },
    ];
    polling.resume(orders);
    // Only T-1 qualifies: T-2 is paid and T-3 has no access token. The repeated call must not
    // start a second round for T-1.
    polling.resume(orders);
    await pass(REFUND_POLL_FIRST_DELAY_MS);
    expect(check.mock.calls).toEqual([['T-1', 'tat-1']]);
  });

  test('a check that throws ends the following and is reported', async () => {
    expectConsoleError("Exception in function 'RefundPolling.poll' occured:");
    const check = jest.fn(async () => {
      throw new Error('broken answer');
    });
    const polling = new RefundPollingClass(check);
    let settled = false;
    void polling.follow('T-1', 'tat-1').then(() => (settled = true));
    // Long enough for a second check at 3000, had the failure not ended the polling.
    await pass(5000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(settled).toBe(true);
    expect(clock.pendingCount).toBe(0);
  });
});
