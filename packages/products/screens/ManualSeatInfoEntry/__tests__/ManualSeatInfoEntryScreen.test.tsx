/*
 * Checks the sorting for the pickers by itself, then drives the seat entry in a navigation stack
 * with the app's store and a sandbox backend. A typical run opens the entry, takes rows by index,
 * presses Confirm and looks at the route, the alert's params and the products state. The store,
 * `AlertCallbacks`, `OLApi` and the configuration are shared, so `beforeEach` sets up what the
 * cases rely on. Picker indices count in the sorted lists, not in the order of the fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SelectorTestIds } from '@cinema/components';
import {
  AlertCallbacks,
  capitalizeString,
  ConfigService,
  goBack,
  I18n,
  navigateTo,
  OLApi,
  Routes,
  setCenterAC,
  store,
} from '@cinema/core';
import { connectProductsFakes } from '@cinema/products/testing';
import { makeCenter } from '@cinema/core/testing';
import { setUpSandbox } from '@cinema/sandbox/testing';

import {
  alertParams,
  installSeatDialogue,
  productsState,
  renderSeatDialogueStack,
  routeName,
  settle,
} from '../../../__testUtils__/seatDialogueStack';
import { checkSeatInfo } from '../../../services/inScreenService/InScreenServiceHelpers';
import { PickupModes } from '../../../slices/pickupModes';
import { setPickupModeAC } from '../../../slices/productsSlice';
import { sortInScreenServiceConfig } from '../sortInScreenServiceConfig';

/**
 * Records the requests and lets a case script an answer; cases without a script get the sandbox's
 * own screening, "The Sandbox Movie".
 */
const sandbox = setUpSandbox({ withAppToken: true });

const MINUTE = 60_000;
/**
 * Counted from the moment of the call; a negative number gives a time in the past.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

/**
 * Rows and seats stand out of order here. The pickers show row A before B, and A's seats as 1, 9,
 * 10, so row index 1 is B and its seat index 1 is 2.
 */
const SAAL_7 = {
  id: '7',
  name: 'Saal 7',
  auditoriumType: 'auditorium',
  rows: [
    { name: 'B', seats: ['2', '1'] },
    { name: 'A', seats: ['10', '9', '1'] },
  ],
};
/**
 * Sorted by name, the Lounge is place 0 and Saal 7 is place 1 in `CONFIG`, and the tables come as
 * T1, T2.
 */
const LOUNGE = {
  id: 'lounge',
  name: 'Lounge',
  auditoriumType: 'foyer',
  rows: [{ name: 'A', seats: ['T2', 'T1'] }],
  // Open at every hour of every day, so the test does not depend on the time it runs.
  serviceHours: Object.fromEntries(
    ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'].map((day) => [day, { start: '00:00', end: '24:00' }]),
  ),
};
const CONFIG = { auditoriums: [SAAL_7, LOUNGE] };

/**
 * Collects each value the screen reports, so comparing with `[true]` proves both the value and
 * that it was reported once.
 */
let addingToCartFailed: boolean[];

beforeEach(() => {
  installSeatDialogue();
  OLApi.setClientCenter(2);
  OLApi.isConnected = true;
  const center = makeCenter(2, 'Kino Seeblick', 'Berlin');
  store.dispatch(setCenterAC(center));
  addingToCartFailed = [];
  connectProductsFakes({
    getSelectedCenter: () => center,
    setAddingToCartFailed: (failed) => void addingToCartFailed.push(failed),
  });
  // Both modes are enabled by default; the case about leaving narrows this to one, so that the
  // preset is known.
  ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.Pickup, PickupModes.InScreenAdHoc] });
});
afterEach(() => connectProductsFakes());

/** Opens the seat entry as the scan prompt does: the waiting action in the second place of the callbacks. */
async function openSeatEntry(config: unknown = CONFIG, { withContinueFn = true } = {}) {
  // The mock is returned so a case can count its calls; without it the callbacks hold just
  // `'close'`, as when no action waits.
  const continueFn = withContinueFn ? jest.fn() : undefined;
  renderSeatDialogueStack();
  await settle(2);
  // Has to stand before the navigation, because the screen reads the callbacks in its first render
  // and then overwrites them.
  AlertCallbacks.alertFunctions = continueFn ? ['close', continueFn] : ['close'];
  act(() => navigateTo(Routes.ManualSeatInfoEntry, { inScreenServiceConfig: config }));
  await settle();
  expect(routeName()).toBe(Routes.ManualSeatInfoEntry);
  return continueFn;
}

