import { Animated } from 'react-native';

import type { AnimatedNumber } from '../../../../services/calendarOverlay';

/** One of the overlay's values on the toolkit's animations, read at once as a shared value is. */
export class OverlayNumber implements AnimatedNumber {
  readonly animated: Animated.Value;
  private current: number;

  constructor(initial: number) {
    this.current = initial;
    this.animated = new Animated.Value(initial);
    // The toolkit hands its values out only to listeners.
    this.animated.addListener(({ value }) => {
      this.current = value;
    });
  }

  get value(): number {
    return this.current;
  }

  /** Stops a running animation of the value, as setting a shared value does. */
  set value(next: number) {
    this.current = next;
    this.animated.setValue(next);
  }
}
