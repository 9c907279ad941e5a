/*
 * Drives the scanner through the real web-shop navigator, with fakes for camera, permission and
 * web view. Each test opens it as the page would, by requesting the scan address, then lets codes
 * arrive and checks both what the guest sees and what reaches the store. The tests need `flush`
 * after each step that navigates, because transitions and alerts finish on timers that stand still
 * otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n, Routes, store } from '@cinema/core';
import { cameraPermissionFake, codeScannerFake, trackingPermissionFake, webViewFake } from '@cinema/core/testing';

import { setOrbelleUriAC, setScannedBarcodeAC } from '../../slices/orbelleWebViewSlice';
import { connectTestNeighbours } from '../../upselling/__tests__/webShopTestNeighbours';
import { currentRouteName, renderWebShop, setUpWebShopStore, SHOP_URI, webShopState } from './webShopHarness';

// Microtasks and `nextTick` stay real, so promises still settle while the timers are held.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/**
 * Moves the clock one second inside `act`, letting promise callbacks run between timers and React
 * apply the resulting updates.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
const tabBarVisible = () => store.getState().global.tabBarVisible;

/** The shop's page asks for the scanner. */
async function openScanner() {
  await renderWebShop();
  act(() => {
    webViewFake.fire.shouldStart('pilvaro://scanCode');
  });
  await flush();
  // Checked here so that a test whose scanner never opened fails at this point and not at a later,
  // misleading step.
  expect(currentRouteName()).toBe(Routes.BarcodeScanner);
}

beforeEach(() => {
  setUpWebShopStore();
  connectTestNeighbours();
  trackingPermissionFake.answer('granted');
  cameraPermissionFake.set({ granted: true, canAskAgain: true });
  store.dispatch(setOrbelleUriAC(SHOP_URI));
  // Starts without a scanned code, so a later '' or 'VOUCHER-1' tells what this test did.
  store.dispatch(setScannedBarcodeAC(''));
});

afterEach(() => jest.restoreAllMocks());

describe('the web shop’s code scanner', () => {
  it('takes the first of two codes, and a confirmed code goes to the page with the tab bar back', async () => {
    await openScanner();
    expect(tabBarVisible()).toBe(false);
    // Both codes arrive within one `act`, before React can render again, so only the ref's gate
    // can stop the second. The single 400 among the vibrations confirms that it was dropped early.
    act(() => codeScannerFake.show('VOUCHER-1', 'VOUCHER-2'));
    await flush();
    expect(codeScannerFake.record.vibrations).toEqual([400]);
    expect(screen.getByText(I18n.t('barcodeScanner.codeScannedMessage', { code: 'VOUCHER-1' }))).toBeTruthy();
    expect(screen.queryByText(/VOUCHER-2/)).toBeNull();

    fireEvent.press(screen.getByText(I18n.t('general.yes')));
    await flush();
    expect(webShopState().scannedBarcode).toBe('VOUCHER-1');
    expect(currentRouteName()).toBe(Routes.OrbelleWebView);
    expect(tabBarVisible()).toBe(true);
  });

  // The two ways out take different paths: "no" calls `decline` from the alert, while a press
  // beside the card is handled when the scanner regains focus.
  it.each([
    ['declined', () => fireEvent.press(screen.getByText(I18n.t('general.no')))],
    ['closed beside the alert', () => fireEvent.press(screen.getByTestId('alertOutsideTop'))],
  ])('a code %s is dropped and scanning resumes', async (_case, leave) => {
    await openScanner();
    act(() => codeScannerFake.show('VOUCHER-1'));
    await flush();
    leave();
    await flush();
    expect(currentRouteName()).toBe(Routes.BarcodeScanner);
    // A second code can only show its alert if the gate was reopened.
    act(() => codeScannerFake.show('VOUCHER-2'));
    await flush();
    expect(screen.getByText(I18n.t('barcodeScanner.codeScannedMessage', { code: 'VOUCHER-2' }))).toBeTruthy();
    // Neither code was confirmed: the first was dropped, and the second still waits in its alert.
    expect(webShopState().scannedBarcode).toBe('');
  });

  it('without the camera shows the not-authorized view; cancel closes the scanner without a code', async () => {
    cameraPermissionFake.set({ granted: false, canAskAgain: false });
    await openScanner();
    expect(screen.getByText(I18n.t('barcodeScanner.cameraNotAuthorized'))).toBeTruthy();
    // The camera view must be absent, not just covered by the notice.
    expect(screen.queryByTestId('codeScannerView')).toBeNull();
    fireEvent.press(screen.getByTestId('barcodeScannerCancel'));
    await flush();
    expect(currentRouteName()).toBe(Routes.OrbelleWebView);
    expect(webShopState().scannedBarcode).toBe('');
  });

  it('a permission granted later from the not-authorized view shows the scanner', async () => {
    cameraPermissionFake.set({ granted: false, canAskAgain: true });
    // This refusal is set before the scanner opens and the grant only just before the press, so
    // the camera can appear only as a result of the button.
    cameraPermissionFake.answerNextRequest({ granted: false, canAskAgain: true });
    await openScanner();
    cameraPermissionFake.answerNextRequest({ granted: true, canAskAgain: true });
    fireEvent.press(screen.getByTestId('CameraNotAuthorizedView-Button'));
    await flush();
    expect(screen.getByTestId('codeScannerView')).toBeTruthy();
  });
});
