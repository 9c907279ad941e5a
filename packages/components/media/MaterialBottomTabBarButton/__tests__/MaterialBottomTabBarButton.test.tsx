/*
 * Checks the ripple colour by itself and then the rendered button: the press handler, the props
 * passed through and the styles. The expected colour is recomputed from the theme's primary, so a
 * palette change does not break the test, while a change to the alpha or darkening does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Color from 'color';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@cinema/core';

import { MaterialBottomTabBarButton } from '../MaterialBottomTabBarButton';
import { getTabBarRippleColor } from '../tabBarRippleColor';

describe('MaterialBottomTabBarButton', () => {
  it.each(['light', 'dark'] as const)('ripples in the %s primary at alpha 0.2, darkened by 10 %%', (theme) => {
    const expected = Color(Colors[theme].primary).alpha(0.2).darken(0.1).hexa().toLowerCase();
    expect(getTabBarRippleColor(theme)).toBe(expected);
    // Eight digits show that the alpha survived; 0.2 is written as 33 at the end.
    expect(expected).toMatch(/^#[0-9a-f]{8}$/);
  });

  it("passes the tab bar's props on and replaces its style with flex 1", () => {
    const onPress = jest.fn();
    render(
      <MaterialBottomTabBarButton
        theme="dark"
        onPress={onPress}
        accessibilityState={{ selected: true }}
        testID="tab"
        style={{ padding: 30, backgroundColor: 'red' }}
      >
        <Text>Films</Text>
      </MaterialBottomTabBarButton>,
    );
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Looks for the ripple prop, which the button sets on its Pressable; the parent checked below
    // is the wrapping View, which must fill the tab as well.
    const [pressable] = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined);
    if (!pressable) throw new Error('no press area with a ripple');
    expect(pressable.props).toMatchObject({
      accessibilityState: { selected: true },
      android_ripple: { color: getTabBarRippleColor('dark'), borderless: false },
    });
    expect(StyleSheet.flatten(pressable.props.style)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(pressable.parent?.props.style)).toEqual({ flex: 1 });
    expect(screen.getByText('Films')).toBeTruthy();
  });
});
