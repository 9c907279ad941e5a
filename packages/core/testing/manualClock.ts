import { setClockForTests, type Clock, type TimerHandle } from '..';

interface Timer {
  id: number;
  at: number;
  callback: () => void;
  every?: number;
}

/**
 * The app's clock under the test's hand, while the sandbox and the HTTP client keep real time: `advance`
 * moves "now" on and runs the app timers that fall due on the way.
 */
export function installManualClock(start = Date.parse('2024-05-10T12:00:00.000Z')) {
  let now = start;
  let nextId = 1;
  const timers = new Map<number, Timer>();

  const add = (callback: () => void, ms: number, every?: number): TimerHandle => {
    const id = nextId++;
    timers.set(id, { id, at: now + Math.max(0, ms), callback, every });
    return id as unknown as TimerHandle;
  };
  const remove = (handle: TimerHandle | undefined) => {
    if (handle !== undefined) timers.delete(handle as unknown as number);
  };

  const clock: Clock = {
    now: () => now,
    setTimeout: (callback, ms) => add(callback, ms),
    clearTimeout: remove,
    setInterval: (callback, ms) => add(callback, ms, ms),
    clearInterval: remove,
  };
  setClockForTests(clock);

  return {
    now: () => now,
    /** Timers still waiting: intervals and timeouts. */
    get pendingCount() {
      return timers.size;
    },
    advance(ms: number): void {
      const end = now + ms;
      for (;;) {
        const due = [...timers.values()]
          .filter((timer) => timer.at <= end)
          .sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) break;
        now = due.at;
        if (due.every !== undefined) due.at += due.every;
        else timers.delete(due.id);
        due.callback();
      }
      now = end;
    },
    uninstall(): void {
      timers.clear();
      setClockForTests(null);
    },
  };
}

export type ManualClock = ReturnType<typeof installManualClock>;
