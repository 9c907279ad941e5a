/*
 * Renders Logo and TrovaneLogo with a store and checks what reaches the drawing: colour, crop flag
 * and box. Props handed to TrovaneLogo are read by component type, while sizes are read from the
 * node found by testID, so a wrong hand-over and a wrong size show up in different assertions.
 * Platform and Metrics are shared objects, so they are put back after each test.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Path } from 'react-native-svg';

import { Colors, Metrics } from '@cinema/core';

import { renderWithStore } from '@cinema/core/testing';
import { Logo } from '../Logo';
import { TrovaneLogo } from '../TrovaneLogo';

// The tests run on the sandbox edition, one of the maker's own.
const originalOS = Platform.OS;
afterEach(() => {
  // Jest does not track a property set with defineProperty, so restoreAllMocks alone would leave
  // 'android' in place for later tests; it does undo the replaced Metrics values.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

const drawnMark = () => screen.getByTestId('logo');

describe("Logo in the maker's editions", () => {
  it("draws the word mark in the header's tint colour, cropped when sized automatically", () => {
    renderWithStore(<Logo theme="light" color="#123456" tintColor="#abcdef" />);
    const mark = screen.UNSAFE_getByType(TrovaneLogo);
    expect(mark.props).toMatchObject({ color: '#abcdef', crop: true });
    expect(mark.props.width).toBeUndefined();
  });

  it('draws the automatic mark on Android at the header height, in a 192 × 33 box', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    jest.replaceProperty(Metrics, 'headerHeight', 56);
    renderWithStore(<Logo theme="dark" />);
    // The mark is handed the full header height, 56, yet its box is 33 high: cropping happens
    // inside the mark, not in Logo.
    expect(screen.UNSAFE_getByType(TrovaneLogo).props.height).toBe(56);
    expect(drawnMark().props).toMatchObject({ width: 192, height: 33 });
  });

  it('is neither cropped nor centred with a given width', () => {
    renderWithStore(<Logo theme="light" width={120} color="#123456" />);
    expect(screen.UNSAFE_getByType(TrovaneLogo).props).toMatchObject({ color: '#123456', crop: false });
  });
});

describe('TrovaneLogo', () => {
  it("fills the mark in the global theme's regular text colour by default", () => {
    const { store } = renderWithStore(<TrovaneLogo />);
    const { width, height } = drawnMarkOf('trovaneLogo');
    expect([width, height]).toEqual([119.881, 21]);
    const fills = screen.UNSAFE_getAllByType(Path);
    expect(fills.length).toBeGreaterThan(0);
    // Read from the same store the mark was rendered with, so the test holds whichever theme that
    // store starts in.
    const expected = Colors[store.getState().global.theme].text.regular;
    fills.forEach((node) => expect(node.props.fill).toBe(expected));
  });
});

function drawnMarkOf(testID: string) {
  return screen.getByTestId(testID).props as { width: number; height: number };
}
