/*
 * Drives the alert through a real navigation stack and the app's store. The usual path sets
 * AlertCallbacks and the alert slice first, opens the route with its parameters, presses
 * something, lets fake time run, then checks the current route, the callbacks and the shared
 * state. AlertCallbacks and the store outlive a test, so the beforeEach hooks reset what their
 * cases rely on. The second group registers a component of its own and checks where the alert
 * draws it.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  ALERT_SLIDE_OUT_DURATION,
  AlertCallbacks,
  AlertCustomContentId,
  AlertCustomContentPosition,
  closeAlertAC,
  pushScreen,
  resetAlertStateAC,
  Routes,
  setAlertCustomContentAC,
  setNavigationParams,
  store,
  type AlertParams,
} from '@cinema/core';
import { expectConsoleError, systemDialogFake } from '@cinema/core/testing';

import { alertCustomContentsSlot } from '../customContentRegistry';
import { alertRouteCount, AlertHarness, currentRouteName } from './alertHarness';

const ASYNC_FAILURE = 'Alert :: Exception was thrown during execution of async alert function:';

// Fake time drives the stack's frames (each a 0 ms timer under Jest) and act flushes the renders, so every step
// below runs to its end however slow the machine is. The slide-out hands back on a real microtask, as on a device.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/** Well past every transition and slide of the alert. */
const SETTLE_MS = 1000;

/** Runs the frames, renders and hand-backs due within `SETTLE_MS` of fake time, inside act. */
const flushFrames = () =>
  act(async () => {
    // The async variant lets promise callbacks run between timers. The slide-out's hand-back is a
    // real microtask, so a synchronous advance would run the timers without giving it a turn.
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });

/**
 * Mounts a fresh harness and pushes the alert above Home. Callbacks and custom content are set
 * before this call, and undefined stands for opening the route without parameters.
 */
async function openAlert(params: AlertParams | undefined) {
  render(<AlertHarness />);
  act(() => pushScreen(Routes.Alert, params));
  await flushFrames();
}

/** Lets the end of the slide-out (handed back to the script thread) and the pop run. */
async function settle() {
  await flushFrames();
}

/**
 * Settles before reading the route, since the pop follows the slide-out. The last flush lets work
 * queued by the pop finish before the caller checks callbacks and state.
 */
async function expectClosed() {
  await settle();
  expect(currentRouteName()).toBe('Home');
  await flushFrames();
}

// The first alert loads (on a cold cache: transforms) the navigator's and the alert's modules, which on a busy
// machine can take longer than a test may; pay for it once, outside the tests.
beforeAll(async () => {
  const { unmount } = render(<AlertHarness />);
  act(() => pushScreen(Routes.Alert, { title: 'Warm-up' }));
  await flushFrames();
  // Unmounted by hand, because the testing library's automatic cleanup runs after a test, so the
  // first test would otherwise share the navigation ref with this harness.
  unmount();
}, 60_000);

/**
 * The index counts from 0 in the order of `buttonTexts`. A button whose `buttonProps` carry a
 * testID of their own has to be found by that one instead.
 */
const pressButton = (index: number) => fireEvent.press(screen.getByTestId(`alertButton${index}`));

/** The drawn face of a button: the first view inside its touchable, which carries its size. */
function buttonFace(testID: string): ReactTestInstance {
  let node = screen.getByTestId(testID).children[0];
  // Component instances have a function or object as their type and host views a string, so this
  // follows first children down to a host view. A text child or no child also ends the loop, and
  // the check below then throws.
  while (typeof node === 'object' && typeof node.type !== 'string') node = node.children[0];
  if (typeof node !== 'object') throw new Error(`${testID} draws no view`);
  return node;
}

