/*
 * Runs one countdown at a time and offers it at two speeds: a reading computed from the clock and
 * pushed to observers about every 16 ms, and a state with whole seconds, checked every 250 ms and
 * announced to listeners when it is replaced. Setting a new timer resets the old one first, so the
 * old reading stops and listeners get an empty state before the new values.
 */
import { clock, type TimerHandle } from '@cinema/core';

const FRAME_MS = 16;

export type CountdownObserver = (millisecondsLeft: number) => void;

/** Milliseconds that fall linearly to 0 on the app's clock; observers run once per frame while it moves. */
export interface CountdownReading {
  readonly value: number;
  observe(observer: CountdownObserver): () => void;
}

export interface CountdownState {
  /** milliseconds from start to expiry of the running countdown */
  timerDuration?: number;
  remainingTimeInSeconds?: number;
}

class RunningCountdown implements CountdownReading {
  private readonly startedAt = clock.now();
  private stoppedAt: number | undefined;
  private readonly observers = new Set<CountdownObserver>();
  private frame: TimerHandle | undefined;

  constructor(readonly duration: number) {}

  get value(): number {
    const now = this.stoppedAt ?? clock.now();
    // Derived from the start time, not counted down, so late timers add no drift: with a duration
    // of 5000, it reads 3800 when 1200 ms have passed.
    return Math.max(0, this.duration - (now - this.startedAt));
  }

  observe(observer: CountdownObserver): () => void {
    this.observers.add(observer);
    this.schedule();
    return () => {
      this.observers.delete(observer);
    };
  }

  stop(): void {
    // The first stop freezes the value; a caller still holding this reading keeps getting that
    // number, and later `observe` calls schedule nothing.
    this.stoppedAt ??= clock.now();
    clock.clearTimeout(this.frame);
    this.frame = undefined;
    this.observers.clear();
  }

  private schedule(): void {
    if (this.frame !== undefined || this.stoppedAt !== undefined) return;
    this.frame = clock.setTimeout(() => {
      // Cleared before the observers run, because `schedule` does nothing while a frame is
      // pending.
      this.frame = undefined;
      const value = this.value;
      for (const observer of [...this.observers]) observer(value);
      if (value > 0 && this.observers.size > 0) this.schedule();
    }, FRAME_MS);
  }
}

/**
 * The seat hold's countdown while no cart provides the app's one countdown: the same calls, and the
 * whole seconds left for the continue button's text.
 */
export function createLocalCountdown() {
  let running: RunningCountdown | undefined;
  let state: CountdownState = {};
  let secondsTimer: TimerHandle | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const setState = (next: CountdownState) => {
    state = next;
    notify();
  };

  const tickSeconds = () => {
    const current = running;
    if (!current) return;
    // The 25 ms allowance keeps a slightly early tick from showing the second before: 9020 ms left
    // gives 9, not 10.
    const seconds = Math.max(0, Math.ceil((current.value - 25) / 1000));
    if (seconds !== state.remainingTimeInSeconds) setState({ ...state, remainingTimeInSeconds: seconds });
    if (current.value > 0) secondsTimer = clock.setTimeout(tickSeconds, 250);
  };

  const resetTimer = () => {
    running?.stop();
    running = undefined;
    clock.clearTimeout(secondsTimer);
    secondsTimer = undefined;
    setState({});
  };

  return {
    setNewTimer(expiry?: string): void {
      resetTimer();
      // A missing or unparsable expiry, like one in the past, gives a duration of 0: the reading
      // exists and stands at 0.
      const target = expiry === undefined ? Number.NaN : Date.parse(expiry);
      const duration = Number.isFinite(target) ? Math.max(0, target - clock.now()) : 0;
      running = new RunningCountdown(duration);
      setState({ timerDuration: duration, remainingTimeInSeconds: Math.round(duration / 1000) });
      tickSeconds();
    },
    resetTimer,
    getRemainingTime: (): CountdownReading | null => running ?? null,
    getState: (): CountdownState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
