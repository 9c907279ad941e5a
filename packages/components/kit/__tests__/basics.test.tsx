/*
 * Covers six small kit components, each rendered alone in a store and judged by its root style,
 * its props or the calls it makes. Several tests replace the platform, the console, the log call
 * or the navigation container, all of which are shared between tests. The hook after each test
 * undoes that, so a spy set in one test needs no clean-up of its own. The refusal tests expect an
 * empty tree together with a reported error, not an exception.
 */
import { ActivityIndicator as RNActivityIndicator, Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BlurView as ExpoBlurView } from 'expo-blur';

import { Colors, Metrics, navigationRef, OLApi, Routes } from '@cinema/core';

import { ActivityIndicator } from '../ActivityIndicator';
import { BlurView } from '../BlurView';
import { Card } from '../Card';
import { CheckBox } from '../CheckBox';
import { CloseButton } from '../CloseButton';
import { Spacer } from '../Spacer';
import { expectConsoleError, expectRenderingError, renderWithStore } from '@cinema/core/testing';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('ActivityIndicator', () => {
  // Both rows render the same props. iOS takes iosColor and stays small although large is asked
  // for; Android takes the size and falls back to the theme's primary colour.
  it.each([
    { os: 'ios' as const, size: 'small', color: 'blue' },
    { os: 'android' as const, size: 'large', color: Colors.dark.primary },
  ])('on $os draws the $size spinner', ({ os, size, color }) => {
    setOS(os);
    renderWithStore(<ActivityIndicator theme="dark" size="large" iosColor="blue" />);
    expect(screen.UNSAFE_getByType(RNActivityIndicator).props).toMatchObject({ size, color });
  });

  it('renders nothing on Android without a theme or a colour', () => {
    expectRenderingError('ActivityIndicator');
    setOS('android');
    jest.spyOn(console, 'error');
    // The log call is replaced by one that resolves at once, so nothing is sent while the failed
    // rendering is reported.
    jest.spyOn(OLApi, 'log').mockResolvedValue({} as never);
    renderWithStore(<ActivityIndicator />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BlurView', () => {
  it.each([
    { theme: 'light' as const, tint: 'extraLight' },
    { theme: 'dark' as const, tint: 'dark' },
  ])('blurs the $theme theme with $tint', ({ theme, tint }) => {
    renderWithStore(
      <BlurView theme={theme}>
        <Text>behind</Text>
      </BlurView>,
    );
    expect(screen.UNSAFE_getByType(ExpoBlurView).props).toMatchObject({ tint, intensity: 20 });
    expect(screen.getByText('behind')).toBeOnTheScreen();
  });
});

describe('Spacer', () => {
  it('is as wide as its size in a row, without a height of its own', () => {
    renderWithStore(<Spacer size={4} isVertical />);
    const root = screen.toJSON();
    // The exact comparison is what rules out a height: any further style key would fail it.
    expect(root && !Array.isArray(root) && StyleSheet.flatten(root.props.style)).toEqual({ width: 4 });
  });

  it('renders nothing for an animated size without isAnimated', () => {
    expectConsoleError('Spacer :: `size` prop is an animated value, but `isAnimated` prop is `false`.');
    const error = jest.spyOn(console, 'error');
    // An object with a value field stands for an animated size; the cast gets it past the prop
    // type.
    renderWithStore(<Spacer size={{ value: 3 } as never} />);
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('Spacer :: `size` prop is an animated value, but `isAnimated` prop is `false`.');
  });
});

describe('Card', () => {
  it('fills with the theme card colour and lays the caller style last', () => {
    // A padding of 0 has to win over the card's own padding, which works only if the caller's
    // style is merged last.
    renderWithStore(
      <Card theme="dark" style={{ padding: 0 }}>
        <Text>inside</Text>
      </Card>,
    );
    const root = screen.toJSON();
    expect(root && !Array.isArray(root) && StyleSheet.flatten(root.props.style)).toMatchObject({
      padding: 0,
      backgroundColor: Colors.dark.background.card,
      borderRadius: Metrics.borderRadius.lg,
      shadowColor: 'white',
    });
  });

  // The theme type forbids undefined, hence the cast. The component must turn the missing theme
  // into one log entry that carries its name, and leave the tree empty.
  it('renders nothing without a theme and reports a rendering error', () => {
    expectRenderingError('Card');
    jest.spyOn(console, 'error');
    const log = jest.spyOn(OLApi, 'log').mockResolvedValue({} as never);
    renderWithStore(<Card theme={undefined as never} />);
    expect(screen.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatchObject({ extraInfo: { componentName: 'Card' } });
  });
});

describe('CheckBox', () => {
  it('toggles through its owner and hides the check mark instead of removing it', () => {
    const states: boolean[] = [];
    // Plays the owner: it records the requested state and renders the box again with it. Without
    // that rerender isChecked would stay false and the second press would ask for true again.
    const setIsChecked = (next: boolean) => {
      states.push(next);
      screen.rerender(<CheckBox testID="consent" isChecked={next} setIsChecked={setIsChecked} />);
    };
    renderWithStore(<CheckBox testID="consent" isChecked={false} setIsChecked={setIsChecked} />);
    // The mark is found by its testID even while unchecked, so the opacity of 0 hides it without
    // taking it out of the tree.
    expect(screen.getByTestId('CheckCircle-Check').props.opacity).toBe(0);
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('CheckCircle-Check').props.opacity).toBe(1);
    fireEvent.press(screen.getByTestId('consent'));
    expect(states).toEqual([true, false]);
    expect(screen.getByTestId('CheckCircle-Check').props.opacity).toBe(0);
  });
});

describe('CloseButton', () => {
  // The fake holds dispatch and nothing else, which is enough as long as the button uses no other
  // navigation method under test.
  const navigationWith = (dispatch: jest.Mock) => ({ dispatch }) as unknown as NavigationProp<ParamListBase>;

  // No navigation container is mounted and isReady is not replaced, so the button has to fall back
  // on the navigation object from its context.
  it('pops its own stack before the container is ready', () => {
    const dispatch = jest.fn();
    renderWithStore(
      <NavigationContext.Provider value={navigationWith(dispatch)}>
        <CloseButton testID="close" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('close'));
    expect(dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  // All three container methods are replaced because no real container exists. With a ready
  // container the action must go to the root, and the button's own stack must stay untouched.
  it('goes to the top of the root stack once the container is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
    const rootDispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const ownDispatch = jest.fn();
    renderWithStore(
      <NavigationContext.Provider value={navigationWith(ownDispatch)}>
        <CloseButton testID="close" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('close'));
    expect(ownDispatch).not.toHaveBeenCalled();
    expect(rootDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: Routes.Modals }) }),
    );
  });

  it.each([
    { onTransparentBg: true, spacing: 16 },
    { onTransparentBg: false, spacing: 7 },
  ])('keeps $spacing points from its edge (transparent $onTransparentBg)', ({ onTransparentBg, spacing }) => {
    const onPress = jest.fn();
    // With an onPress the button needs no navigation context, and the press goes to that handler.
    renderWithStore(
      <CloseButton testID="close" theme="dark" onTransparentBg={onTransparentBg} onPress={onPress} position="left" />,
    );
    const root = screen.toJSON();
    // The padding is set on the side named by position, here the left, and no other style is
    // allowed on the root.
    expect(root && !Array.isArray(root) && root.props.style).toEqual({ paddingLeft: spacing });
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The touch target is 44 points and the plate 29, which leaves 15 over, or 7.5 on each side. The
  // negative margins take back that much, so the layout still counts 29.
  it('draws the cross on the grey 29-point plate on a transparent dark background, in a full touch target', () => {
    renderWithStore(<CloseButton testID="close" theme="dark" onTransparentBg onPress={jest.fn()} />);
    const button = screen.getByTestId('close');
    // The pressable reaches beyond the plate by as much as it gives back, so the plate stays where it was.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
      marginHorizontal: -7.5,
      marginVertical: -7.5,
    });
    const plate = button.children[0];
    // A child can also be a plain string, which has no props, so the guard turns that case into a
    // failed comparison. The fourth digit of the colour is its alpha: A stands for AA, about two
    // thirds opaque.
    expect(typeof plate === 'string' ? undefined : StyleSheet.flatten(plate?.props.style)).toMatchObject({
      width: 29,
      height: 29,
      borderRadius: 7,
      backgroundColor: '#666A',
    });
  });
});
