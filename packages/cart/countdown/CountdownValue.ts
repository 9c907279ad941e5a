import { clock, type TimerHandle } from '@cinema/core';

/** About one display frame; the per-frame observers run this often while a countdown is watched. */
export const FRAME_MS = 16;

export type CountdownObserver = (millisecondsLeft: number) => void;

/**
 * A number of milliseconds that falls linearly to 0 on the app's clock. Nothing is redrawn by it:
 * observers are called once per frame, and only while someone observes and the number still moves.
 * A stopped number keeps the value it had and calls no observer again.
 */
export class CountdownValue {
  readonly duration: number;
  private readonly startedAt: number;
  private stoppedValue: number | undefined;
  private readonly observers = new Set<CountdownObserver>();
  private frame: TimerHandle | undefined;
  private deliveredZero = new WeakSet<CountdownObserver>();

  constructor(duration: number) {
    this.duration = duration;
    this.startedAt = clock.now();
  }

  get value(): number {
    if (this.stoppedValue !== undefined) return this.stoppedValue;
    if (this.duration <= 0) return 0;
    return Math.max(0, this.duration - (clock.now() - this.startedAt));
  }

  get isStopped(): boolean {
    return this.stoppedValue !== undefined;
  }

  /** Calls the observer from the next frame on; gives the function that ends the observation. */
  observe(observer: CountdownObserver): () => void {
    this.observers.add(observer);
    this.deliveredZero.delete(observer);
    this.scheduleFrame();
    return () => {
      this.observers.delete(observer);
      if (this.observers.size === 0) this.cancelFrame();
    };
  }

  /** Cancels the run: the number stays where it is. */
  stop(): void {
    if (this.stoppedValue !== undefined) return;
    this.stoppedValue = this.value;
    this.cancelFrame();
    this.observers.clear();
  }

  private scheduleFrame(): void {
    if (this.frame !== undefined || this.isStopped || this.observers.size === 0) return;
    this.frame = clock.setTimeout(() => this.runFrame(), FRAME_MS);
  }

  private cancelFrame(): void {
    clock.clearTimeout(this.frame);
    this.frame = undefined;
  }

  private runFrame(): void {
    this.frame = undefined;
    const value = this.value;
    for (const observer of [...this.observers]) {
      if (this.isStopped) return;
      if (value === 0) {
        // At 0 nothing moves any more: each observer sees it once.
        if (this.deliveredZero.has(observer)) continue;
        this.deliveredZero.add(observer);
      }
      observer(value);
    }
    if (value > 0) this.scheduleFrame();
  }
}
