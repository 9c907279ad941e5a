/*
 * Follows a form field through its required, error, touchable and disabled states, then the timing
 * of its error banner and the icon badge of the surrounding Input. Most tests render once and
 * rerender with changed props, reading colours and borders from the container view. The banner
 * tests rest on a replaced animation library, which logs each timing in a shared array and reports
 * its end through setTimeout. That array is emptied before each test, and fake timers have to be
 * running before a timing starts.
 */
import { createRef } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors, Typography, withAlpha } from '@cinema/core';

import { toGreyscale } from '../colorStates';
import { Input } from '../Input';
import { InputField, type InputFieldProps } from '../InputField';
import { renderWithStore } from '@cinema/core/testing';

// The library's mock finishes timings at once and forgets shared values between renders. Here a timing ends
// after its duration on the test clock and shared values persist, so the banner's run can be followed.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this call above the imports, so the factory loads React and the base mock itself
  // instead of using imported names.
  const base = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  const mockTimings: { toValue: unknown; duration: number | undefined }[] = [];
  // The target is returned at once, so a shared value holds its end value straight away while the
  // callback still waits for the duration. Without a configured duration the log holds undefined
  // and the callback comes after 300 ms.
  const withTiming = (toValue: unknown, config?: { duration?: number }, callback?: (finished: boolean) => void) => {
    mockTimings.push({ toValue, duration: config?.duration });
    if (callback) setTimeout(() => callback(true), config?.duration ?? 300);
    return toValue;
  };
  // The ref hands back the same object on each render of a component, and the initial value counts
  // only on the first. Values written by an animation therefore survive a rerender.
  const useSharedValue = (initial: unknown) => useRef({ value: initial }).current;
  const overrides = { withTiming, useSharedValue, mockTimings };
  // The overrides go on the module and on its default export, so both ways of importing reach the
  // same functions and the same log.
  return { ...base, ...overrides, default: { ...base.default, ...overrides } };
});

const timings = (
  jest.requireMock('react-native-reanimated') as { mockTimings: { toValue: unknown; duration?: number }[] }
).mockTimings;

const flat = (element: ReactTestInstance): ViewStyle & { color?: string } => StyleSheet.flatten(element.props.style);
const frame = () => flat(screen.getByTestId('emailContainer'));

/**
 * These defaults apply to the first render only. A rerender replaces the whole set of props, which
 * is why the tests repeat theme and testID there, and a prop left out is gone.
 */
function renderField(props: Partial<InputFieldProps> = {}) {
  return renderWithStore(<InputField theme="light" testID="email" placeholder="E-Mail" {...props} />, {
    theme: 'light',
  });
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this very array; a new array would stay
  // empty.
  timings.length = 0;
});

