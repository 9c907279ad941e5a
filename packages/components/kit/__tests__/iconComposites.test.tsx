/*
 * Fixes the visible details of the kit's small icon and line components: colours, sizes, borders,
 * and what is drawn or logged for props that contradict each other. Most tests render through
 * renderWithStore, find parts by test ID and compare flattened styles with written-out numbers,
 * while getIconColor and closeButtonFrameStyles are called directly. OLApi.isConnected is shared
 * by the whole suite, so it is set back after each test along with the mocks.
 */
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors, Metrics, OLApi } from '@cinema/core';
import { expectConsoleError, toastsFake, renderWithStore } from '@cinema/core/testing';

import { closeButtonFrameStyles } from '../closeButtonFrameStyles';
import { ComboSubItem } from '../ComboSubItem';
import { DashedLine } from '../DashedLine';
import { getIconColor } from '../getIconColor';
import { IconButton } from '../IconButton';
import { IconWithBadge } from '../IconWithBadge';

/**
 * Flattening merges style arrays into one object, so the checks don't depend on how a component
 * stacks its styles.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

// Restoring mocks covers spies only; the connection flag is a plain assignment and needs its own
// reset, or the tests after the offline one would run offline.
afterEach(() => {
  jest.restoreAllMocks();
  OLApi.isConnected = true;
});

describe('getIconColor', () => {
  // A disabled colour turns grey and keeps its alpha: blue 255 becomes grey 28 (1c) at ff, red 255
  // at half alpha becomes grey 77 (4d) at 80. A colour that is grey already would look unchanged,
  // so its alpha becomes 59 instead, about 0.35, even where it was 0.5 before.
  it.each([
    { color: '#0000ff', isDisabled: false, expected: '#0000ff' },
    { color: '#0000ff', isDisabled: true, expected: '#1c1c1cff' },
    { color: '#000000', isDisabled: true, expected: '#00000059' },
    { color: 'rgba(128,128,128,0.5)', isDisabled: true, expected: '#80808059' },
    { color: 'rgba(255,0,0,0.5)', isDisabled: true, expected: '#4d4d4d80' },
  ])('$color disabled $isDisabled → $expected', ({ color, isDisabled, expected }) => {
    expect(getIconColor('light', color, isDisabled)).toBe(expected);
  });

  it("defaults to the theme's regular text colour", () => {
    expect(getIconColor('dark')).toBe(Colors.dark.text.regular);
  });
});

describe('IconWithBadge', () => {
  // The plate is the badge plus its margin on both sides: 14 + 2 × 1 = 16, 12 + 2 × 1 = 14, 14 + 2
  // × 2 = 18. The badge has a minimum width but a fixed height, so a single digit sits in a circle
  // and a longer number may widen it.
  it.each([
    { size: 24, padding: 1, diameter: 14, horizontal: 3, font: 11, plate: 16 },
    { size: 20, padding: 1, diameter: 12, horizontal: 3, font: 9, plate: 14 },
    { size: 25, padding: 2, diameter: 14, horizontal: 4, font: 11, plate: 18 },
  ])('size $size, padding $padding', ({ size, padding, diameter, horizontal, font, plate }) => {
    renderWithStore(
      <IconWithBadge theme="light" name="shopping-cart" size={size} badgePadding={padding} badgeAmount={3} />,
    );
    expect(styleOf(screen.getByTestId('IconWithBadge-Badge'))).toMatchObject({
      minWidth: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      margin: padding,
      paddingHorizontal: horizontal,
      backgroundColor: Colors.light.primary,
    });
    expect(styleOf(screen.getByTestId('IconWithBadge-Amount'))).toMatchObject({ fontSize: font, lineHeight: font });
    expect(styleOf(screen.getByTestId('IconWithBadge-Plate')).borderRadius).toBe(plate / 2);
    expect(screen.getByTestId('IconWithBadge-Amount')).toHaveTextContent('3');
  });

  it.each([
    { os: 'ios' as const, y: -8 },
    { os: 'android' as const, y: -6 },
  ])('moves the badge up by $y on $os', ({ os, y }) => {
    const originalOS = Platform.OS;
    // Platform.OS is replaced as a property, which restoreAllMocks does not undo. The finally
    // block puts it back even when an expectation throws, so later tests don't run under the wrong
    // platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWithStore(<IconWithBadge theme="dark" name="shopping-cart" badgeAmount={1} />);
      expect(styleOf(screen.getByTestId('IconWithBadge-Plate')).transform).toEqual([
        { translateX: 8 },
        { translateY: y },
      ]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
  });

  // Zero, a negative number and a missing amount count alike as nothing to show.
  it.each([0, -2, undefined])('shows the icon alone for the amount %s', (badgeAmount) => {
    renderWithStore(<IconWithBadge theme="light" name="shopping-cart" badgeAmount={badgeAmount} />);
    expect(screen.queryByTestId('IconWithBadge-Badge')).toBeNull();
  });
});

describe('IconButton', () => {
  it('renders nothing and logs when the badge has no amount', () => {
    expectConsoleError(
      "IconButton :: You are trying to render an IconWithBadge, but didn't pass a `badgeAmount` prop.",
    );
    const error = jest.spyOn(console, 'error');
    renderWithStore(<IconButton testID="cart" iconName="shopping-cart" hasBadge />);
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(
      "IconButton :: You are trying to render an IconWithBadge, but didn't pass a `badgeAmount` prop.",
    );
  });

  it('warns about an amount without hasBadge and shows the plain icon', () => {
    // The replacement keeps the expected warning out of the test output while still recording its
    // arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithStore(<IconButton testID="cart" iconName="shopping-cart" badgeAmount={2} />);
    expect(screen.getByTestId('cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconWithBadge-Badge')).toBeNull();
    // The second argument must match as a whole. The two navigation entries are undefined in this
    // render, and the family reads Feather although none was passed, so it is the default.
    expect(warn).toHaveBeenCalledWith(
      'IconButton :: You passed a `badgeAmount` prop, but the badge will not be rendered without explicitly passing the `hasBadge` prop.\n' +
        "Here's some data to help find the error:\n",
      {
        currentRootStackScreen: undefined,
        currentStackNavigator: undefined,
        iconName: 'shopping-cart',
        iconFamily: 'Feather',
      },
    );
  });

  it('shows a zero badge as the icon alone without a message', () => {
    // The spies go in before the render, because a message logged during the first drawing would
    // otherwise be missed. An explicit zero differs from the missing amount above, which is an
    // error.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    renderWithStore(<IconButton testID="cart" iconName="shopping-cart" hasBadge badgeAmount={0} />);
    expect(screen.getByTestId('cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconWithBadge-Badge')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The coloured ring follows getIconColor's disabled result. White is grey already, so only its
  // alpha drops, to 59; that value is written out so this row doesn't lean on the function.
  it.each([
    { iconColor: '#2255ee', ring: getIconColor('light', '#2255ee', true) },
    { iconColor: '#ffffff', ring: '#ffffff59' },
  ])('fades the ring of a disabled button drawn in $iconColor', ({ iconColor, ring }) => {
    const onPress = jest.fn();
    renderWithStore(
      <IconButton testID="fav" iconName="star" iconColor={iconColor} isOutlined isDisabled onPress={onPress} />,
    );
    // The test ID sits on the outer element while the measured style belongs to its first child,
    // so another layer between them would break this lookup. A radius of 22 on a 44 square makes a
    // circle.
    const pressable = screen.getByTestId('fav').children[0] as ReactTestInstance;
    expect(styleOf(pressable)).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: ring,
    });
    fireEvent.press(screen.getByTestId('fav'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // With needsInternet and no connection, the press has to end in one toast instead of the
  // handler.
  it('keeps the network guard of its wrapper', () => {
    OLApi.isConnected = false;
    const onPress = jest.fn();
    renderWithStore(<IconButton testID="cart" iconName="shopping-cart" needsInternet onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cart'));
    expect(onPress).not.toHaveBeenCalled();
    expect(toastsFake.shown).toHaveLength(1);
  });
});

describe('DashedLine', () => {
  // The test renderer computes no layout, so onLayout has to be fired by hand with the width the
  // line should fill.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('DashedLine'), 'layout', {
      nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } },
    });

  // The counts fit one dash for each full 12.96 points, rounded down: 100 / 12.96 is about 7.7 and
  // gives 7, exactly 12.96 gives 1, and 12.95 gives none.
  it.each([
    { width: 100, dashes: 7 },
    { width: 12.96, dashes: 1 },
    { width: 12.95, dashes: 0 },
  ])('draws $dashes dashes across $width points', ({ width, dashes }) => {
    renderWithStore(<DashedLine color="#123456" strokeWidth={2} />);
    // Before the first layout the width is unknown, so no dash may be drawn yet.
    expect(screen.queryAllByTestId('DashedLine-Dash')).toHaveLength(0);
    layout(width);
    const drawn = screen.queryAllByTestId('DashedLine-Dash');
    expect(drawn).toHaveLength(dashes);
    drawn.forEach((dash) =>
      expect(styleOf(dash)).toEqual({ width: Metrics.widthPercentage(2.6), height: 2, backgroundColor: '#123456' }),
    );
  });

  it('follows later layouts, also after a width without dashes', () => {
    renderWithStore(<DashedLine />);
    // Five points hold no dash, yet the element must stay mounted to receive the next layout; 40 /
    // 12.96 is about 3.1 and gives 3.
    layout(5);
    layout(40);
    expect(screen.queryAllByTestId('DashedLine-Dash')).toHaveLength(3);
  });

  it('renders nothing for an animated stroke width without isAnimated', () => {
    expectConsoleError(
      'DashedLine :: `strokeWidth` or `color` props are animated values, but `isAnimated` prop is `false`.',
    );
    const error = jest.spyOn(console, 'error');
    // An object with a value field has the shape of a shared animation value; the cast gets it
    // past the prop's type.
    renderWithStore(<DashedLine strokeWidth={{ value: 1 } as never} />);
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'DashedLine :: `strokeWidth` or `color` props are animated values, but `isAnimated` prop is `false`.',
    );
  });
});

describe('ComboSubItem and the close-button frame', () => {
  it.each([
    { isLastItem: true, marginBottom: 2 },
    { isLastItem: false, marginBottom: 0 },
  ])('writes one bulleted line (last $isLastItem)', ({ isLastItem, marginBottom }) => {
    renderWithStore(<ComboSubItem theme="light" itemName="Cola" isLastItem={isLastItem} />);
    const line = screen.getByText(' \u2022 Cola');
    expect(line.props.numberOfLines).toBe(1);
    expect(styleOf(line)).toMatchObject({ fontSize: 14, marginBottom });
  });

  // Only the side depends on the position and only the amount on the background: 16 when
  // transparent, otherwise 7. An unknown position falls back to the left side.
  it.each([
    { position: 'right', onTransparentBg: true, expected: { paddingRight: 16 } },
    { position: 'left', onTransparentBg: false, expected: { paddingLeft: 7 } },
    { position: 'anywhere', onTransparentBg: true, expected: { paddingLeft: 16 } },
  ])('spaces $position (transparent $onTransparentBg)', ({ position, onTransparentBg, expected }) => {
    expect(closeButtonFrameStyles.container(position, onTransparentBg)).toEqual(expected);
  });

  // The fourth hex digit is the alpha: A stands for AA, 170 of 255, so both fills let about a
  // third of the background through.
  it.each([
    { theme: 'light' as const, fill: '#FFFA' },
    { theme: 'dark' as const, fill: '#666A' },
  ])('fills the plate with $fill in $theme', ({ theme, fill }) => {
    expect(closeButtonFrameStyles.background(theme)).toMatchObject({
      width: 29,
      height: 29,
      borderRadius: 7,
      backgroundColor: fill,
    });
  });
});
