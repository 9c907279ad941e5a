/*
 * Checks the link's measures, its colours and when a press gets through. Each case renders with a
 * store, because the default colour comes from the global theme, and then reads the flattened
 * style of the text or presses the link by its test ID. Reachability is a flag on the shared OLApi
 * object and not a prop, so the cases set it before pressing and it is restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, OLApi } from '@cinema/core';
import { renderWithStore, toastsFake } from '@cinema/core/testing';

import { LinkButton } from '../LinkButton';
import type { LinkButtonSize } from '../linkButtonSizes';

const NOT_CONNECTED = 'Diese Aktion erfordert eine bestehende Verbindung.';
/**
 * Matches both labels used in this suite, so one helper serves all the cases.
 */
const textStyle = () => StyleSheet.flatten(screen.getByText(/^(Details|Go)$/).props.style);
const drawnIcons = () => screen.UNSAFE_queryAllByProps({ iconFamily: 'Feather', name: 'info' });

afterEach(() => {
  OLApi.isConnected = true;
});

describe('LinkButton', () => {
  // The last row takes the fallback of getLinkButtonMeasures: the large icon of 30 with neither
  // text size nor gap, so the style leaves both keys out. The large gap of 12 is the sum of the sm
  // and xs spacings, 8 + 4.
  it.each([
    { size: 'small', iconSize: 15, gap: 8, fontSize: 12 },
    { size: 'regular', iconSize: 20, gap: 10, fontSize: 16 },
    { size: 'large', iconSize: 30, gap: 12, fontSize: 18 },
    { size: 'huge', iconSize: 30, gap: undefined, fontSize: undefined },
  ] as const)('$size: icon $iconSize, gap $gap, text $fontSize', ({ size, iconSize, gap, fontSize }) => {
    // A size from outside the table, as untyped callers may pass one.
    renderWithStore(<LinkButton text="Details" onPress={() => {}} size={size as LinkButtonSize} iconName="info" />);
    expect(drawnIcons()[0]?.props.size).toBe(iconSize);
    expect(textStyle().marginLeft).toBe(gap);
    expect(textStyle().fontSize).toBe(fontSize);
    expect(textStyle().textDecorationLine).toBe('underline');
  });

  it('has no gap without an icon', () => {
    // An empty icon name counts as no icon, just like an absent one.
    renderWithStore(<LinkButton text="Details" onPress={() => {}} iconName="" />);
    expect(drawnIcons()).toHaveLength(0);
    expect(textStyle().marginLeft).toBeUndefined();
  });

  // Only the first row holds the press back, and it shows a warning instead; a link that doesn't
  // need the backend acts even while it is unreachable.
  it.each([
    { needsInternet: true, isConnected: false, presses: 0, toasts: [{ type: 'warn', text1: NOT_CONNECTED }] },
    { needsInternet: true, isConnected: true, presses: 1, toasts: [] },
    { needsInternet: false, isConnected: false, presses: 1, toasts: [] },
  ])('needsInternet $needsInternet, reachable $isConnected', ({ needsInternet, isConnected, presses, toasts }) => {
    OLApi.isConnected = isConnected;
    const onPress = jest.fn();
    renderWithStore(<LinkButton text="Go" onPress={onPress} needsInternet={needsInternet} testID="link" />);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(toastsFake.shown).toEqual(toasts);
  });

  it.each([{ color: undefined }, { color: '#000000' }, { color: 'white' }])(
    'disabled with colour $color does not act and fades',
    ({ color }) => {
      const onPress = jest.fn();
      renderWithStore(<LinkButton text="Go" onPress={onPress} color={color} isDisabled testID="link" />);
      fireEvent.press(screen.getByTestId('link'));
      expect(onPress).not.toHaveBeenCalled();
      const drawn = textStyle().color as string;
      expect(drawn).toMatch(/^#[0-9a-f]{8}$/);
      if (color) {
        // Given colours keep their channels and lose opacity: the last two digits, 59, are 89 of
        // 255, about 35 percent. The name white is first turned into ffffff.
        expect(drawn).toBe(color === 'white' ? '#ffffff59' : '#00000059');
      } else {
        // The default primary colour turns grey: equal channels, full opacity.
        expect(drawn.slice(1, 3)).toBe(drawn.slice(3, 5));
        expect(drawn.slice(3, 5)).toBe(drawn.slice(5, 7));
        expect(drawn.slice(7)).toBe('ff');
      }
    },
  );

  it("draws in the global theme's primary colour by default, as 8-digit hex", () => {
    const { store } = renderWithStore(<LinkButton text="Go" onPress={() => {}} />);
    const primary = Colors[store.getState().global.theme].primary.toLowerCase();
    // A length of 9 is a hash sign and eight digits, alpha included; a six-digit colour gets ff
    // for full opacity.
    expect(textStyle().color).toBe(primary.length === 9 ? primary : `${primary}ff`);
  });
});