describe('InputField states', () => {
  it('marks a required empty field until it has a value, but never while disabled', () => {
    renderField({ isRequired: true });
    expect(screen.getByTestId('email').props.placeholderTextColor).toBe(Colors.warning);
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: Colors.warning });

    // One character is enough to lift the mark from both the border and the placeholder.
    screen.rerender(<InputField theme="light" testID="email" isRequired value="a" />);
    expect(frame().borderWidth).toBeUndefined();
    expect(screen.getByTestId('email').props.placeholderTextColor).toBe(Colors.light.text.secondary);

    // The value is missing again, so the field is required and empty as in the first render; only
    // isDisabled holds the mark back.
    screen.rerender(<InputField theme="light" testID="email" isRequired isDisabled />);
    expect(frame().borderWidth).toBeUndefined();
    expect(screen.getByTestId('email').props).toMatchObject({
      editable: false,
      placeholderTextColor: withAlpha(Colors.light.text.secondary, 0.5),
    });
    expect(flat(screen.getByTestId('email')).color).toBe(Colors.light.text.faded);
  });

  // Both rows set error, so the flag merely marks the field and the icon name picks the colour:
  // check-circle turns the same mark into success.
  it.each([
    { errorIcon: 'x-circle', color: Colors.error },
    { errorIcon: 'check-circle', color: Colors.success },
  ])('shows the $errorIcon state in its colour', ({ errorIcon, color }) => {
    renderField({ error: true, errorIcon, value: 'x@y' });
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: color });
    expect(screen.getByTestId('emailErrorIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('emailContainer').findByProps({ name: errorIcon }).props.color).toBe(color);
  });

  it('reports taps in touchable mode and cannot be typed into; not while disabled', () => {
    const onPress = jest.fn();
    renderField({ isTouchable: true, onPress });
    expect(screen.getByTestId('email').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('emailTouchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The disabled field still draws its touchable, so the second press finds its target and the
    // count has to stay at 1.
    screen.rerender(<InputField theme="light" testID="email" isTouchable isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('emailTouchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button needs hasButton, a non-empty icon name and a handler. Each of the first three rows
  // spoils one of these and keeps the other two.
  it.each([
    { name: 'without a press handler', props: { hasButton: true, buttonIconName: 'eye' }, shown: false },
    {
      name: 'with an empty icon name',
      props: { hasButton: true, buttonIconName: '', onButtonPress: jest.fn() },
      shown: false,
    },
    { name: 'without hasButton', props: { buttonIconName: 'eye', onButtonPress: jest.fn() }, shown: false },
    { name: 'complete', props: { hasButton: true, buttonIconName: 'eye', onButtonPress: jest.fn() }, shown: true },
  ])('shows the trailing button only when $name', ({ props, shown }) => {
    renderField(props);
    expect(screen.queryByTestId('emailButton') !== null).toBe(shown);
  });

  it('disables the trailing button with the field and greys it', () => {
    const onButtonPress = jest.fn();
    renderField({ hasButton: true, buttonIconName: 'eye', onButtonPress, isDisabled: true });
    const button = screen.getByTestId('emailButton');
    // The fill uses the theme's own disabled colour, whereas the icon colour is computed by
    // greying the normal one.
    expect(flat(button)).toMatchObject({ width: 55, height: 32, backgroundColor: Colors.light.primaryDisabled });
    expect(screen.getByTestId('emailButton').findByProps({ name: 'eye' }).props.color).toBe(
      toGreyscale(Colors.light.text.onPrimary),
    );
    fireEvent.press(button);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  // The first row sets error as well, to prove that the caller's colour wins over the state
  // colour, which in turn wins over the placeholder colour.
  it.each([
    { name: 'its own colour when marked', props: { iconColor: '#123456', error: true }, color: '#123456' },
    { name: 'the state colour when marked', props: { error: true }, color: Colors.error },
    { name: 'the placeholder colour otherwise', props: {}, color: Colors.light.text.secondary },
  ])('draws the leading icon in $name', ({ props, color }) => {
    renderField({ iconName: 'mail', ...props });
    expect(screen.getByTestId('emailContainer').findByProps({ name: 'mail' }).props.color).toBe(color);
  });

  it('hands the reference on to the text input', () => {
    const ref = createRef<TextInput>();
    renderField({ ref });
    // The ref starts as null, so this fails if it is dropped on the way or lands on another
    // component.
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('InputField error banner', () => {
  // The mocked timing calls setTimeout when an animation starts, so the fake clock must be
  // installed before the field renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows in 100 ms and fades out in 75 ms before the text goes', () => {
    renderField({ errorText: 'Bitte prüfe die E-Mail' });
    expect(screen.queryByText('Bitte prüfe die E-Mail')).toBeNull();

    // Drops anything logged by the first render, so that the list below holds just the timings
    // started by the error.
    timings.length = 0;
    screen.rerender(<InputField theme="light" testID="email" error errorText="Bitte prüfe die E-Mail" />);
    // The entries stand in call order: font size, vertical margin, opacity. Swapping the calls in
    // the component would fail this check even with the same look.
    expect(timings).toEqual([
      { toValue: Typography.size.sm, duration: 100 },
      { toValue: 4, duration: 100 },
      { toValue: 1, duration: 100 },
    ]);
    // The animation system moves the values without a new rendering; the next one shows where they are.
    screen.rerender(
      <InputField theme="light" testID="email" error errorText="Bitte prüfe die E-Mail" placeholder="E-Mail" />,
    );
    expect(flat(screen.getByText('Bitte prüfe die E-Mail'))).toMatchObject({
      fontSize: 12,
      opacity: 1,
      marginVertical: 4,
    });

    timings.length = 0;
    screen.rerender(<InputField theme="light" testID="email" errorText="Bitte prüfe die E-Mail" />);
    // On the way out the opacity is quicker than the size and margin, at 75 against 100 ms.
    expect(timings).toEqual([
      { toValue: 0, duration: 100 },
      { toValue: 0, duration: 100 },
      { toValue: 0, duration: 75 },
    ]);
    // At 74 ms the text must still be there, and one more millisecond removes it. The removal thus
    // hangs on the end of the fade and does not wait for the 100 ms collapse. Advancing inside act
    // lets the state update render before the check.
    act(() => jest.advanceTimersByTime(74));
    expect(screen.getByText('Bitte prüfe die E-Mail')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Bitte prüfe die E-Mail')).toBeNull();
  });

  // The error flag does change here, so the empty list shows that an empty text alone keeps any
  // timing from starting.
  it('leaves the banner alone while the error text is empty', () => {
    renderField({ errorText: '' });
    screen.rerender(<InputField theme="light" testID="email" error errorText="" />);
    expect(timings).toEqual([]);
  });

  it('shows no banner for an accepted value', () => {
    renderField({ error: true, errorIcon: 'check-circle', errorText: 'Falsch' });
    // Running out all timers rules out a banner that is merely late.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Falsch')).toBeNull();
  });
});

describe('Input', () => {
  it('shows the round icon badge above its fields only with an icon name', () => {
    renderWithStore(
      <Input theme="light" iconName="LogIn" iconFamily="CustomSvg">
        <InputField testID="email" />
      </Input>,
    );
    const badge = screen.getByTestId('Input-IconBadge');
    // A radius of 33 is half of the 66-point side, which makes the badge a circle.
    expect(flat(badge)).toMatchObject({ width: 66, height: 66, borderRadius: 33, marginBottom: 16 });
    expect(badge.findByProps({ name: 'LogIn' }).props).toMatchObject({ size: 35, color: Colors.light.text.secondary });

    screen.rerender(
      <Input theme="light">
        <InputField testID="email" />
      </Input>,
    );
    expect(screen.queryByTestId('Input-IconBadge')).toBeNull();
    expect(screen.getByTestId('email')).toBeOnTheScreen();
  });
});
