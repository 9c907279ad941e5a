/*
 * Renders the button in a light-themed store and checks what a press calls and which styles reach
 * the screen. Each test starts with renderButton, which mounts the button and returns its press
 * mocks. The small style readers then look up the fill, the label or the outer container on the
 * global screen, so they need a render first and see its latest state. Most expected colours are
 * taken from the theme, so a palette change moves both sides of the comparison.
 */
import {
  ActivityIndicator,
  Platform,
  processColor,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  type ViewStyle,
} from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors, Typography } from '@cinema/core';

import { Button, type ButtonProps } from '../Button';
import { toGreyscale } from '../colorStates';
import { renderWithStore } from '@cinema/core/testing';

const light = Colors.light;

/**
 * The defaults stand before the spread, so a test can replace the testID or onPress; a replaced
 * onPress leaves the returned mock uncalled.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const handlers = { onPress: jest.fn(), onPressWhenDisabled: jest.fn() };
  renderWithStore(
    <Button theme="light" testID="button" onPress={handlers.onPress} {...props}>
      {props.children ?? 'Pay'}
    </Button>,
    { theme: 'light' },
  );
  return handlers;
}

/**
 * The fill lies on the first child of the element with the testID, not on that element. A view
 * added between the two would make this read the wrong style.
 */
const buttonStyle = (): ViewStyle => {
  const inner = screen.getByTestId('button').children[0] as ReactTestInstance;
  return StyleSheet.flatten(inner.props.style);
};
const labelStyle = (label = 'Pay') => StyleSheet.flatten(screen.getByText(label).props.style);
const containerStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('button-Container').props.style);

describe('Button states', () => {
  // The rows fix the precedence: disabled beats onPress, and loading beats even the disabled-press
  // handler, so the last row expects no call at all although a handler is passed.
  it.each([
    { name: 'enabled', props: {}, calls: { onPress: 1, onPressWhenDisabled: 0 }, greyed: false },
    { name: 'disabled', props: { isDisabled: true }, calls: { onPress: 0, onPressWhenDisabled: 0 }, greyed: true },
    {
      name: 'disabled with a disabled-press handler',
      props: { isDisabled: true, withDisabledHandler: true },
      calls: { onPress: 0, onPressWhenDisabled: 1 },
      greyed: true,
    },
    {
      name: 'loading with a disabled-press handler',
      props: { isLoading: true, isDisabled: true, withDisabledHandler: true },
      calls: { onPress: 0, onPressWhenDisabled: 0 },
      greyed: true,
    },
  ])('$name', ({ props: { withDisabledHandler, ...props }, calls, greyed }) => {
    const onPressWhenDisabled = jest.fn();
    const { onPress } = renderButton({
      ...props,
      onPressWhenDisabled: withDisabledHandler ? onPressWhenDisabled : undefined,
    });
    fireEvent.press(screen.getByTestId('button'));
    expect({ onPress: onPress.mock.calls.length, onPressWhenDisabled: onPressWhenDisabled.mock.calls.length }).toEqual(
      calls,
    );
    expect(buttonStyle().backgroundColor).toBe(greyed ? toGreyscale(light.primary) : light.primary);
  });

  // The button is loading but not disabled here, so the spinner is expected in the plain onPrimary
  // colour. The query variants return null for a missing text, where the get variants would throw.
  it('shows only the spinner while loading, in the label colour before greying', () => {
    renderButton({ isLoading: true, icon: <Text>icon</Text> });
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: light.text.onPrimary,
    });
  });

  // The default label has a disabled colour of its own in the theme, while a caller's colour is
  // converted: red becomes 4d, or 77 of 255, in all three channels at full alpha.
  it.each([
    { name: 'default label', props: {}, label: light.text.onPrimaryDisabled },
    { name: 'red label', props: { fontColor: 'red' }, label: '#4d4d4dff' },
  ])('greys the $name of a disabled filled button', ({ props, label }) => {
    renderButton({ isDisabled: true, ...props });
    expect(labelStyle().color).toBe(label);
  });
});

describe('Button looks', () => {
  it('outlines in the base colour on the card background', () => {
    renderButton({ isOutlined: true, color: '#3366ff' });
    expect(buttonStyle()).toMatchObject({
      backgroundColor: light.background.card,
      borderWidth: 2,
      borderColor: '#3366ff',
      borderRadius: 14,
    });
    expect(labelStyle().color).toBe('#3366ff');
  });

  it('draws an outlined round button with half-height corners and no border', () => {
    renderButton({ isOutlined: true, isRound: true });
    const style = buttonStyle();
    expect(style.borderRadius).toBe(25);
    expect(style.borderWidth).toBeUndefined();
  });

  // Both font props are passed on purpose, to show that the small type overrides them.
  it('keeps the small label at the medium size in bold, whatever fontSize says', () => {
    renderButton({ type: 'small', fontSize: 20, fontFamily: 'Lato-Light' });
    expect(labelStyle()).toMatchObject({ fontSize: Typography.size.md, fontFamily: Typography.family.bold });
    expect(buttonStyle()).toMatchObject({ height: 44, borderRadius: 9 });
  });

  it.each([
    { type: 'large' as const, width: '100%' },
    { type: 'medium' as const, width: undefined },
  ])('stretches the container only for $type', ({ type, width }) => {
    renderButton({ type, containerStyle: { flex: 1 } });
    expect(containerStyle().width).toBe(width);
  });

  it('puts the supplementary text in the same text element and upper-cases the label', () => {
    renderButton({ children: 'Pay', isTextUpperCase: true, supplementaryText: 'now' });
    // The pattern matches part of the text, because the element also holds the supplement. Its
    // full text is PAY, a line break and now, with the supplement left in lower case.
    const label = screen.getByText(/PAY/);
    expect(label).toHaveTextContent('PAY\nnow');
    expect(StyleSheet.flatten(screen.getByText('now').props.style).fontSize).toBe(Typography.size.md);
  });

  it('takes the dark ripple for a dark fill, whatever the app theme', () => {
    // This file has no clean-up hook for the platform, so the finally block puts it back;
    // otherwise a failed expectation would leave later tests running as Android.
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // The store and the theme prop are both light, so the dark ripple can come only from the
      // fill #101010.
      renderButton({ color: '#101010' });
      expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props.background.color).toBe(
        processColor(Colors.dark.androidRipple),
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
  });
});
