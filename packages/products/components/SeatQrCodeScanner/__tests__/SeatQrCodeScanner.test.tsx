/*
 * Runs the seat scanner inside the real dialogue, from the opened prompt to the alert or route
 * that follows a code. Camera, permission and toasts are fakes, the sandbox answers the requests,
 * and the neighbouring cart and cinema functions are ports that write their calls into a list. The
 * beforeEach block resets the shared services, and a test that needs other conditions must set
 * them before openPrompt, because the scanner looks at camera and connection when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AlertCustomContentId,
  CentersService,
  ConfigService,
  I18n,
  OLApi,
  Routes,
  store,
  type Center,
} from '@cinema/core';
import { connectProductsFakes } from '@cinema/products/testing';
import { cameraPermissionFake, codeScannerFake, makeCenter, toastsFake } from '@cinema/core/testing';
import { setUpSandbox } from '@cinema/sandbox/testing';

import {
  alertParams,
  installSeatDialogue,
  productsState,
  renderSeatDialogueStack,
  routeName,
  settle,
} from '../../../__testUtils__/seatDialogueStack';
import type { InScreenServicePorts } from '../../../services/productsNeighbours';
import { ProductsService } from '../../../services/ProductsService';
import { PickupModes } from '../../../slices/pickupModes';
import { seatScannerMeasures } from '../SeatQrCodeScanner';

const sandbox = setUpSandbox({ withAppToken: true });

// The sandbox's Berlin cinema serves "Saal 7" (rows A and B) and the foyer "Lounge".
const BERLIN = makeCenter(2, 'Kino Seeblick', 'Berlin');
/**
 * Stands in the list of cinemas but is not the selected one, which makes it the target of the
 * offer to change.
 */
const LISBOA = makeCenter(3, 'Cinema Atlântico', 'Lisboa', { timezone: 'Europe/Lisbon' });
/**
 * Builds the address a seat code carries; the tests vary just its query.
 */
const seatLink = (query: string) => `https://shop.seeblick.sandbox.test/start/inscreenservice?${query}`;

/**
 * Plays the part of the app's selected cinema: the ports read and write it.
 */
let selectedCenter: Center | undefined;
let calls: string[];

/**
 * Connects the recording ports; a test can replace single ones through extra, which is spread last
 * and so wins.
 */
function connectPorts(extra: Partial<InScreenServicePorts> = {}) {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Writes the name followed by the arguments as JSON: loadOrders called with 3 gives
      // 'loadOrders 3', a string keeps its quotes as in 'deleteShoppingCart "cart-a"', and a call
      // without arguments leaves the bare name.
      calls.push(`${name}${args.length ? ` ${args.map((arg) => JSON.stringify(arg)).join(' ')}` : ''}`);
    };
  connectProductsFakes({
    getSelectedCenter: () => selectedCenter,
    // Noted by id alone to keep the expected list short. The variable is updated too, so that a
    // later getSelectedCenter answers with the new cinema.
    setSelectedCenter: async (center) => {
      calls.push(`setSelectedCenter ${center.id}`);
      selectedCenter = center;
    },
    loadCenterSpecificData: record('loadCenterSpecificData'),
    loadOrders: record('loadOrders'),
    getShoppingCartId: () => 'cart-a',
    deleteShoppingCart: record('deleteShoppingCart'),
    resetShoppingCart: () => void calls.push('resetShoppingCart'),
    ...extra,
  });
}

beforeEach(() => {
  installSeatDialogue();
  OLApi.setClientCenter(2);
  OLApi.isConnected = true;
  selectedCenter = BERLIN;
  // The ports look up this variable when they are called, so a new array is enough to start an
  // empty record.
  calls = [];
  // The list holds the ids 1, 2 and 3, which makes 99 an unknown cinema.
  CentersService.centers = [makeCenter(1), BERLIN, LISBOA];
  ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.Pickup, PickupModes.InScreenAdHoc] });
  cameraPermissionFake.set({ granted: true, canAskAgain: true });
  connectPorts();
});
afterEach(() => {
  // Connecting without overrides keeps the recording ports from reaching beyond the test.
  connectProductsFakes();
  OLApi.isConnected = true;
});

/** Opens the seat-scan prompt as the add to the cart does; gives the waiting action. */
async function openPrompt() {
  const continueFn = jest.fn(async () => undefined);
  renderSeatDialogueStack();
  await act(() => ProductsService.scanSeatQrCode(continueFn, true));
  await settle();
  // Makes sure the scanner is mounted before a test shows it a code.
  expect(screen.getByTestId('seatQrCodeScanner')).toBeTruthy();
  return continueFn;
}

/**
 * Shows one or more codes in a single act, then lets the seat check and its requests finish.
 */
async function scan(...codes: string[]) {
  act(() => codeScannerFake.show(...codes));
  await settle(20);
}

