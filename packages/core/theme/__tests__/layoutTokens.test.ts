/*
 * Checks the spacing sums, platform shadows and text styles against concrete numbers. The platform
 * is switched by redefining `Platform.OS` within a test, which works because the helpers read it
 * when called. Both that value and the shared `Colors` record are put back afterwards, so the
 * tests do not affect one another.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Metrics } from '../Metrics';
import { getHeaderShadow, getShadow, PlatformHelpers } from '../PlatformHelpers';
import { Typography } from '../Typography';

const originalOS = Platform.OS;
/**
 * `configurable: true` is what allows the property to be redefined by the next call, including the
 * one that restores it.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

describe('Metrics', () => {
  // 16 + 16 + 16 + 8 gives 56; no steps at all gives the starting total 0.
  it.each([
    [['md', 'sm'], 18],
    [['regular', 'regular', 'regular', 'sm'], 56],
    [[], 0],
  ] as const)('spacing.sum(%j) is %d', (steps, total) => {
    expect(Metrics.spacing.sum(...steps)).toBe(total);
  });

  // Equality is allowed, since a square window has no shorter side.
  it('takes the shorter window side as the screen width', () => {
    expect(Metrics.screenWidth).toBeLessThanOrEqual(Metrics.screenHeight);
  });
});

describe('shadows', () => {
  it('builds iOS shadows from Metrics, overrides winning, and Android ones from an elevation', () => {
    setOS('ios');
    expect(getShadow('dark', { shadowRadius: 2 })).toEqual({
      shadowOpacity: 0.16,
      shadowRadius: 2,
      shadowColor: 'white',
      shadowOffset: { width: 0, height: 3 },
    });
    setOS('android');
    // The radius override is dropped here, leaving the default elevation of 4.
    expect(getShadow('dark', { shadowRadius: 2 })).toEqual({ elevation: 4 });
    expect(getShadow('light', { elevation: 9 })).toEqual({ elevation: 9 });
  });

  it('drops the header border on iOS only when the opacity is 0', () => {
    const hairline = StyleSheet.hairlineWidth;
    setOS('ios');
    // Opacity 0 removes the border width but not its colour, and the elevation argument leaves no
    // trace in the iOS result.
    expect(getHeaderShadow('light', 0, 0)).toEqual({
      shadowOpacity: 0,
      shadowRadius: 3,
      shadowColor: 'rgb(39, 39, 39)',
      shadowOffset: { width: 0, height: hairline },
      borderBottomWidth: 0,
      borderBottomColor: 'rgb(216, 216, 216)',
    });
    expect(getHeaderShadow('light').borderBottomWidth).toBe(hairline);
    setOS('android');
    // Elevation 0 does not remove the border on Android: its width does not depend on the opacity.
    expect(getHeaderShadow('dark', 0, 0)).toEqual({
      elevation: 0,
      borderBottomWidth: hairline,
      borderBottomColor: 'rgb(39, 39, 39)',
    });
  });

  it('follows the platform at call time', () => {
    setOS('android');
    expect([PlatformHelpers.onIos, PlatformHelpers.onAndroid]).toEqual([false, true]);
    expect(PlatformHelpers.setOnIos(1)).toBeUndefined();
    expect(PlatformHelpers.setOnIosAndAndroid('i', 'a')).toBe('a');
  });
});

describe('Typography', () => {
  it('reads the palette at call time, so a rebuilt palette shows', () => {
    // The record is shared by the whole test file, so the original palette is kept and put back in
    // `finally`, even when the expectation fails.
    const before = Colors.light;
    try {
      // Assigns a new palette instead of editing the old one, the same kind of swap that a change
      // of cinema makes.
      Colors.light = { ...before, text: { ...before.text, onPrimary: '#123456ff' } };
      expect(Typography.style.btn('light')).toEqual({
        fontSize: 17,
        lineHeight: 17,
        fontFamily: 'Lato-Bold',
        color: '#123456ff',
      });
    } finally {
      Colors.light = before;
    }
  });

  it('centres the error style and gives it the regular margin', () => {
    // Size 18 comes from the `lg` style that the error style spreads, and 16 is
    // `Metrics.spacing.regular`.
    expect(Typography.style.error('dark')).toMatchObject({ fontSize: 18, textAlign: 'center', margin: 16 });
  });
});
