import { clock, Metrics } from '@cinema/core';

/** An animated number as the animation system hands it out: its current value under `value`. */
export interface AnimatedNumber {
  value: number;
}

/**
 * How the overlay's values are made and animated. The default moves them at the end of each animation on
 * the app's clock; the calendar screen installs the animation system's own driver when it loads.
 */
export interface CalendarAnimationDriver {
  createValue(initial: number): AnimatedNumber;
  /** Moves the value to `toValue` over `durationMs`, then calls `onEnd` on the main thread. */
  animate(value: AnimatedNumber, toValue: number, durationMs: number, onEnd?: () => void): void;
}

const FADE_MS = 200;
// A few points beyond the screen's edge, so no border of the overlay shows.
const hiddenOffset = (): number => Metrics.screenWidth + 5;

export const clockDriver: CalendarAnimationDriver = {
  createValue: (initial) => ({ value: initial }),
  animate(value, toValue, durationMs, onEnd) {
    clock.setTimeout(() => {
      value.value = toValue;
      onEnd?.();
    }, durationMs);
  },
};

/** The calendar overlay's visibility and its two animated values. */
export class CalendarOverlay {
  private visible = false;
  private driver: CalendarAnimationDriver = clockDriver;
  private translateX: AnimatedNumber = clockDriver.createValue(hiddenOffset());
  private opacity: AnimatedNumber = clockDriver.createValue(0);

  get isVisible(): boolean {
    return this.visible;
  }

  get translateXValue(): AnimatedNumber {
    return this.translateX;
  }

  get opacityValue(): AnimatedNumber {
    return this.opacity;
  }

  /** New values of the driver take over the current positions. */
  setDriver(driver: CalendarAnimationDriver | undefined): void {
    this.driver = driver ?? clockDriver;
    this.translateX = this.driver.createValue(this.translateX.value);
    this.opacity = this.driver.createValue(this.opacity.value);
  }

  toggle(): void {
    this.visible = !this.visible;
    if (this.visible) {
      this.translateX.value = 0;
      this.driver.animate(this.opacity, 1, FADE_MS);
      return;
    }
    this.driver.animate(this.opacity, 0, FADE_MS, () => {
      // Opened again during the fade-out: it must stay on screen.
      if (!this.visible) this.translateX.value = hiddenOffset();
    });
  }
}
