/*
 * Pins the stepper's colours across its looks, enabled and disabled. The expected texts are built
 * from the theme with the shared colour helpers, so a changed palette does not break the table
 * cases. Minus and plus are held to one table, since both sides follow one rule.
 */
import { Colors, withAlpha, withoutSaturation } from '@cinema/core';

import { getAmountColor, getMinusColors, getPlusColors } from '../plusMinusColors';
import type { PlusMinusType } from '../plusMinusTypes';

const light = Colors.light;
/**
 * Alpha 1 gives the same 8-digit text as the code's toHex8, so the enabled colours compare as
 * plain strings.
 */
const hex = (color: string) => withAlpha(color, 1);
const faded = (color: string) => withAlpha(color, 0.35);
const grey = (color: string) => withoutSaturation(color);

describe('getMinusColors and getPlusColors', () => {
  it.each<[PlusMinusType, boolean, string, string | undefined]>([
    ['default', false, hex(light.primary), undefined],
    ['default', true, grey(light.primary), undefined],
    ['modern', false, hex(light.text.regular), undefined],
    ['modern', true, faded(light.text.regular), undefined],
    ['outlined', false, hex(light.text.regular), undefined],
    ['outlined', true, faded(light.text.regular), undefined],
    ['primary-accent', false, hex(light.text.regular), hex(light.primary)],
    ['primary-accent', true, faded(light.text.regular), grey(light.primary)],
    ['deluxe', false, hex(light.tertiary), hex(light.primary)],
    ['deluxe', true, grey(light.tertiary), grey(light.primary)],
  ])('%s, disabled %s: button %s, accent %s', (type, isDisabled, buttonColor, accentColor) => {
    // toStrictEqual tells a missing key from an undefined one, so accentColor is left out where
    // the look has none.
    const expected = accentColor === undefined ? { buttonColor } : { buttonColor, accentColor };
    expect(getMinusColors('light', type, type === 'deluxe', isDisabled)).toStrictEqual(expected);
    expect(getPlusColors('light', type, type === 'deluxe', isDisabled)).toStrictEqual(expected);
  });

  it('turns a disabled "default" grey, not transparent, and a disabled "modern" transparent, not grey', () => {
    expect(getMinusColors('dark', 'default', false, true).buttonColor.endsWith('ff')).toBe(true);
    // 0.35 * 255 is 89.25, rounded to 89, which is 59 in hex; the ff above is full opacity.
    expect(getMinusColors('dark', 'modern', false, true).buttonColor.endsWith('59')).toBe(true);
  });

  it('gives 8-digit hex texts', () => {
    // Deluxe returns two colours, so both are checked.
    for (const color of Object.values(getPlusColors('dark', 'deluxe', true, false))) {
      expect(color).toMatch(/^#[0-9a-f]{8}$/);
    }
  });
});

describe('getAmountColor', () => {
  it.each<[PlusMinusType, boolean, string]>([
    ['default', false, hex(light.text.regular)],
    ['modern', true, faded(light.text.regular)],
    ['deluxe', false, hex(light.secondary)],
    ['deluxe', true, faded(grey(light.secondary))],
  ])('%s with both sides disabled %s: %s', (type, areBothDisabled, color) => {
    // A disabled deluxe amount is greyed and then faded, while deluxe buttons are only greyed.
    expect(getAmountColor('light', type, areBothDisabled)).toBe(color);
  });
});
