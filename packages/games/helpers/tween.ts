import { clock } from '@cinema/core';

export type Easing = (t: number) => number;

const FRAME_MS = 16;

export const easeInOutCubic: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The CSS-style cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (t: number, p1: number, p2: number) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on the x curve is exact enough for a few frames of animation.
    let low = 0;
    let high = 1;
    let t = x;
    for (let step = 0; step < 30; step++) {
      t = (low + high) / 2;
      if (at(t, x1, x2) < x) low = t;
      else high = t;
    }
    return at(t, y1, y2);
  };
}

export interface SpringParameters {
  stiffness: number;
  damping: number;
  mass: number;
}

/** How close to its end a spring counts as settled, as a share of its way. */
const SPRING_REST_SHARE = 1e-4;

/**
 * The way of an underdamped spring released at rest, as an easing over the time it takes to settle: it passes its
 * end a little and swings back, and ends exactly there.
 */
export function springCurve({ stiffness, damping, mass }: SpringParameters): { easing: Easing; durationMs: number } {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  if (zeta >= 1) throw new Error(`springCurve :: damping ${damping} is not below the critical one`);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const decay = zeta * omega0;
  const seconds = Math.log(1 / (SPRING_REST_SHARE * Math.sqrt(1 - zeta * zeta))) / decay;
  const easing: Easing = (share) => {
    if (share <= 0) return 0;
    if (share >= 1) return 1;
    const t = share * seconds;
    return 1 - Math.exp(-decay * t) * (Math.cos(omega1 * t) + (decay / omega1) * Math.sin(omega1 * t));
  };
  return { easing, durationMs: seconds * 1000 };
}

/**
 * Runs a value from 0 to 1 over `durationMs` on the app's clock, so fake time drives it in tests. A late frame
 * skips ahead and the last one gives 1, so a run always ends where it should. Gives the function that stops it;
 * `onEnd` runs only when the run completes.
 */
export function runTween(durationMs: number, easing: Easing, onFrame: (value: number) => void, onEnd?: () => void) {
  const start = clock.now();
  let handle = clock.setInterval(() => {
    const progress = Math.min(1, Math.max(0, (clock.now() - start) / durationMs));
    onFrame(easing(progress));
    if (progress >= 1) {
      clock.clearInterval(handle);
      handle = undefined;
      onEnd?.();
    }
  }, FRAME_MS) as ReturnType<typeof clock.setInterval> | undefined;
  return () => {
    clock.clearInterval(handle);
    handle = undefined;
  };
}

/** A colour between two "#RRGGBB" colours. */
export function mixHexColors(from: string, to: string, share: number): string {
  const channel = (hex: string, index: number) => parseInt(hex.slice(1 + 2 * index, 3 + 2 * index), 16);
  const mixed = [0, 1, 2].map((index) =>
    Math.round(channel(from, index) + (channel(to, index) - channel(from, index)) * share),
  );
  return `#${mixed
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
