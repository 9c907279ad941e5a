/*
 * Checks the arithmetic of both size functions without rendering: getDimensions for the logo's box
 * and getTrovaneLogoSize for the word mark. Each case first calls onPhone, which fixes the
 * platform, window width and header height, because getDimensions reads them when called. The
 * expected numbers hold for those values alone, so changing a default there means recalculating
 * the tables.
 */
import { Platform } from 'react-native';

import { Metrics } from '@cinema/core';

import { getEditionArtwork } from '../artwork/editionArtwork';
import { getDimensions, TROVANE_LOGO_RATIO } from '../getDimensions';
import type { LogoImage } from '../logoTypes';
import { getTrovaneLogoSize } from '../TrovaneLogo';

const originalOS = Platform.OS;
/**
 * The header height follows the platform, 44 on iOS and 56 otherwise, which caps an automatic logo
 * at 40 or 52 after the 4 is taken off.
 */
const onPhone = (os: 'ios' | 'android', screenWidth = 390) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.replaceProperty(Metrics, 'screenWidth', screenWidth);
  jest.replaceProperty(Metrics, 'headerHeight', os === 'ios' ? 44 : 56);
};

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

// The edition artwork is 240 × 64 (ratio 3.75).
const ARTWORK = getEditionArtwork('Kestrow');
/**
 * Ratio 10, so width is the limit: 284 / 10 = 28.4, floored to 28, and 28 × 10 = 280.
 */
const WIDE: LogoImage = { kind: 'source', source: { uri: 'https://cdn.example/wide.png', width: 1000, height: 100 } };
/**
 * Without a size the ratio falls back to 1, and the header's 40 becomes both sides.
 */
const UNSIZED: LogoImage = { kind: 'source', source: { uri: 'https://cdn.example/logo.png' } };

describe('getDimensions', () => {
  // For the artwork, height is the limit: 40 × 3.75 = 150 and 52 × 3.75 = 195. With the word
  // mark's ratio on Android it is width: 284 / 5.919 = 47.98, floored to 47, and 47 × 5.919 rounds
  // to 278.
  it.each([
    { os: 'ios', image: ARTWORK, makers: false, expected: { width: 150, height: 40 } },
    { os: 'android', image: ARTWORK, makers: false, expected: { width: 195, height: 52 } },
    // As wide as the room between the header buttons allows: 390 − 106 = 284.
    { os: 'ios', image: WIDE, makers: false, expected: { width: 280, height: 28 } },
    // The word mark's ratio, except on iOS, where the image's ratio sets the automatic size.
    { os: 'android', image: ARTWORK, makers: true, expected: { width: 278, height: 47 } },
    { os: 'ios', image: ARTWORK, makers: true, expected: { width: 150, height: 40 } },
    { os: 'ios', image: UNSIZED, makers: false, expected: { width: 40, height: 40 } },
  ] as const)('automatic on $os (makers $makers) gives $expected', ({ os, image, makers, expected }) => {
    onPhone(os);
    expect(getDimensions(image, makers, true)).toEqual(expected);
  });

  // One given side sets the other through 3.75: 156 / 3.75 = 41.6 and 30 × 3.75 = 112.5. A width
  // of 0 counts as not given, and two given sides are kept even if they distort the ratio.
  it.each([
    { width: 156, height: undefined, expected: { width: 156, height: 41.6 } },
    { width: undefined, height: 30, expected: { width: 112.5, height: 30 } },
    { width: 0, height: 30, expected: { width: 112.5, height: 30 } },
    { width: 80, height: 30, expected: { width: 80, height: 30 } },
  ])('width $width and height $height give $expected', ({ width, height, expected }) => {
    onPhone('ios');
    const size = getDimensions(ARTWORK, false, false, width, height);
    expect(size.width).toBeCloseTo(expected.width, 10);
    expect(size.height).toBeCloseTo(expected.height, 10);
  });

  it("takes the word mark's ratio for a given width in the maker's editions", () => {
    onPhone('ios');
    expect(getDimensions(ARTWORK, true, false, 120).height).toBeCloseTo(120 / TROVANE_LOGO_RATIO, 10);
  });
});

describe('TrovaneLogo size', () => {
  // A given height wins over a width: 100 × 24 gives the same box as 24 alone. The uncropped width
  // is rounded up, 24 × 5.919 = 142.06 to 143. Cropping yields a box lower than the given height,
  // 33 for 56 and 24 for 40.
  it.each([
    { os: 'ios', width: undefined, height: undefined, crop: false, expected: { width: 119.881, height: 21 } },
    { os: 'ios', width: undefined, height: 24, crop: false, expected: { width: 143, height: 24 } },
    { os: 'ios', width: 100, height: undefined, crop: false, expected: { width: 100, height: 17 } },
    { os: 'ios', width: 100, height: 24, crop: false, expected: { width: 143, height: 24 } },
    { os: 'android', width: undefined, height: 56, crop: true, expected: { width: 192, height: 33 } },
    { os: 'ios', width: undefined, height: 40, crop: true, expected: { width: 137, height: 24 } },
  ] as const)('$os $width × $height, crop $crop: $expected', ({ os, width, height, crop, expected }) => {
    onPhone(os);
    expect(getTrovaneLogoSize(width, height, crop)).toEqual(expected);
  });
});
