/*
 * Tests the link between the callback holder and the alert slice. The first group assigns through
 * AlertCallbacks and watches the toggles in the real store; the second runs the reducer alone on
 * its initial state, so it neither reads nor changes that store.
 */
import { store } from '../../store';
import { AlertCallbacks } from '../AlertCallbacks';
import { AlertCustomContentId, AlertCustomContentPosition } from '../../store/alertCustomContent';
import {
  alertSlice,
  closeAlertAC,
  resetAlertCustomContentAC,
  resetAlertStateAC,
  setAlertCustomContentAC,
  type AlertState,
} from '../../store/alertSlice';

const alertState = () => store.getState().alert;

describe('AlertCallbacks', () => {
  // This dispatch is aimed at the slice. The holder's variables change only through its setters,
  // so they carry over from one test to the next.
  afterEach(() => store.dispatch(resetAlertStateAC()));

  it.each<[string, keyof AlertState, () => void]>([
    ['alertFunctions', 'alertFunctionsToggle', () => (AlertCallbacks.alertFunctions = ['close'])],
    [
      'alertFunctionErrorCatcher',
      'alertFunctionErrorCatcherToggle',
      () => (AlertCallbacks.alertFunctionErrorCatcher = undefined),
    ],
    ['alertOnCloseSuccess', 'alertOnCloseSuccessToggle', () => (AlertCallbacks.alertOnCloseSuccess = undefined)],
    ['alertOnCloseCancel', 'alertOnCloseCancelToggle', () => (AlertCallbacks.alertOnCloseCancel = undefined)],
  ])('every assignment to %s flips its toggle, also for the same value', (_name, toggle, assign) => {
    const before = { ...alertState() };
    assign();
    expect(alertState()[toggle]).toBe(!before[toggle]);
    assign();
    // The second flip restores the toggle, so comparing the entire state also shows that no other
    // field was left changed.
    expect(alertState()).toEqual(before);
  });

  it('stores what is assigned and starts with one "close" entry', () => {
    // Still holds after the table above, whose first row assigns a fresh ['close'].
    expect(AlertCallbacks.alertFunctions).toEqual(['close']);
    const onSuccess = jest.fn();
    const list = [jest.fn(), 'close' as const];
    AlertCallbacks.alertFunctions = list;
    AlertCallbacks.alertOnCloseSuccess = onSuccess;
    // toBe compares identity: the holder must return the very list it was given, not a copy.
    expect(AlertCallbacks.alertFunctions).toBe(list);
    expect(AlertCallbacks.alertOnCloseSuccess).toBe(onSuccess);
  });
});

describe('alertSlice', () => {
  // Folds the actions in order, starting from the initial state, so each call is independent of
  // the others.
  const reduce = (...actions: Parameters<typeof alertSlice.reducer>[1][]) =>
    actions.reduce(alertSlice.reducer, alertSlice.getInitialState());

  it('places a custom content below the message unless told otherwise, and reset removes its props', () => {
    const below = reduce(setAlertCustomContentAC({ id: AlertCustomContentId.PinInput, props: { canSkipPin: true } }));
    expect(below).toMatchObject({
      customContentId: AlertCustomContentId.PinInput,
      customContentProps: { canSkipPin: true },
      customContentPositionToMessage: AlertCustomContentPosition.Below,
    });

    // Starts from Above, so that Below afterwards proves the reset restored the default.
    const reset = reduce(
      setAlertCustomContentAC({
        id: AlertCustomContentId.InScreenServiceInfo,
        positionToMessage: AlertCustomContentPosition.Above,
        props: { a: 1 },
      }),
      resetAlertCustomContentAC(),
    );
    expect(reset.customContentId).toBeNull();
    expect(reset.customContentPositionToMessage).toBe(AlertCustomContentPosition.Below);
    // The key itself must be gone; one left with the value undefined would fail.
    expect('customContentProps' in reset).toBe(false);
  });

  it('closeAlertAC only flips the close toggle', () => {
    const once = reduce(closeAlertAC());
    expect(once).toEqual({ ...alertSlice.getInitialState(), alertCloseToggle: true });
    // Two closes cancel out, so a reader has to watch for a change of the toggle, not for true.
    expect(reduce(closeAlertAC(), closeAlertAC())).toEqual(alertSlice.getInitialState());
  });
});