describe('the seat QR-code scanner', () => {
  // The third row shows how forgiving the reading is: "2x" counts as cinema 2, the first of two
  // seat values wins, and the unrelated pickupCode is left out of the stored seat.
  it.each([
    ['lower-case keys', 'centerid=2&auditoriumid=7&row=B&seat=4'],
    ['camel-case keys', 'centerId=2&auditoriumId=7&row=B&seat=4'],
    [
      'a cinema id with trailing characters and extra parameters',
      'centerid=2x&auditoriumid=7&row=B&seat=4&seat=5&pickupCode=P',
    ],
  ])('%s: a served seat of this cinema is checked and confirmed', async (_case, query) => {
    const continueFn = await openPrompt();
    // Two valid seats arrive together, B4 and then A1, so the stored seat tells which one was
    // read.
    await scan(seatLink(query), seatLink('centerid=2&auditoriumid=7&row=A&seat=1'));
    expect(alertParams()).toMatchObject({
      icon: 'CheckCircle',
      title: I18n.t('inScreenService.seatIsConfirmed'),
      message: I18n.t('inScreenService.keepOnShoppingPrepareNow'),
    });
    // The first code only; later ones are ignored.
    expect(productsState().inScreenServiceInfo).toMatchObject({
      auditoriumName: 'Saal 7',
      auditoriumId: '7',
      auditoriumType: 'auditorium',
      row: 'B',
      seat: '4',
      performanceId: 'perf-7',
    });
    expect(productsState().inScreenServiceInfo).not.toHaveProperty('pickupCode');
    expect(productsState().selectedPickupMode).toBe(PickupModes.InScreenAdHoc);
    // A single vibration, although two codes were shown.
    expect(codeScannerFake.record.vibrations).toEqual([400]);
    expect(codeScannerFake.record.codeTypes.at(-1)).toEqual(['qr']);
    // The loading state must have ended by the time the confirmation is open.
    expect(store.getState().global.isAppLoading).toBe(false);
    expect(store.getState().alert.customContentId).toBe(AlertCustomContentId.InScreenServiceInfo);

    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(continueFn).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe(Routes.Products);
  });

  it('a configured auditorium with a seat it does not serve: not recognisable, seat cleared; "Try again" scans anew', async () => {
    await openPrompt();
    // Auditorium 7 is served but its seat 9 is not, which leads to another alert than an unserved
    // auditorium does.
    await scan(seatLink('centerid=2&auditoriumid=7&row=B&seat=9'));
    expect(alertParams()).toMatchObject({
      title: I18n.t('errors.inScreenService.codeIsNotRecognizable'),
      buttonTexts: [I18n.t('general.tryAgain'), I18n.t('general.manualEntry')],
    });
    expect(productsState().inScreenServiceInfo).toBeUndefined();
    expect(screen.queryByTestId('seatQrCodeScanner')).toBeNull();

    fireEvent.press(screen.getByText(I18n.t('general.tryAgain')));
    // The prompt mounts a new scanner here, and with it the permission to read one more code.
    await settle();
    expect(alertParams()).toMatchObject({ title: I18n.t('productDetail.deliverTheOrderToSeat') });
    await scan(seatLink('centerid=2&auditoriumid=7&row=A&seat=1'));
    expect(alertParams()).toMatchObject({ title: I18n.t('inScreenService.seatIsConfirmed') });
    expect(productsState().inScreenServiceInfo).toMatchObject({ row: 'A', seat: '1' });
  });

  it.each([
    ['not a link', 'Tisch 4'],
    ['a link without a cinema', seatLink('auditoriumid=7&row=B&seat=4')],
    ['a link of this cinema without its seat', seatLink('centerid=2&auditoriumid=7&row=B')],
  ])('%s: the not-recognisable prompt, no request', async (_case, code) => {
    await openPrompt();
    // Emptied in place, so that requests made while the prompt opened do not count and the sandbox
    // keeps writing to the same array.
    sandbox.state.requests.length = 0;
    await scan(code);
    expect(alertParams()).toMatchObject({ title: I18n.t('errors.inScreenService.codeIsNotRecognizable') });
    expect(sandbox.requestsTo('GET', '/api/v1/performances')).toHaveLength(0);
  });

  it('an auditorium this cinema does not serve: the error with its text', async () => {
    await openPrompt();
    await scan(seatLink('centerid=2&auditoriumid=99&row=B&seat=4'));
    expect(alertParams()).toMatchObject({
      icon: 'FrownyFace',
      title: I18n.t('errors.generic.title'),
      message: I18n.t('errors.inScreenService.noInScreenServiceForSeat'),
      buttonTexts: [I18n.t('general.alright')],
    });
    // Auditorium 99 is turned down before performances are asked for.
    expect(sandbox.requestsTo('GET', '/api/v1/performances')).toHaveLength(0);
  });

  it.each([
    ['a cinema missing from the list', '99'],
    ['a cinema id that is no number', 'abc'],
  ])('%s: the unknown-cinema notice, nothing changes', async (_case, id) => {
    await openPrompt();
    await scan(seatLink(`centerid=${id}&auditoriumid=7&row=B&seat=4`));
    expect(alertParams()).toMatchObject({ title: I18n.t('errors.inScreenService.unknownCinema'), message: undefined });
    // An empty record proves that neither the cinema nor the cart was touched.
    expect(calls).toEqual([]);
    expect(selectedCenter).toBe(BERLIN);
  });

  it("another cinema of the list: the offer to change; 'Alright' changes it and deletes the backend cart", async () => {
    await openPrompt();
    await scan(seatLink('centerid=3&auditoriumid=7&row=B&seat=4'));
    expect(alertParams()).toMatchObject({
      icon: 'AlertCircle',
      title: `${I18n.t('screenTitles.cinema.short')}?`,
      message: I18n.t('inScreenService.changeCinemaText', {
        newCenter: 'Cinema Atlântico',
        currentCenter: 'Kino Seeblick',
      }),
      buttonTexts: [I18n.t('general.alright')],
    });
    // The offer by itself changes nothing; the ports run after the button is pressed.
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByText(I18n.t('general.alright')));
    await settle();
    // The order matters: the cinema is switched before its data and orders are loaded, and the
    // backend cart is deleted before the local one is reset.
    expect(calls).toEqual([
      'setSelectedCenter 3',
      'loadCenterSpecificData "resetErrorCount"',
      'loadOrders 3',
      'deleteShoppingCart "cart-a"',
      'resetShoppingCart',
    ]);
    // Checked separately because the port above writes to the test's own variable, not to the
    // store.
    expect(store.getState().global.selectedCenter?.id).toBe(3);
    expect(store.getState().global.isAppLoading).toBe(false);
    expect(routeName()).toBe(Routes.Products);
    // The scanned seat is not kept.
    expect(productsState().inScreenServiceInfo).toBeUndefined();
  });

  it('without a backend cart the change deletes none', async () => {
    // With no cart id there is nothing to delete in the backend, yet the local cart is still
    // reset.
    connectPorts({ getShoppingCartId: () => undefined });
    await openPrompt();
    await scan(seatLink('centerid=3&auditoriumid=7&row=B&seat=4'));
    fireEvent.press(screen.getByText(I18n.t('general.alright')));
    await settle();
    expect(calls).not.toContainEqual(expect.stringMatching(/^deleteShoppingCart/));
    expect(calls).toContain('resetShoppingCart');
  });

  it('offline: the warning at once, and a scanned code is dropped', async () => {
    // Must be set before the prompt opens, since the first warning comes from the scanner's mount.
    OLApi.isConnected = false;
    await openPrompt();
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') }]);
    await scan(seatLink('centerid=2&auditoriumid=7&row=B&seat=4'));
    expect(alertParams()).toMatchObject({ title: I18n.t('productDetail.deliverTheOrderToSeat') });
    // One warning from the mount and one from the dropped code.
    expect(toastsFake.shown).toHaveLength(2);
    OLApi.isConnected = true;
    // The dropped code has used up the scanner's single read, so being online again does not help
    // until the prompt is reopened.
    await scan(seatLink('centerid=2&auditoriumid=7&row=B&seat=4'));
    expect(productsState().inScreenServiceInfo).toBeUndefined();
  });

  it('a browser without a camera takes the typed address of the code', async () => {
    codeScannerFake.setHasCamera(false);
    await openPrompt();
    expect(screen.queryByTestId('codeScannerView')).toBeNull();
    expect(screen.getByTestId('seatCodeConfirm')).toBeDisabled();
    // The spaces around the address check that it is trimmed before it is evaluated.
    fireEvent.changeText(
      screen.getByTestId('seatCodeInput'),
      ` ${seatLink('centerid=2&auditoriumid=7&row=A&seat=2')} `,
    );
    fireEvent.press(screen.getByTestId('seatCodeConfirm'));
    await settle(20);
    expect(alertParams()).toMatchObject({ title: I18n.t('inScreenService.seatIsConfirmed') });
    expect(productsState().inScreenServiceInfo).toMatchObject({ row: 'A', seat: '2' });
    // Vibration belongs to the camera path; typed text goes without it.
    expect(codeScannerFake.record.vibrations).toEqual([]);
  });

  it('a refused camera shows the permission notice; "Manual entry" still leads on', async () => {
    // Refused for good: the permission is not granted and cannot be asked for again.
    cameraPermissionFake.set({ granted: false, canAskAgain: false });
    await openPrompt();
    expect(screen.queryByTestId('codeScannerView')).toBeNull();
    expect(screen.getByText(I18n.t('barcodeScanner.cameraNotAuthorized'))).toBeTruthy();
    fireEvent.press(screen.getByText(I18n.t('general.manualEntry')));
    await settle();
    expect(routeName()).toBe('ManualSeatInfoEntry');
  });

  // The expected sizes imply a section spacing of 25 and fixed margins of 48. At 360 the factor is
  // 4, so the side is 360 - 48 - 100 = 212 and the box 212 + 100 = 312. At 300 the factor drops to
  // 2, giving 300 - 48 - 50 = 202 and 252. The pair 300 and 301 pins the limit: one point more
  // brings the larger factor back and shrinks the side to 153.
  it.each([
    [360, { side: 212, boxWidth: 312 }],
    [300, { side: 202, boxWidth: 252 }],
    [301, { side: 153, boxWidth: 253 }],
  ])('viewfinder on a %i-wide screen', (width, measures) => {
    expect(seatScannerMeasures(width)).toEqual(measures);
  });
});
