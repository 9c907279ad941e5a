/*
 * Checks which logo getLogoImage picks, first by product name and theme, then with a logo set in
 * the app configuration. nameOf reduces either kind of result to one comparable value: the
 * artwork's name or the image source itself. The configuration is shared state that getLogoImage
 * reads at each call, so it has to be set before the call.
 */
import { ConfigService } from '@cinema/core';

import { getLogoImage } from '../getLogoImage';
import type { LogoImage } from '../logoTypes';

const nameOf = (image: LogoImage) => (image.kind === 'artwork' ? image.name : image.source);

afterEach(() => ConfigService.enhanceConfig({}));

describe('getLogoImage', () => {
  // The last three rows reach the fallback. 'nerolux' differs from the table's key in letter case,
  // 'Quenlo' has no entry, and 'toString' would find an inherited function if the lookup did not
  // ask for own properties.
  it.each([
    { product: 'Kestrow', theme: 'dark', expected: 'Kestrow' },
    { product: 'Velmora35mm', theme: 'light', expected: 'Velmora35mm' },
    { product: 'Nerolux', theme: 'dark', expected: 'NeroluxDark' },
    { product: 'Nerolux', theme: 'light', expected: 'NeroluxLight' },
    { product: 'Pellaro', theme: 'dark', expected: 'PellaroDark' },
    { product: 'HarwickFilmtheater', theme: 'light', expected: 'HarwickFilmtheaterLight' },
    { product: 'nerolux', theme: 'dark', expected: 'Demo' },
    { product: 'Quenlo', theme: 'light', expected: 'Demo' },
    { product: 'toString', theme: 'light', expected: 'Demo' },
  ] as const)('$product in the $theme theme shows $expected', ({ product, theme, expected }) => {
    expect(nameOf(getLogoImage(theme, product))).toBe(expected);
  });

  // A number is taken as a bundled asset and returned unchanged. A record with 'light' or 'dark'
  // but no 'uri' is read as a pair, so a missing side gives undefined and falls through to the
  // edition's logo.
  it.each([
    { logoImage: 'https://cdn.example/logo.png', theme: 'dark', expected: { uri: 'https://cdn.example/logo.png' } },
    {
      logoImage: { uri: 'https://cdn.example/l.png', width: 300, height: 60 },
      theme: 'light',
      expected: { uri: 'https://cdn.example/l.png', width: 300, height: 60 },
    },
    {
      logoImage: { light: 'https://cdn.example/l.png', dark: 'https://cdn.example/d.png' },
      theme: 'dark',
      expected: { uri: 'https://cdn.example/d.png' },
    },
    {
      logoImage: { light: 'https://cdn.example/l.png', dark: 'https://cdn.example/d.png' },
      theme: 'light',
      expected: { uri: 'https://cdn.example/l.png' },
    },
    // Nothing usable for the theme: the edition's own logo stays.
    { logoImage: { light: 'https://cdn.example/l.png' }, theme: 'dark', expected: 'NeroluxDark' },
    { logoImage: 42, theme: 'dark', expected: 42 },
    { logoImage: { href: 'x' }, theme: 'dark', expected: 'NeroluxDark' },
  ] as const)('a configured logo $logoImage in the $theme theme gives $expected', ({ logoImage, theme, expected }) => {
    ConfigService.enhanceConfig({ logoImage });
    // Compared by content, since a configured address is wrapped in a new object on each call.
    expect(nameOf(getLogoImage(theme, 'Nerolux'))).toEqual(expected);
  });
});
