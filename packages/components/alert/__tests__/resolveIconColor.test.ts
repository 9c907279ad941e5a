/*
 * Checks how theme words, colour texts and a missing value resolve under the dark theme.
 */
import { Colors } from '@cinema/core';

import { resolveIconColor } from '../resolveIconColor';

describe('resolveIconColor', () => {
  // Expected values are functions, so `Colors` is read when a case runs.
  it.each<[string, unknown, () => string | undefined]>([
    ['"primary"', 'primary', () => Colors.dark.primary],
    ['a top-level theme colour', 'error', () => Colors.error],
    ['a colour text', '#00ff00', () => '#00ff00'],
    ['a text that names no colour', 'sunset', () => undefined],
    ['a colour name that is no single theme colour', 'white', () => 'white'],
    ['no colour', undefined, () => undefined],
  ])('%s', (_label, iconColor, expected) => {
    expect(resolveIconColor(iconColor, 'dark')).toBe(expected());
  });
});
