/*
 * Checks which presses the touchable wrapper lets through and which views, styles and ripple it
 * draws. Two global values steer it: OLApi.isConnected for the network guard and Platform.OS for
 * the ripple. Tests set them before rendering, and a hook puts them back afterwards. A refused
 * press is seen twice, by the handler's call count and by the warning in toastsFake, whose list
 * has to be empty when a test begins.
 */
import { Platform, processColor, StyleSheet, Text, TouchableNativeFeedback } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors, OLApi } from '@cinema/core';
import { expectConsoleError, toastsFake, renderWithStore } from '@cinema/core/testing';

import { ButtonWrapper } from '../ButtonWrapper';

/**
 * The toast text is spelled out in full, so rewording it or running in another language breaks the
 * network tests.
 */
const NOT_CONNECTED = 'Diese Aktion erfordert eine bestehende Verbindung.';
const originalOS = Platform.OS;
/**
 * Keeping the property configurable allows it to be defined again, which the restoring call
 * depends on.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// Both values outlive a test. An offline flag left behind would make a later press with
// needsInternet fail for no visible reason.
afterEach(() => {
  OLApi.isConnected = true;
  setOS(originalOS);
});

describe('ButtonWrapper network guard', () => {
  // A press is refused only when the flag is set and the connection is missing; the first row is
  // offline too, yet goes through because nothing asked for a connection.
  it.each([
    { needsInternet: false, isConnected: false, pressed: 1, toasts: 0 },
    { needsInternet: true, isConnected: true, pressed: 1, toasts: 0 },
    { needsInternet: true, isConnected: false, pressed: 0, toasts: 1 },
  ])('needsInternet $needsInternet, reachable $isConnected', ({ needsInternet, isConnected, pressed, toasts }) => {
    OLApi.isConnected = isConnected;
    const onPress = jest.fn();
    renderWithStore(
      <ButtonWrapper testID="wrapper" onPress={onPress} needsInternet={needsInternet}>
        <Text>Go</Text>
      </ButtonWrapper>,
    );
    fireEvent.press(screen.getByTestId('wrapper'));
    expect(onPress).toHaveBeenCalledTimes(pressed);
    // Array(0).fill gives an empty list and Array(1).fill one warning, so the same line proves
    // both that a toast came and that none did.
    expect(toastsFake.shown).toEqual(Array(toasts).fill({ type: 'warn', text1: NOT_CONNECTED }));
  });

  it('guards the long press only with its own flag', () => {
    OLApi.isConnected = false;
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // The press flag is set while the device is offline, but the long press has no flag, so it
    // must run without a toast.
    renderWithStore(
      <ButtonWrapper testID="wrapper" onPress={onPress} onLongPress={onLongPress} needsInternet>
        <Text>Go</Text>
      </ButtonWrapper>,
    );
    fireEvent(screen.getByTestId('wrapper'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(toastsFake.shown).toEqual([]);

    // The mocks and the toast list carry over from the first half. The count therefore has to stay
    // at 1, and the list has to grow from empty to one warning.
    screen.rerender(
      <ButtonWrapper testID="wrapper" onLongPress={onLongPress} needsInternetOnLongPress>
        <Text>Go</Text>
      </ButtonWrapper>,
    );
    fireEvent(screen.getByTestId('wrapper'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: NOT_CONNECTED }]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([false, true])('ignores presses while disabled (RNButton %s)', (RNButton) => {
    const onPress = jest.fn();
    renderWithStore(
      <ButtonWrapper testID="wrapper" onPress={onPress} isDisabled RNButton={RNButton}>
        <Text>Go</Text>
      </ButtonWrapper>,
    );
    fireEvent.press(screen.getByTestId('wrapper'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonWrapper tree', () => {
  it('names the touchable and the outer view, and neither without a testID', () => {
    renderWithStore(
      <ButtonWrapper testID="pay">
        <Text>Pay</Text>
      </ButtonWrapper>,
    );
    expect(screen.getByTestId('pay')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-Container')).toContainElement(screen.getByTestId('pay'));

    screen.rerender(
      <ButtonWrapper>
        <Text>Pay</Text>
      </ButtonWrapper>,
    );
    // Searching the serialised tree covers every level at once. A testID of undefined is dropped
    // by JSON.stringify and passes, while a name built from it, such as undefined-Container, would
    // be found.
    expect(JSON.stringify(screen.toJSON())).not.toContain('testID');
  });

  it('renders nothing and logs for animated styles without isAnimated', () => {
    expectConsoleError(
      'ButtonWrapper :: `animatedStyle` and/or `animatedContainerStyle` props have been provided, but `isAnimated` prop is `false`.',
    );
    // The spy still calls through to the console function in place at this point. It is restored
    // by hand below, as the hook in this file resets no mocks.
    const error = jest.spyOn(console, 'error');
    renderWithStore(
      <ButtonWrapper testID="wrapper" animatedStyle={{ opacity: 0.5 }}>
        <Text>Go</Text>
      </ButtonWrapper>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'ButtonWrapper :: `animatedStyle` and/or `animatedContainerStyle` props have been provided, but `isAnimated` prop is `false`.',
    );
    error.mockRestore();
  });

  // A shadow without rounded corners must not add a view or move a style. Comparing whole trees as
  // text shows a difference in nesting as well as in styles.
  it('renders the same tree for hasShadow without hasBorderRadius as for neither', () => {
    const containerStyle = { margin: 4, elevation: 3, backgroundColor: 'red', borderRadius: 8 };
    const plain = JSON.stringify(
      renderWithStore(
        <ButtonWrapper containerStyle={containerStyle}>
          <Text>Go</Text>
        </ButtonWrapper>,
      ).toJSON(),
    );
    // The first tree is already kept as a string, so it can go before the second render and the
    // two never stand side by side.
    screen.unmount();
    const withShadow = JSON.stringify(
      renderWithStore(
        <ButtonWrapper containerStyle={containerStyle} hasShadow>
          <Text>Go</Text>
        </ButtonWrapper>,
      ).toJSON(),
    );
    expect(withShadow).toBe(plain);
  });

  it('clips to the radii and moves shadow and margins to an outermost view', () => {
    renderWithStore(
      <ButtonWrapper
        testID="card"
        hasBorderRadius
        hasShadow
        style={{ borderTopLeftRadius: 3 }}
        containerStyle={{
          borderRadius: 10,
          margin: 6,
          elevation: 4,
          backgroundColor: 'white',
          borderWidth: 1,
          width: 80,
        }}
      >
        <Text>Go</Text>
      </ButtonWrapper>,
    );
    const outer = screen.getByTestId('card-Container');
    // The clipping view keeps the border and the merged radii, with 3 from style and 10 from
    // containerStyle. The exact comparison also proves that margin and elevation are gone: a
    // margin left here would count twice, and overflow hidden would cut off a shadow drawn by this
    // same view on iOS.
    expect(StyleSheet.flatten(outer.props.style)).toEqual({
      width: 80,
      overflow: 'hidden',
      borderRadius: 10,
      borderTopLeftRadius: 3,
      backgroundColor: 'white',
      borderWidth: 1,
    });
    const shadowView = screen.toJSON();
    // toJSON may give null or an array. The guard then yields a value that is no style object, so
    // the expectation fails instead of the property access. Width, radii and background appear on
    // both views, but the border stays on the inner one.
    expect(shadowView && !Array.isArray(shadowView) && StyleSheet.flatten(shadowView.props.style)).toEqual({
      width: 80,
      margin: 6,
      elevation: 4,
      borderRadius: 10,
      borderTopLeftRadius: 3,
      backgroundColor: 'white',
    });
  });

  // A disabled wrapper keeps its native-feedback touchable and gets a transparent ripple, rather
  // than another kind of view.
  it.each([
    { isDisabled: false, theme: 'dark' as const, ripple: Colors.dark.androidRipple },
    { isDisabled: false, theme: 'light' as const, ripple: Colors.light.androidRipple },
    { isDisabled: true, theme: 'dark' as const, ripple: 'transparent' },
  ])('Android ripple when disabled $isDisabled in $theme', ({ isDisabled, theme, ripple }) => {
    setOS('android');
    renderWithStore(
      <ButtonWrapper testID="wrapper" theme={theme} isDisabled={isDisabled} borderless>
        <Text>Go</Text>
      </ButtonWrapper>,
    );
    // Under Jest both touchable sets resolve to the toolkit's native-feedback touchable on Android.
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props.background).toMatchObject({
      type: 'RippleAndroid',
      color: processColor(ripple),
      borderless: true,
    });
  });
});
