/*
 * Drives the picker through a fake of the native date picker, with a fixed clock and a real store,
 * once for each platform branch. `setVisible` is a mock, so the flag stays as a test gave it until
 * `show` renders the picker again. The iOS tests turn the fake wheel and press the overlay's
 * buttons; the Android tests read the recorded dialogs and answer them. The platform and the clock
 * are global state, so both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createAppStore, setClockForTests, setLoginSignupHeaderGradientEnabledAC, type Clock } from '@cinema/core';
import { datePickerFake, renderWithStore } from '@cinema/core/testing';

import { DatePicker } from '../DatePicker';

/**
 * A time in mid-morning, not midnight: a limit cut to the start of the day would fail the
 * comparisons.
 */
const NOW = Date.parse('2024-05-17T09:30:00.000Z');
/**
 * The given, picked and current dates all differ, so an assertion shows which of them came
 * through.
 */
const GIVEN = new Date('1990-02-03T00:00:00.000Z');
const PICKED = new Date('1985-07-08T00:00:00.000Z');
const originalOS = Platform.OS;
/**
 * `configurable: true` keeps the property open to the next redefinition, which putting the
 * original back needs.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * Only `now` is frozen; the timers pass through to the global ones, looked up at call time.
 */
const fixedClock: Clock = {
  now: () => NOW,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};

function renderPicker(props: { isVisible: boolean; date?: Date }) {
  const setVisible = jest.fn();
  const setDate = jest.fn();
  // Both mocks and the date stay the same between renders, so a rerender changes nothing but the
  // flag.
  const ui = (isVisible: boolean) => (
    <DatePicker theme="light" isVisible={isVisible} setVisible={setVisible} date={props.date} setDate={setDate} />
  );
  // The customer slice lives above the kit: a stand-in slice takes the action the picker dispatches.
  const store = createAppStore({
    // Starts with the band shown; the picker dispatches `!isVisible` on mount, so rendering it
    // open turns this to false.
    customer: (
      state: { isLoginSignupHeaderGradientEnabled: boolean } = { isLoginSignupHeaderGradientEnabled: true },
      action,
    ) =>
      setLoginSignupHeaderGradientEnabledAC.match(action)
        ? { isLoginSignupHeaderGradientEnabled: action.payload }
        : state,
  });
  const utils = renderWithStore(ui(props.isVisible), { store });
  // Reads the store at each call, since the value changes with `show`. The cast is needed because
  // the store's type does not know the added slice.
  const headerBand = () =>
    (store.getState() as unknown as { customer: { isLoginSignupHeaderGradientEnabled: boolean } }).customer
      .isLoginSignupHeaderGradientEnabled;
  return {
    ...utils,
    setVisible,
    setDate,
    headerBand,
    show: (isVisible: boolean) => utils.rerenderWithStore(ui(isVisible)),
  };
}

beforeEach(() => setClockForTests(fixedClock));
// Runs after a failed test too, so neither the Android platform nor the fixed clock leaks into the
// next one.
afterEach(() => {
  setClockForTests(null);
  setOS(originalOS);
});