/** Opens a picker by its button and takes the row at `index` with "Done". */
async function pick(picker: 'auditorium' | 'row' | 'seat', index: number) {
  // The button opens the wheel, the gesture moves to the row, and "Done" hands the choice to the
  // screen. `fireEvent` brings its own `act`, whereas the gesture helper is wrapped by hand.
  fireEvent.press(screen.getByTestId(`manualSeatInfoEntry-${picker}`));
  await settle(2);
  act(() => fireGestureHandler(getByGestureTestId(SelectorTestIds.item(index))));
  fireEvent.press(screen.getByTestId(SelectorTestIds.done));
  await settle(4);
}

/**
 * Gives the button element, not its text; `toHaveTextContent` reads the text from it.
 */
const buttonText = (picker: string) => screen.getByTestId(`manualSeatInfoEntry-${picker}`);

describe('sorting the in-screen configuration for the pickers', () => {
  // The same labels serve as rows and as the seats of each row, so one case covers both sortings.
  const sortedRows = (labels: string[]) =>
    sortInScreenServiceConfig({
      auditoriums: [{ id: '1', name: 'x', rows: labels.map((name) => ({ name, seats: labels })) }],
    }).auditoriums[0]!.rows;

  // Compared as texts, "10" would come before "2", and "10a" before "1c"; the expected orders show
  // that the leading digits count as numbers. In the last case the first label, "2", is a number,
  // so the numbers lead and "B" follows.
  it.each([
    ['numbers as numbers', ['10', '2', '12', '1'], ['1', '2', '10', '12']],
    ['texts as texts, without regard to case', ['c', 'A', 'b'], ['A', 'b', 'c']],
    ['labels beginning with digits by those digits', ['10a', '9b', '1c'], ['1c', '9b', '10a']],
    ['by the kind of the first configured label', ['2', 'B', '1'], ['1', '2', 'B']],
  ])('%s', (_case, labels, expected) => {
    const rows = sortedRows(labels);
    expect(rows.map((row) => row.name)).toEqual(expected);
    // A seat's id is its label, so the ids show the order too.
    expect(rows[0]!.seats.map((seat) => seat.id)).toEqual(expected);
  });

  // The last column is the property named in the warning: `sortKey` for rows and seats, `name` for
  // places.
  it.each([
    ['a row without seats', { auditoriums: [{ id: '1', name: 'x', rows: [{ name: 'A', seats: [] }] }] }, 'sortKey'],
    ['a place without rows', { auditoriums: [{ id: '1', name: 'x', rows: [] }] }, 'sortKey'],
    ['no places', { auditoriums: [] }, 'name'],
  ])('%s: an empty list, with a warning', (_case, config, property) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sorted = sortInScreenServiceConfig(config);
    expect(warn).toHaveBeenCalledWith(`The array to sort was empty. Property to sort by was '${property}'.`);
    // Without places there is no first entry, so the fallback gives an empty list to check.
    const rows = sorted.auditoriums[0]?.rows ?? [];
    expect(rows.flatMap((row) => row.seats)).toEqual([]);
    warn.mockRestore();
  });

  // The extra key `other` must vanish, and the Lounge, given second, must come first. The row is
  // compared whole, so a further field on it or its seats would fail the case.
  it('sorts the places by name and keeps only what the pickers need', () => {
    const sorted = sortInScreenServiceConfig({ auditoriums: [SAAL_7, LOUNGE], other: true });
    expect(Object.keys(sorted)).toEqual(['auditoriums']);
    expect(sorted.auditoriums.map((auditorium) => auditorium.name)).toEqual(['Lounge', 'Saal 7']);
    expect(sorted.auditoriums[1]!.rows[0]).toEqual({
      id: 'A',
      name: 'A',
      seats: [
        { id: '1', name: '1' },
        { id: '9', name: '9' },
        { id: '10', name: '10' },
      ],
    });
  });
});

