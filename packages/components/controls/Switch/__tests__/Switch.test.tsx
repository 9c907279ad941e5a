/*
 * Checks the switch from its colours outwards: first the pure `getSwitchColors`, then the props
 * that `Switch` gives to the platform's switch, then the strip, label and warning of `SwitchCard`.
 * The expected colours of the middle part come from `getSwitchColors` itself, whose results the
 * first part pins to fixed values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Switch as PlatformSwitch } from 'react-native';

import { Colors } from '@cinema/core';

import { renderWithStore } from '@cinema/core/testing';
import { Switch } from '../Switch';
import { SwitchCard } from '../SwitchCard';
import { getSwitchColors } from '../switchColors';

/**
 * The message as it reaches `console.warn`, with the logger's name in front. A change to the text
 * in `SwitchCard` has to be repeated here.
 */
const MISSING_REASON_WARNING =
  "SwitchCard :: This switch has been disabled without providing any reason.\nPlease utilize the 'disabledReason' property to inform the user on why this switch has been disabled.";

describe('getSwitchColors', () => {
  // Pure red has a lightness of 50%, so its grey is half of 255, or 80 in hex: the off track on
  // iOS. Android's tracks are at 75%, which gives #ff8080 for on and the grey bf (191) for off.
  // There only the thumb follows `shownOn`; on iOS nothing does, and the thumb is left to the
  // platform.
  it.each`
    platform     | shownOn  | trackOn        | trackOff       | thumb          | iosBackground
    ${'android'} | ${true}  | ${'#ff8080ff'} | ${'#bfbfbfff'} | ${'#ff0000ff'} | ${undefined}
    ${'android'} | ${false} | ${'#ff8080ff'} | ${'#bfbfbfff'} | ${'#ffffffff'} | ${undefined}
    ${'ios'}     | ${true}  | ${'#ff0000ff'} | ${'#808080ff'} | ${undefined}   | ${'#808080ff'}
    ${'ios'}     | ${false} | ${'#ff0000ff'} | ${'#808080ff'} | ${undefined}   | ${'#808080ff'}
  `('pure red on $platform, shown on: $shownOn', ({ platform, shownOn, trackOn, trackOff, thumb, iosBackground }) => {
    expect(getSwitchColors('rgb(255, 0, 0)', platform, shownOn)).toEqual({ trackOn, trackOff, thumb, iosBackground });
  });

  it('keeps the lightness when greying (a luminance greyscale would give 76 for red)', () => {
    // Blue has the same lightness as red and so the same grey, where weighting by luminance would
    // give two different ones.
    expect(getSwitchColors('#0000ff', 'ios', false).trackOff).toBe('#808080ff');
    expect(getSwitchColors('#000000', 'ios', false).trackOff).toBe('#000000ff');
  });

  it('lightens by at most full lightness', () => {
    // White is already at full lightness, so lightening it must leave it white.
    expect(getSwitchColors('#ffffff', 'android', true).trackOn).toBe('#ffffffff');
  });
});

describe('Switch', () => {
  const platformSwitch = () => screen.UNSAFE_getByType(PlatformSwitch);

  it('shows off and is disabled while disabled, whatever the value', () => {
    // `value` without a value means true, so the false expected below comes from `isDisabled`
    // alone.
    renderWithStore(<Switch theme="light" value isDisabled onValueChange={jest.fn()} />);
    expect(platformSwitch().props).toEqual(expect.objectContaining({ value: false, disabled: true }));
  });

  it('hands a flip to the caller and keeps showing the caller value', () => {
    const onValueChange = jest.fn();
    renderWithStore(<Switch theme="dark" value={false} onValueChange={onValueChange} />);
    fireEvent(platformSwitch(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The test never renders again with a new value, so the switch must still show the old one.
    expect(platformSwitch().props.value).toBe(false);
  });

  it('takes the theme primary as its colour by default', () => {
    renderWithStore(<Switch theme="light" value onValueChange={jest.fn()} />);
    // Chooses the platform as the component does, so the test holds on whichever one the tests
    // run.
    const expected = getSwitchColors(Colors.light.primary, Platform.OS === 'ios' ? 'ios' : 'android', true);
    expect(platformSwitch().props.trackColor).toEqual({ false: expected.trackOff, true: expected.trackOn });
  });
});

describe('SwitchCard', () => {
  let warnSpy: jest.SpyInstance;

  beforeEach(() => {
    // The empty implementation keeps the expected warnings out of the test output while still
    // counting them.
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => warnSpy.mockRestore());

  // The style may arrive as an object or a nested list; flattening gives the one colour that
  // applies. The label is found by its German text, as a part of the whole and in either case.
  const labelColor = () => StyleSheet.flatten(screen.getByText('Aktiviert', { exact: false }).props.style).color;

  it('disabled with a reason: red strip with the reason, label in the secondary text colour, switch off', () => {
    renderWithStore(
      <SwitchCard theme="light" value isDisabled disabledReason="Not on this phone" onValueChange={jest.fn()} />,
    );
    expect(screen.getByTestId('switchCardDisabledReason')).toHaveStyle({ backgroundColor: Colors.error });
    expect(screen.getByText('Not on this phone')).toBeTruthy();
    expect(labelColor()).toBe(Colors.light.text.secondary);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(false);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('disabled without a reason: no strip and the warning at every render', () => {
    const view = renderWithStore(<SwitchCard theme="dark" value isDisabled onValueChange={jest.fn()} />);
    // The first render leaves the reason out, this one passes an empty string; both count as
    // missing, which makes two warnings.
    view.rerender(<SwitchCard theme="dark" value={false} isDisabled disabledReason="" onValueChange={jest.fn()} />);
    expect(warnSpy).toHaveBeenCalledTimes(2);
    expect(warnSpy).toHaveBeenCalledWith(MISSING_REASON_WARNING);
    expect(screen.queryByTestId('switchCardDisabledReason')).toBeNull();
  });

  it('enabled: the label in the regular text colour and no warning', () => {
    renderWithStore(<SwitchCard theme="light" value onValueChange={jest.fn()} />);
    expect(labelColor()).toBe(Colors.light.text.regular);
    expect(warnSpy).not.toHaveBeenCalled();
  });
});
