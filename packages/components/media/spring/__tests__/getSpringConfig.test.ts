/*
 * Checks the spring numbers in two ways: against fixed results rounded to six decimals, and
 * against the friction polynomials written out a second time here. With bounciness 0 the friction
 * comes through unmixed, so the damping shows directly which polynomial was chosen.
 */
import { getSpringConfig } from '../getSpringConfig';

const round6 = (value: number) => Number(value.toFixed(6));

describe('getSpringConfig', () => {
  // Undefined takes the defaults 12 and 10. Speed 10 gives tension 0.5 + 10 / 34 * 199.5 =
  // 59.176471, and (59.176471 - 30) * 3.62 + 194 = 299.618824.
  it.each([
    { bounciness: undefined, speed: undefined, stiffness: 299.618824, damping: 18.241662 },
    { bounciness: 9, speed: 11, stiffness: 320.859706, damping: 22.579034 },
    { bounciness: 1.5, speed: 4, stiffness: 172.173529, damping: 22.745681 },
    { bounciness: 4, speed: undefined, stiffness: 299.618824, damping: 28.454871 },
  ])('($bounciness, $speed) gives $stiffness / $damping', ({ bounciness, speed, stiffness, damping }) => {
    const config = getSpringConfig(bounciness, speed);
    expect(round6(config.stiffness)).toBe(stiffness);
    expect(round6(config.damping)).toBe(damping);
    expect(config.overshootClamping).toBe(false);
    // An extra key, such as a mass, would fail here.
    expect(Object.keys(config).sort()).toEqual(['damping', 'overshootClamping', 'stiffness']);
  });

  it('takes the friction alone without bounce, and mostly 0.01 at full bounce', () => {
    // Speed 0: tension 0.5, whose friction is 0.0007·0.125 − 0.031·0.25 + 0.32 + 1.28.
    const friction = 0.0007 * 0.125 - 0.031 * 0.25 + 0.64 * 0.5 + 1.28;
    // Tension 0.5 gives (0.5 - 30) * 3.62 + 194 = 87.21.
    expect(getSpringConfig(0, 0).stiffness).toBeCloseTo(87.21, 10);
    expect(getSpringConfig(0, 0).damping).toBeCloseTo((friction - 8) * 3 + 25, 10);
    // Bounciness 34: t = 0.96.
    expect(getSpringConfig(34, 0).damping).toBeCloseTo((0.0096 + 0.04 * friction - 8) * 3 + 25, 10);
  });

  const pieces = {
    first: (s: number) => 0.0007 * s ** 3 - 0.031 * s ** 2 + 0.64 * s + 1.28,
    second: (s: number) => 0.000044 * s ** 3 - 0.006 * s ** 2 + 0.36 * s + 2,
    third: (s: number) => 0.00000045 * s ** 3 - 0.000332 * s ** 2 + 0.1078 * s + 5.84,
  };

  // Tension 18 is not reachable exactly from a speed; 44 is, at 7.413533834586466.
  it.each([
    { speed: 2.98, piece: 'first' },
    { speed: 2.99, piece: 'second' },
    { speed: 7.413533834586466, piece: 'second' },
    { speed: 7.42, piece: 'third' },
  ] as const)('speed $speed takes the $piece friction polynomial', ({ speed, piece }) => {
    // The speeds sit close around the bounds: 2.98 gives about 17.986 and 2.99 about 18.044, while
    // 7.42 gives about 44.038. Exactly 44 still belongs to the second piece.
    const tension = 0.5 + (speed / 1.7 / 20) * 199.5;
    const { damping, stiffness } = getSpringConfig(0, speed);
    expect(stiffness).toBeCloseTo((tension - 30) * 3.62 + 194, 8);
    expect(damping).toBeCloseTo((pieces[piece](tension) - 8) * 3 + 25, 8);
  });
});