describe('the manual seat entry', () => {
  it('an auditorium seat: the next screening shows, Confirm stores the seat and the confirmation runs the action', async () => {
    const continueFn = await openSeatEntry();
    // Nothing is chosen yet, so Confirm is disabled.
    expect(screen.getByTestId('manualSeatInfoEntryConfirm')).toBeDisabled();
    await pick('auditorium', 1);
    expect(buttonText('auditorium')).toHaveTextContent(/^Saal 7/);
    expect(await screen.findByTestId('performanceInfoName')).toHaveTextContent('The Sandbox Movie');
    // The place's id goes out under the dotted key `auditorium.id`, so the name must be looked up
    // as one key.
    expect(sandbox.requestsTo('GET', '/api/v1/performances')[0]?.query['auditorium.id']).toBe('7');

    // Row index 1 is B, whose sorted seats are 1 and 2, so seat index 1 gives the seat 2 expected
    // below.
    await pick('row', 1);
    await pick('seat', 1);
    expect(buttonText('row')).toHaveTextContent(
      new RegExp(`^${capitalizeString(I18n.t('general.seatInformation.row'))}: B`),
    );
    fireEvent.press(screen.getByTestId('manualSeatInfoEntryConfirm'));
    await settle();

    expect(routeName()).toBe(Routes.Alert);
    expect(alertParams()).toMatchObject({ icon: 'CheckCircle', title: I18n.t('inScreenService.seatIsConfirmed') });
    // `performanceId` is in neither the configuration nor the pickers: the check on confirm fills
    // it in from the screening.
    expect(productsState().inScreenServiceInfo).toMatchObject({
      auditoriumId: '7',
      auditoriumName: 'Saal 7',
      auditoriumType: 'auditorium',
      row: 'B',
      seat: '2',
      performanceId: 'perf-7',
    });
    expect(productsState().selectedPickupMode).toBe(PickupModes.InScreenAdHoc);
    // The confirmation's button runs the first alert callback, where the confirm step has put the
    // waiting action.
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(continueFn).toHaveBeenCalledTimes(1);
    // The entry has been unmounted by now; the seat is still there because the cleanup skips the
    // reset after a confirm.
    expect(productsState().inScreenServiceInfo?.seat).toBe('2');
  });

  it('a foyer: no row to choose, its first row is taken, no screening is asked for', async () => {
    await openSeatEntry();
    await pick('auditorium', 0);
    expect(screen.queryByTestId('manualSeatInfoEntry-row')).toBeNull();
    expect(screen.queryByTestId('performanceInfo')).toBeNull();
    await pick('seat', 0);
    fireEvent.press(screen.getByTestId('manualSeatInfoEntryConfirm'));
    await settle();
    // Row A is stored although no row button was shown: the foyer's first row was taken with the
    // place.
    expect(productsState().inScreenServiceInfo).toMatchObject({ auditoriumId: 'lounge', row: 'A', seat: 'T1' });
    // Without a screening the end of ordering comes from the service hours. The value depends on
    // the day of the run, so just its type is checked.
    expect(productsState().inScreenServiceInfo?.endInScreenOrder).toEqual(expect.any(String));
    expect(sandbox.requestsTo('GET', '/api/v1/performances')).toHaveLength(0);
  });

  it('a change of place drops the chosen seat; a row of the same label there gives its own seats', async () => {
    await openSeatEntry();
    await pick('auditorium', 0);
    // Table index 1 is T2, which must be gone once the place changes.
    await pick('seat', 1);
    expect(buttonText('seat')).toHaveTextContent(/T2/);
    // The wheel opens at the chosen row, so the next place is the one after it.
    await pick('auditorium', 1);
    expect(buttonText('row')).toHaveTextContent(
      new RegExp(
        `^${I18n.t('inScreenService.manualEntry.text', { type: I18n.t('general.seatInformation.row'), your: 'deine' })}`,
      ),
    );
    // Both places have a row A, yet the row must be chosen anew: until then there is no seat list
    // and the button is disabled.
    expect(screen.getByTestId('manualSeatInfoEntry-seat')).toBeDisabled();
    await pick('row', 0);
    // Row A of Saal 7 has the seats 1, 9, 10, so index 2 is 10; a list left over from the Lounge
    // has no third entry.
    await pick('seat', 2);
    expect(buttonText('seat')).toHaveTextContent(/: 10/);
    fireEvent.press(screen.getByTestId('manualSeatInfoEntryConfirm'));
    await settle();
    expect(productsState().inScreenServiceInfo).toMatchObject({ auditoriumId: '7', row: 'A', seat: '10' });
  });

  it('a single place is chosen at once and cannot be changed', async () => {
    await openSeatEntry({ auditoriums: [SAAL_7] });
    expect(buttonText('auditorium')).toHaveTextContent(/^Saal 7/);
    // A list of one leaves nothing to choose, while the row is open to choice from the start.
    expect(screen.getByTestId('manualSeatInfoEntry-auditorium')).toBeDisabled();
    expect(screen.getByTestId('manualSeatInfoEntry-row')).not.toBeDisabled();
    // No place was picked here, so this screening comes from the request of the mount effect.
    expect(await screen.findByTestId('performanceInfoName')).toBeTruthy();
  });

  it('leaving without a confirmed seat resets the pickup mode to the preset and clears the seat', async () => {
    // With a single enabled mode the preset is certain. The next line stores a different mode, so
    // the reset shows as a change.
    ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.InScreenAdHoc] });
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    await openSeatEntry();
    act(() => goBack());
    await settle();
    expect(routeName()).toBe(Routes.Products);
    expect(productsState().selectedPickupMode).toBe(PickupModes.InScreenAdHoc);
    expect(productsState().inScreenServiceInfo).toBeUndefined();
    // The waiting action must not stay behind for a later alert.
    expect(AlertCallbacks.alertFunctions).toEqual(['close']);
  });

  it("a screening whose window has closed: 'Too Late', the cart's flag, the entry closed and reset", async () => {
    // The show began 30 minutes ago and its ordering window ran from 120 minutes ago to one minute
    // ago, so ordering fails on the end of the window alone.
    sandbox.script({
      method: 'GET',
      path: '/api/v1/performances',
      status: 200,
      body: [
        {
          id: 'late',
          name: 'Late show',
          performanceDateTime: inMinutes(-30),
          inScreenServiceActive: true,
          beginInScreenOrder: inMinutes(-120),
          endInScreenOrder: inMinutes(-1),
        },
      ],
    });
    await openSeatEntry();
    await pick('auditorium', 1);
    await pick('row', 0);
    await pick('seat', 0);
    fireEvent.press(screen.getByTestId('manualSeatInfoEntryConfirm'));
    await settle();
    expect(alertParams()).toMatchObject({
      icon: 'FrownyFace',
      title: I18n.t('errors.tooLate'),
      message: I18n.t('errors.inScreenService.tooLateToOrder'),
      buttonTexts: [I18n.t('general.alright')],
    });
    expect(addingToCartFailed).toEqual([true]);
    // The check throws before the seat is stored, and the cleanup resets the state as well.
    expect(productsState().inScreenServiceInfo).toBeUndefined();
    // The performance was shown, so the check asked for nothing more.
    expect(sandbox.requestsTo('GET', '/api/v1/performances')).toHaveLength(1);
  });

  // An empty list gives the "too late" title with its own message. The failed answer gets the
  // generic title but still the icon, which shows that it too arrives as an in-screen error.
  it.each([
    ['no screenings', 200, [], 'errors.tooLate', 'errors.inScreenService.noPerformances'],
    ['an answer that is no list', 500, {}, 'errors.generic.title', 'errors.generic.message'],
  ])(
    '%s for the chosen auditorium: the notice, and closing it leaves for the first screen',
    async (_case, status, body, title, message) => {
      sandbox.script({ method: 'GET', path: '/api/v1/performances', status, body });
      await openSeatEntry();
      await pick('auditorium', 1);
      await settle();
      expect(alertParams()).toMatchObject({ title: I18n.t(title), message: I18n.t(message), icon: 'FrownyFace' });
      fireEvent.press(screen.getByText('OK'));
      await settle(30);
      expect(routeName()).toBe(Routes.Products);
    },
  );

  it('without a waiting action the confirmation only closes', async () => {
    // With the Lounge as the single place, both place and row are already set, so one pick
    // completes the seat.
    await openSeatEntry({ auditoriums: [LOUNGE] }, { withContinueFn: false });
    await pick('seat', 0);
    fireEvent.press(screen.getByTestId('manualSeatInfoEntryConfirm'));
    await settle();
    // The confirm step falls back to `'close'` when it holds no action.
    expect(AlertCallbacks.alertFunctions).toEqual(['close']);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(routeName()).toBe(Routes.Products);
    expect(productsState().inScreenServiceInfo?.seat).toBe('T1');
  });

  it("the not-recognisable prompt's manual entry hands the waiting action over", async () => {
    renderSeatDialogueStack();
    await settle(2);
    // `openSeatEntry` is not used here, because the prompt itself has to place the action in the
    // callbacks before it opens the entry.
    const continueFn = jest.fn();
    // Saal 7 has rows A and B but no Z, so the scanned seat matches nothing and the prompt
    // appears.
    act(() => checkSeatInfo({ auditoriumId: '7', row: 'Z', seat: '1' }, CONFIG, { openAlert: true, continueFn }));
    await settle();
    expect(alertParams()).toMatchObject({ title: I18n.t('errors.inScreenService.codeIsNotRecognizable') });
    fireEvent.press(screen.getByText(I18n.t('general.manualEntry')));
    await settle();
    expect(routeName()).toBe(Routes.ManualSeatInfoEntry);
    await pick('auditorium', 0);
    await pick('seat', 0);
    fireEvent.press(screen.getByTestId('manualSeatInfoEntryConfirm'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // One call shows that the action survived both steps, from the prompt to the entry and on to
    // the confirmation.
    expect(continueFn).toHaveBeenCalledTimes(1);
  });
});
