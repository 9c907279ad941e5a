/** What the animation system's spring takes; it keeps its own default mass. */
export interface SpringConfig {
  stiffness: number;
  damping: number;
  overshootClamping: false;
}

const normalize = (value: number, start: number, end: number): number => (value - start) / (end - start);
const projectNormal = (share: number, start: number, end: number): number => start + share * (end - start);

// Friction of a spring without bounce at a given tension, fitted piecewise; each bound belongs to the lower piece.
const b3Friction1 = (s: number): number => 0.0007 * s ** 3 - 0.031 * s ** 2 + 0.64 * s + 1.28;
const b3Friction2 = (s: number): number => 0.000044 * s ** 3 - 0.006 * s ** 2 + 0.36 * s + 2;
const b3Friction3 = (s: number): number => 0.00000045 * s ** 3 - 0.000332 * s ** 2 + 0.1078 * s + 5.84;

function b3Nobounce(tension: number): number {
  if (tension <= 18) return b3Friction1(tension);
  if (tension <= 44) return b3Friction2(tension);
  return b3Friction3(tension);
}

function quadraticOutInterpolation(share: number, start: number, end: number): number {
  const t = 2 * share - share ** 2;
  return t * end + (1 - t) * start;
}

/**
 * Stiffness and damping from a bounciness and a speed, by the bounciness-and-speed rule of the Origami
 * spring model, so that springs tuned in design tools feel the same here.
 */
export function getSpringConfig(bounciness: number = 12, speed: number = 10): SpringConfig {
  const bounce = projectNormal(normalize(bounciness / 1.7, 0, 20), 0, 0.8);
  const tension = projectNormal(normalize(speed / 1.7, 0, 20), 0.5, 200);
  const friction = quadraticOutInterpolation(bounce, b3Nobounce(tension), 0.01);
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    overshootClamping: false,
  };
}