describe('AlertScreen', () => {
  let onSuccess: jest.Mock;
  let onCancel: jest.Mock;
  let errorSpy: jest.SpyInstance;

  beforeEach(() => {
    store.dispatch(resetAlertStateAC());
    // These fields are shared by all the cases, so a list, catcher or callback left by the
    // previous one is overwritten here.
    AlertCallbacks.alertFunctions = ['close'];
    AlertCallbacks.alertFunctionErrorCatcher = undefined;
    onSuccess = jest.fn();
    onCancel = jest.fn();
    AlertCallbacks.alertOnCloseSuccess = onSuccess;
    AlertCallbacks.alertOnCloseCancel = onCancel;
    // The spy has no implementation of its own: it records the calls and still passes them on.
    errorSpy = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    errorSpy.mockRestore();
    // Takes back the spies that single cases put on `console.warn` and on Reanimated's
    // `withTiming`.
    jest.restoreAllMocks();
  });

  it('closes with the one default button as success when no functions were set', async () => {
    await openAlert({ title: 'Notice' });
    expect(screen.getByTestId('alertButton0')).toHaveTextContent('OK');

    pressButton(0);
    await expectClosed();

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Both callbacks are cleared after the close, including the one that did not run, so neither
    // can fire for a later alert.
    expect(AlertCallbacks.alertOnCloseSuccess).toBeUndefined();
    expect(AlertCallbacks.alertOnCloseCancel).toBeUndefined();
  });

  // Two buttons and one function: index 1 has no entry and is the last button, so it acts as
  // 'close'. It closes even with `closeOnButtonPress` off, while button 0 runs its function and
  // leaves the alert open.
  it('lets the last button close as success when the functions list is one short', async () => {
    const first = jest.fn();
    AlertCallbacks.alertFunctions = [first];
    await openAlert({ title: 'Two', buttonTexts: ['Act', 'Leave'], closeOnButtonPress: false });

    pressButton(0);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe(Routes.Alert);

    pressButton(1);
    await expectClosed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Three buttons and one function leave the list two short, so the rule for the last button does
  // not apply: indexes 1 and 2 both do nothing when pressed.
  it('gives buttons without an entry nothing to do when the list is two or more short', async () => {
    const first = jest.fn();
    AlertCallbacks.alertFunctions = [first];
    await openAlert({ buttonTexts: ['A', 'B', 'C'] });

    pressButton(1);
    pressButton(2);
    await settle();

    expect(currentRouteName()).toBe(Routes.Alert);
    expect(buttonFace('alertButton2')).toHaveStyle({ height: 40 });
  });

  it('takes the looks of buttonProps but runs, sizes and spaces the button itself', async () => {
    const run = jest.fn();
    // Handlers that must stay silent; the entry in `alertFunctions` is what a press has to run.
    const given = { onPress: jest.fn(), onPressWhenDisabled: jest.fn() };
    AlertCallbacks.alertFunctions = [run];
    await openAlert({
      buttonTexts: ['Pay'],
      buttonProps: [
        {
          ...given,
          testID: 'payButton',
          color: '#ff0000',
          isLoading: true,
          style: { height: 99 },
          containerStyle: { marginTop: 99 },
        },
      ],
      closeOnButtonPress: false,
    });

    // The given testID and colour are taken over, but the height of 99 gives way to 50 and the
    // margin of 99 to 20. `isLoading` is dropped too: the label is still drawn and the press still
    // runs.
    const button = screen.getByTestId('payButton');
    expect(within(button).getByText('Pay')).toBeTruthy();
    expect(buttonFace('payButton')).toHaveStyle({ height: 50, backgroundColor: '#ff0000' });
    expect(screen.getByTestId('payButton-Container')).toHaveStyle({ marginTop: 20 });

    fireEvent.press(button);
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(given.onPress).not.toHaveBeenCalled();
    expect(given.onPressWhenDisabled).not.toHaveBeenCalled();
  });

  it('keeps the alert open on a rejected promise, calls the catcher once and clears it', async () => {
    expectConsoleError('Alert :: Exception was thrown during execution of async alert function:');
    const failure = new Error('cart refused');
    const catcher = { func: jest.fn(), additionalParams: { step: 2 } };
    // Rejects on every press, so the same button can fail twice within this test.
    AlertCallbacks.alertFunctions = [jest.fn(() => Promise.reject(failure))];
    AlertCallbacks.alertFunctionErrorCatcher = catcher;
    await openAlert({ buttonTexts: ['Pay'] });

    pressButton(0);
    await settle();

    expect(catcher.func).toHaveBeenCalledTimes(1);
    expect(catcher.func).toHaveBeenCalledWith(failure, { step: 2 }, false);
    expect(errorSpy).toHaveBeenCalledWith(ASYNC_FAILURE, failure);
    expect(AlertCallbacks.alertFunctionErrorCatcher).toBeUndefined();
    expect(currentRouteName()).toBe(Routes.Alert);
    expect(screen.getByTestId('alertButton0')).toBeEnabled();

    // The second press rejects again. The catcher was cleared after the first failure, so its
    // count stays at 1, while the log grows to 2.
    pressButton(0);
    await settle();
    expect(catcher.func).toHaveBeenCalledTimes(1);
    expect(errorSpy).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('disables every button while a promise runs and closes as success once it is fulfilled', async () => {
    // Holds the promise's resolver, so the test decides when the function finishes. The empty
    // function only fills the variable until the press creates the promise.
    let resolve: () => void = () => {};
    AlertCallbacks.alertFunctions = [() => new Promise<void>((done) => (resolve = done)), 'close'];
    await openAlert({ buttonTexts: ['Save', 'Later'] });

    pressButton(0);
    // Read right after the press, while the promise is pending: the spinner replaces the label,
    // and button 1 is locked although it was not pressed.
    const running = within(screen.getByTestId('alertButton0'));
    expect(running.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(running.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('alertButton0')).toBeDisabled();
    expect(screen.getByTestId('alertButton1')).toBeDisabled();

    act(() => resolve());
    await expectClosed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each way of finishing without a promise runs with `closeOnButtonPress` on and off, which makes
  // four cases. The label fills %s and the boolean fills %p in the test name.
  it.each<[string, () => unknown, boolean]>([
    ['returns a plain value', () => 'done', true],
    ['returns a plain value', () => 'done', false],
    [
      'throws before returning',
      () => {
        throw new Error('scanner gone');
      },
      true,
    ],
    [
      'throws before returning',
      () => {
        throw new Error('scanner gone');
      },
      false,
    ],
  ])(
    'counts a function that %s as finished (closeOnButtonPress %p), silently and without the catcher',
    async (_label, entry, closeOnButtonPress) => {
      const warnSpy = jest.spyOn(console, 'warn');
      const catcher = { func: jest.fn(), additionalParams: {} };
      AlertCallbacks.alertFunctions = [entry, 'close'];
      AlertCallbacks.alertFunctionErrorCatcher = catcher;
      await openAlert({ buttonTexts: ['Scan', 'Later'], closeOnButtonPress });

      pressButton(0);
      await settle();

      // A throw before returning leads to the same result as a plain value: the flag alone decides
      // between closing and staying open with both buttons enabled again.
      if (closeOnButtonPress) {
        await expectClosed();
        expect(onSuccess).toHaveBeenCalledTimes(1);
      } else {
        expect(currentRouteName()).toBe(Routes.Alert);
        expect(screen.getByTestId('alertButton0')).toBeEnabled();
        expect(screen.getByTestId('alertButton1')).toBeEnabled();
      }
      expect(catcher.func).not.toHaveBeenCalled();
      // The catcher stays in place here, unlike after a rejected promise, which uses it up.
      expect(AlertCallbacks.alertFunctionErrorCatcher).toBe(catcher);
      expect(errorSpy).not.toHaveBeenCalled();
      expect(warnSpy).not.toHaveBeenCalled();
    },
  );

  it('decides on closing by closeOnButtonPress as it was when the button was pressed', async () => {
    let resolve: () => void = () => {};
    AlertCallbacks.alertFunctions = [
      () => {
        // Runs during the press and turns the flag from false to true while the promise is still
        // pending. The title changes to 'Step 2', yet the alert stays open, because false was the
        // value at the press.
        setNavigationParams({ title: 'Step 2', closeOnButtonPress: true });
        return new Promise<void>((done) => (resolve = done));
      },
    ];
    await openAlert({ title: 'Step 1', closeOnButtonPress: false });

    pressButton(0);
    act(() => resolve());
    await settle();

    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Step 2');
    expect(currentRouteName()).toBe(Routes.Alert);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closeAlertAC closes as cancel, but not an alert that opens after it', async () => {
    // Dispatched while no alert is mounted. The request must not be kept and applied to the alert
    // opened next, so the route is checked again after a further settle.
    store.dispatch(closeAlertAC());
    await openAlert({ title: 'Question' });
    await settle();
    expect(currentRouteName()).toBe(Routes.Alert);

    act(() => {
      store.dispatch(closeAlertAC());
    });
    await expectClosed();

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['the close icon', 'alertCloseIcon'],
    ['a press beside the card', 'alertOutsideBottom'],
  ])('closes as cancel on %s', async (_label, testID) => {
    await openAlert({ title: 'Question' });
    fireEvent.press(screen.getByTestId(testID));
    await expectClosed();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ignores presses beside the card when closeOnOutsidePress is off', async () => {
    await openAlert({ title: 'Question', closeOnOutsidePress: false });
    fireEvent.press(screen.getByTestId('alertOutsideTop'));
    await settle();
    expect(currentRouteName()).toBe(Routes.Alert);
  });

  // The rows give the parameters, the functions value and the expected message. In the second row
  // both strings have length 1, so the length comparison would pass and only the list check can
  // object.
  it.each<[string, AlertParams, unknown, string]>([
    [
      'lengths differ',
      { buttonTexts: ['A', 'B'], buttonProps: [{}] },
      ['close'],
      'buttonProps.length has to be the same as buttonTexts.length!',
    ],
    [
      'the buttons are no list',
      { buttonTexts: 'A' as unknown as string[], buttonProps: 'B' as unknown as [] },
      ['close'],
      'The buttons parameter has to be of type Array!',
    ],
    ['the functions are no list', { buttonTexts: ['A'] }, 'close', 'The functions parameter has to be of type Array!'],
  ])(
    'shows the platform "ERROR" dialog when %s; its OK closes as cancel',
    async (_label, params, functions, message) => {
      // The cast lets the last row pass the text 'close' where a list is required.
      AlertCallbacks.alertFunctions = functions as [];
      await openAlert(params);

      // Comparing the whole record also proves that a single dialog was shown.
      expect(systemDialogFake.record.shown).toEqual([{ title: 'ERROR', message }]);
      act(() => systemDialogFake.close());
      await expectClosed();
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('rewrites in place: a field set to undefined takes its default, and nothing slides in again', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await openAlert({ title: 'Step 1', message: 'Scan', icon: 'camera', buttonTexts: ['Manual', 'Back'] });
    // A slide-in is counted as a `withTiming` call with target 0. The count has to be 1 after
    // opening and still 1 after the rewrite.
    const slideIns = () => timing.mock.calls.filter(([toValue]) => toValue === 0).length;
    expect(slideIns()).toBe(1);
    expect(screen.getByTestId('alertMessage')).toBeTruthy();

    // The new parameters are merged into the old ones: `message` is not named and keeps 'Scan',
    // whereas `icon` and `buttonTexts` are named as undefined, so the icon goes and the single OK
    // button returns.
    act(() => setNavigationParams({ title: 'Step 2', icon: undefined, buttonTexts: undefined }));

    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Step 2');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('Scan');
    expect(screen.queryByTestId('alertIcon')).toBeNull();
    expect(screen.getByTestId('alertButton0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alertButton1')).toBeNull();
    expect(slideIns()).toBe(1);
  });

  it('pops once and runs one callback when a second close arrives during the slide-out', async () => {
    const endSlideOut: (() => void)[] = [];
    // The library's Jest mock (as every other test sees it); loading the real module can outlast the test timeout.
    const mockedWithTiming = Reanimated.withTiming;
    // Holds back the end of each slide-out so that more closes can arrive during it. Other timings
    // go to the function saved above; calling `Reanimated.withTiming` here would re-enter this spy
    // without end.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((toValue, config, callback) => {
      if (config?.duration !== ALERT_SLIDE_OUT_DURATION) return mockedWithTiming(toValue, config, callback);
      endSlideOut.push(() => callback?.(true));
      return toValue;
    });
    await openAlert({ title: 'Twice' });

    // Four closes in a row: icon, outside press, button and action. The first one wins, so one
    // slide-out starts and only the cancel callback runs, even though the button would have closed
    // as success.
    fireEvent.press(screen.getByTestId('alertCloseIcon'));
    fireEvent.press(screen.getByTestId('alertOutsideBottom'));
    pressButton(0);
    act(() => {
      store.dispatch(closeAlertAC());
    });
    expect(endSlideOut).toHaveLength(1);

    act(() => endSlideOut.forEach((end) => end()));
    await expectClosed();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a late result of a button after the alert is gone pops nothing else', async () => {
    let resolve: () => void = () => {};
    AlertCallbacks.alertFunctions = [() => new Promise<void>((done) => (resolve = done))];
    await openAlert({ title: 'Slow' });
    pressButton(0);
    // The close icon works while the button's promise is pending, so the promise outlives the
    // alert. Resolving it afterwards must neither pop a route nor report success.
    fireEvent.press(screen.getByTestId('alertCloseIcon'));
    await expectClosed();

    act(() => resolve());
    await settle();
    expect(currentRouteName()).toBe('Home');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // `kept` stands for the list created inside the test, which the table cannot refer to.
  it.each([
    ['resets', false, ['close']],
    ['keeps', true, 'kept'],
  ])('on removal %s the functions list and always resets the custom content', async (_label, keep, expected) => {
    const kept = [jest.fn(), jest.fn()];
    AlertCallbacks.alertFunctions = kept;
    store.dispatch(setAlertCustomContentAC({ id: AlertCustomContentId.PinInput, props: { canSkipPin: true } }));
    await openAlert({ title: 'PIN', keepAlertFunctions: keep });

    fireEvent.press(screen.getByTestId('alertCloseIcon'));
    await expectClosed();

    expect(AlertCallbacks.alertFunctions).toEqual(expected === 'kept' ? kept : expected);
    expect(store.getState().alert.customContentId).toBeNull();
    expect(store.getState().alert.customContentProps).toBeUndefined();
  });

  it('logs and removes itself when opened without parameters', async () => {
    expectConsoleError('Alert :: `params` object is undefined.');
    await openAlert(undefined);
    await settle();
    expect(currentRouteName()).toBe('Home');
    expect(errorSpy).toHaveBeenCalledWith('Alert :: `params` object is undefined.');
    // Counts the whole stack, since the current route alone would not reveal an alert left beneath
    // another screen.
    expect(alertRouteCount()).toBe(0);
  });
});

describe('CustomContent in the alert', () => {
  function PinInput({ customerCardNumber }: { customerCardNumber: string }) {
    return <Text testID="pinInput">{`card ${customerCardNumber}`}</Text>;
  }

  beforeEach(() => {
    store.dispatch(resetAlertStateAC());
    // The slot takes components typed with plain object props, so one that requires a specific
    // prop needs the cast.
    alertCustomContentsSlot.set({ [AlertCustomContentId.PinInput]: PinInput as ComponentType<object> });
  });

  // The slot is shared by the module, so a component left in it would be found by later cases.
  afterEach(() => alertCustomContentsSlot.reset());

  it('renders the registered component with the slice props at its position', async () => {
    store.dispatch(
      setAlertCustomContentAC({
        id: AlertCustomContentId.PinInput,
        props: { customerCardNumber: '123' },
        positionToMessage: AlertCustomContentPosition.Above,
      }),
    );
    await openAlert({ title: 'PIN', message: 'Enter your PIN' });

    expect(screen.getByTestId('pinInput')).toHaveTextContent('card 123');
    // The search walks the tree in drawing order. Keeping only string types counts host views
    // alone, because a component and its host view may both carry the same testID.
    const order = screen.root.findAll(
      (node) => typeof node.type === 'string' && ['pinInput', 'alertMessage'].includes(node.props.testID as string),
    );
    expect(order.map((node) => node.props.testID)).toEqual(['pinInput', 'alertMessage']);
  });

  it('renders nothing for an id without a component', async () => {
    // The slot holds only `PinInput`, so this id finds no component: the container is drawn but
    // stays empty.
    store.dispatch(setAlertCustomContentAC({ id: AlertCustomContentId.VoucherScanner }));
    await openAlert({ title: 'Scan' });
    expect(screen.getByTestId('alertCustomContent')).toBeEmptyElement();
  });
});