// Sets no platform of its own: these tests rely on the original one not being Android.
describe('DatePicker on iOS', () => {
  it('offers no day after now and none before 1900, starting at today without a date', () => {
    renderPicker({ isVisible: true });
    expect(datePickerFake.record.spinner).toMatchObject({
      value: new Date(NOW),
      maximumDate: new Date(NOW),
      minimumDate: new Date('1900-01-01T00:00:00.000Z'),
      display: 'spinner',
      themeVariant: 'light',
    });
  });

  // The second row covers the fallback: without a date the wheel's value is the clock's now, and
  // Confirm must hand on that same moment.
  it.each([
    { date: GIVEN, expected: GIVEN },
    { date: undefined, expected: new Date(NOW) },
  ])('Confirm without turning the wheel hands on the shown date ($expected)', ({ date, expected }) => {
    const { setDate, setVisible } = renderPicker({ isVisible: true, date });
    fireEvent.press(screen.getByTestId('iosDatePickerConfirm'));
    expect(setDate).toHaveBeenCalledWith(expected);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('Confirm hands on the date last turned to', () => {
    const { setDate } = renderPicker({ isVisible: true, date: GIVEN });
    // `act` flushes the state change, so the Confirm button pressed next holds a handler that sees
    // the picked date, not the given one.
    act(() => datePickerFake.turnWheel(PICKED));
    fireEvent.press(screen.getByTestId('iosDatePickerConfirm'));
    // One call in all: a turn of the wheel that reached `setDate` directly would make it two.
    expect(setDate).toHaveBeenCalledTimes(1);
    expect(setDate).toHaveBeenCalledWith(PICKED);
  });

  it('Remove hands on nothing and closes', () => {
    const { setDate, setVisible } = renderPicker({ isVisible: true, date: GIVEN });
    fireEvent.press(screen.getByTestId('iosDatePickerRemove'));
    expect(setDate).toHaveBeenCalledTimes(1);
    expect(setDate).toHaveBeenCalledWith(undefined);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each(['iosDatePickerCancel', 'iosDatePickerOutside'])('%s closes without a date', (testID) => {
    const { setDate, setVisible } = renderPicker({ isVisible: true, date: GIVEN });
    // Turning first gives the overlay a choice to discard; without it the test would not show that
    // Cancel drops one.
    act(() => datePickerFake.turnWheel(PICKED));
    fireEvent.press(screen.getByTestId(testID));
    expect(setDate).not.toHaveBeenCalled();
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('hides the log-in header band while the overlay is open and draws nothing when closed', () => {
    const { headerBand, show } = renderPicker({ isVisible: false });
    expect(screen.queryByTestId('iosDatePicker')).toBeNull();
    expect(headerBand()).toBe(true);
    show(true);
    expect(screen.getByTestId('iosDatePicker')).toBeTruthy();
    expect(headerBand()).toBe(false);
    show(false);
    expect(headerBand()).toBe(true);
  });
});

describe('DatePicker on Android', () => {
  // Must come before the render, as the picker reads the platform while rendering and in its
  // effect.
  beforeEach(() => setOS('android'));

  it('opens the dialog with the settings and hands the flag back at once', () => {
    const { setVisible, headerBand } = renderPicker({ isVisible: true, date: GIVEN });
    // The mock leaves the flag true, so a single dialog also shows that the effect ran just once
    // for this opening.
    expect(datePickerFake.record.dialogs).toHaveLength(1);
    expect(datePickerFake.record.dialogs[0]).toMatchObject({
      value: GIVEN,
      maximumDate: new Date(NOW),
      minimumDate: new Date('1900-01-01T00:00:00.000Z'),
      display: 'spinner',
    });
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('iosDatePicker')).toBeNull();
    // Hidden only until the parent takes the flag back.
    expect(headerBand()).toBe(false);
  });

  it('a confirmed dialog sets the date', () => {
    const { setDate, setVisible } = renderPicker({ isVisible: true });
    // Opening has already called `setVisible(false)`; clearing that call lets the last assertion
    // speak of the answer alone.
    setVisible.mockClear();
    act(() => datePickerFake.confirmDialog(PICKED));
    expect(setDate).toHaveBeenCalledWith(PICKED);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('a dismissed dialog calls neither setter', () => {
    const { setDate, setVisible } = renderPicker({ isVisible: true });
    setVisible.mockClear();
    // The settings' `onChange` acts on a set event only, so a dismissal ends there.
    act(() => datePickerFake.dismissDialog());
    expect(setDate).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('opens again on the next time the flag turns true', () => {
    const { show } = renderPicker({ isVisible: true });
    // The flag must go through false: from true to true the effect's dependencies would not change
    // and no second dialog would open.
    show(false);
    show(true);
    expect(datePickerFake.record.dialogs).toHaveLength(2);
  });
});
