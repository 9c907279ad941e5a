/*
 * Exercises the card dialogs from the service call down to the pressed button, with the alert and
 * its navigation rendered around them. Apart from the size check, a test opens a prompt, presses
 * or types, flushes, and then looks at the request's outcome, the current route or the screen. The
 * camera, the scanner and the secure store are shared between the dialogs and the tests, so camera
 * permission is prepared before the scanner opens. Set-up and teardown run around each test.
 */
import { cameraPermissionFake, codeScannerFake } from '@cinema/core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CredentialRegions, secureStore, store } from '@cinema/core';

import {
  currentRouteName,
  flush,
  renderWithAlert,
  setUpAccountScreens,
  trackClockTimers,
} from '../../../screens/__tests__/accountScreenHarness';
import { CustomerService } from '../../../services/CustomerService';
import { scannerSize } from '../scannerSize';

// Microtasks and nextTick stay real so that queued continuations can run without the fake clock
// being advanced.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

let teardown: () => void;
let timers: ReturnType<typeof trackClockTimers>;

// The 60 seconds are meant for this first load, which would otherwise count against whichever test
// ran first.
beforeAll(async () => {
  // Loads the navigator's and the alert's modules once, outside the tests.
  teardown = setUpAccountScreens();
  const { unmount } = renderWithAlert();
  await flush();
  unmount();
  teardown();
}, 60_000);

beforeEach(() => {
  teardown = setUpAccountScreens();
  timers = trackClockTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks also removes the silenced console.warn and any replaced store method, so a
// simulated refusal cannot reach the next test.
afterEach(() => {
  timers.restore();
  teardown();
  jest.restoreAllMocks();
});

/** Opens a prompt on the harness and lets the alert slide in; gives a record of how its request settled. */
async function open<T>(prompt: () => Promise<T>) {
  // The alert has to be on screen before the prompt is called, since the prompt opens inside it.
  renderWithAlert();
  await flush();
  // Returned while still unsettled and filled in later, so a test can hold it and read it again
  // after each step.
  const outcome: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  act(() => {
    // Not awaited: a dismissed dialog never settles its request, and waiting here would hang the
    // test. Success adds only a value and failure only an error, so comparing the whole record
    // also shows which way it went.
    prompt().then(
      (value) => Object.assign(outcome, { value, settled: true }),
      (error: unknown) => Object.assign(outcome, { error, settled: true }),
    );
  });
  await flush();
  return outcome;
}

const isLoading = () => store.getState().global.isAppLoading;

describe('dismissing a card dialog', () => {
  // The rows cover different ways out as well as different dialogs, because each must clean up
  // equally.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the card-number dialog by its close icon',
      () => CustomerService.askForManualCustomerCardNumberInput(),
      'alertCloseIcon',
    ],
    [
      'the card-number dialog by a tap outside',
      () => CustomerService.askForManualCustomerCardNumberInput(),
      'alertOutsideTop',
    ],
    ['the scanner by its close icon', () => CustomerService.scanCustomerCardNumber(true), 'alertCloseIcon'],
    [
      'the skippable PIN dialog by its close icon',
      () => CustomerService.askForCustomerCardPin('4711', true),
      'alertCloseIcon',
    ],
  ])('%s leaves no overlay, no timer and no answer', async (_name, prompt, control) => {
    const outcome = await open(prompt);
    expect(currentRouteName()).toBe('Alert');
    fireEvent.press(screen.getByTestId(control));
    await flush();
    expect(currentRouteName()).toBe('Home');
    // Dismissal neither resolves nor rejects: the request is simply dropped, so callers cannot
    // rely on code placed after it.
    expect(outcome.settled).toBe(false);
    expect(isLoading()).toBe(false);
    expect(timers.pending()).toBe(0);
  });

  // Called without the skip argument, this PIN dialog can be left neither by an icon nor by a tap
  // outside, so the route must still be the alert afterwards.
  it('the PIN dialog of the profile offers neither close icon nor outside tap', async () => {
    await open(() => CustomerService.askForCustomerCardPin('4711'));
    expect(screen.queryByTestId('alertCloseIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('alertOutsideTop'));
    await flush();
    expect(currentRouteName()).toBe('Alert');
  });
});

describe('the card-number field', () => {
  it.each([
    ['a blank', ' '],
    ['lower-case letters', 'ab12cd'],
  ])('answers %s exactly as typed', async (_name, typed) => {
    const outcome = await open(() => CustomerService.askForManualCustomerCardNumberInput());
    // Checked before typing; the blank in the first row must then be enough to enable the button.
    expect(screen.getByTestId('customerCardNumberContinue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('customerCardNumberInput'), typed);
    fireEvent.press(screen.getByTestId('customerCardNumberContinue'));
    await flush();
    expect(outcome).toEqual({ value: typed, settled: true });
    // The dialog stays open for the next step.
    expect(currentRouteName()).toBe('Alert');
  });

  // One request spans three steps: number field, scanner, number field again. The number typed
  // last must settle the promise returned by the very first call, which shows that the answer
  // functions are passed on from dialog to dialog.
  it('completes with the number typed after going from the scanner to manual entry', async () => {
    const outcome = await open(() => CustomerService.askForManualCustomerCardNumberInput());
    fireEvent.changeText(screen.getByTestId('customerCardNumberInput'), 'first');
    fireEvent.press(screen.getByTestId('customerCardNumberScanButton'));
    await flush();
    expect(screen.getByTestId('customerCardScanner')).toBeTruthy();
    // In the scanner dialog this button leads back to typing the number.
    fireEvent.press(screen.getByTestId('alertButton0'));
    await flush();
    // The text "first" is gone because the field was mounted anew.
    expect(screen.getByTestId('customerCardNumberInput').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('customerCardNumberInput'), '4711000012345678');
    fireEvent.press(screen.getByTestId('customerCardNumberContinue'));
    await flush();
    expect(outcome).toEqual({ value: '4711000012345678', settled: true });
  });
});

describe('the scanner', () => {
  it('answers the first code with data once and vibrates once', async () => {
    // Set before opening, as the scanner asks for the permission when it mounts.
    cameraPermissionFake.set({ granted: true, canAskAgain: true });
    const outcome = await open(() => CustomerService.scanCustomerCardNumber(true));
    expect(codeScannerFake.record.codeTypes.at(-1)).toEqual(['qr', 'code128']);
    // An empty code must not use up the single answer; the request is still open on the next line.
    act(() => codeScannerFake.show(''));
    expect(outcome.settled).toBe(false);
    // Two codes within one act test the immediate gate: only the first may be answered, and the
    // phone vibrates once.
    act(() => codeScannerFake.show('CARD-1', 'CARD-2'));
    await flush();
    expect(outcome).toEqual({ value: 'CARD-1', settled: true });
    expect(codeScannerFake.record.vibrations).toEqual([400]);
  });

  it('shows the permission view when the camera is refused', async () => {
    cameraPermissionFake.answerNextRequest({ granted: false, canAskAgain: false });
    await open(() => CustomerService.scanCustomerCardNumber(true));
    expect(screen.queryByTestId('customerCardScannerCamera')).toBeNull();
    // Exactly one prompt: a refusal is not followed by a second request.
    expect(cameraPermissionFake.record.requests).toBe(1);
  });

  // In both rows the box is 48 narrower than the screen, while the square grows by only 40 when
  // the screen grows by 90.
  it.each([
    [300, 202, 252],
    [390, 242, 342],
  ])('on a screen %p wide the camera square is %p with a box %p wide', (width, side, boxWidth) => {
    expect(scannerSize(width)).toEqual({ side, boxWidth });
  });
});

describe('the PIN field', () => {
  it('refuses a ninth character and draws a dot per character, at least four', async () => {
    await open(() => CustomerService.askForCustomerCardPin('4711'));
    // A function, so that each use reads the field as it stands after the latest render.
    const field = () => screen.getByTestId('pinInputField');
    expect(screen.getAllByTestId('pinDotEmpty')).toHaveLength(4);
    fireEvent.changeText(field(), '12');
    expect(screen.getAllByTestId('pinDotFilled')).toHaveLength(2);
    expect(screen.getAllByTestId('pinDotEmpty')).toHaveLength(2);
    fireEvent.changeText(field(), '123456');
    expect(screen.getAllByTestId('pinDotFilled')).toHaveLength(6);
    expect(screen.queryAllByTestId('pinDotEmpty')).toHaveLength(0);
    // Nine characters exceed the limit of eight, so the six typed before must remain.
    fireEvent.changeText(field(), '123456789');
    expect(field().props.value).toBe('123456');
  });

  it('stores number and PIN, closes and answers without a value', async () => {
    const outcome = await open(() => CustomerService.askForCustomerCardPin('4711'));
    fireEvent.changeText(screen.getByTestId('pinInputField'), '1234');
    fireEvent.press(screen.getByTestId('pinInputConfirm'));
    await flush();
    // The value is undefined by design of this prompt: callers learn of success from the settling
    // itself and read the card from the secure store.
    expect(outcome).toEqual({ value: undefined, settled: true });
    expect(currentRouteName()).toBe('Home');
    expect(await secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD)).toMatchObject({
      username: '4711',
      password: '1234',
    });
    expect(timers.pending()).toBe(0);
  });

  it('answers with the refusal and stays open when the store keeps nothing', async () => {
    // Replaces one write only and resolves to false, which is the path where the store refuses
    // without throwing.
    jest.spyOn(secureStore, 'setGenericPassword').mockResolvedValueOnce(false);
    const outcome = await open(() => CustomerService.askForCustomerCardPin('4711'));
    fireEvent.changeText(screen.getByTestId('pinInputField'), '1234');
    fireEvent.press(screen.getByTestId('pinInputConfirm'));
    await flush();
    // The error is the bare text, so a caller that expects a message property on it would find
    // none.
    expect(outcome).toEqual({ error: 'PinInput :: Not able to set generic password on Keychain.', settled: true });
    expect(currentRouteName()).toBe('Alert');
  });
});
