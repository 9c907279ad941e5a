/*
 * Tests the pickup-location scan from the reading of a code to the dialog that answers the caller.
 * The first group feeds code texts and widths to plain functions. The second mounts the alert
 * stack with the scanner as its custom content, pushes codes through the camera fake, and compares
 * the caller's promise with the state of the alert. Centre 12 is the selected cinema throughout.
 */
import { act, screen } from '@testing-library/react-native';

import { alertCustomContentsSlot } from '@cinema/components';
import { I18n, store } from '@cinema/core';

import { installOrdersSlice, renderAlertStack, routeParams, settle } from '../../__testUtils__/ordersTestStore';
import { pickupScannerMeasures } from '../../components/SetPickupLocationScanner/SetPickupLocationScanner';
import { ordersAlertContents } from '../../ordersAlertContents';
import { connectOrdersFakes, overrideOrdersNeighbours } from '@cinema/orders/testing';
import type { PickupLocationData } from '../../types/orderTypes';
import { readPickupLocationCode } from '../readPickupLocationCode';
import { scanSetPickupLocationQrCode } from '../scanSetPickupLocationQrCode';
import { cameraPermissionFake, codeScannerFake } from '@cinema/core/testing';

/**
 * The query goes in unencoded, so a case that needs escapes writes them itself, as in Bar%20Nord.
 */
const link = (query: string, path = '/start/setpickuplocation') => `https://shop.example${path}?${query}`;

describe('pickup-location codes', () => {
  // The accepted rows show the tolerance: "12abc" counts as 12 because the leading digits are
  // compared, centerId works as a second spelling, and the path may carry a prefix such as /de.
  // The refused rows each break one condition, such as centre 13, an empty workstationid or the
  // path /start/cart.
  test.each([
    [link('centerid=12&workstationid=7&pickuplocation=Bar'), { workstationId: '7', pickupLocation: 'Bar' }],
    [link('centerid=12abc&workstationid=7&pickuplocation=Bar'), { workstationId: '7', pickupLocation: 'Bar' }],
    [link('centerId=12&workstationid=7&pickuplocation=Bar%20Nord'), { workstationId: '7', pickupLocation: 'Bar Nord' }],
    [
      `app://x/de/start/setpickuplocation?centerid=12&workstationid=7&pickuplocation=Bar`,
      { workstationId: '7', pickupLocation: 'Bar' },
    ],
    [link('centerid=13&workstationid=7&pickuplocation=Bar'), undefined],
    [link('centerid=12&workstationid=&pickuplocation=Bar'), undefined],
    [link('centerid=12&workstationid=7'), undefined],
    [link('centerid=12&workstationid=7&pickuplocation=Bar', '/start/cart'), undefined],
    [link('workstationid=7&pickuplocation=Bar'), undefined],
    ['12345', undefined],
  ])('%s', (code, expected) => {
    expect(readPickupLocationCode(code, 12)).toEqual(expected);
  });

  test('camera square and box', () => {
    // The box is 48 narrower than the given width in both samples (300 to 252, 375 to 327), while
    // the square grows by 25 for 75 more.
    expect(pickupScannerMeasures(300)).toEqual({ side: 202, boxWidth: 252 });
    expect(pickupScannerMeasures(375)).toEqual({ side: 227, boxWidth: 327 });
  });
});

describe('the pickup-location dialog', () => {
  let uninstall: () => void;
  beforeEach(() => {
    installOrdersSlice();
    overrideOrdersNeighbours({ getSelectedCenterId: () => 12 });
    alertCustomContentsSlot.set(ordersAlertContents);
    uninstall = () => alertCustomContentsSlot.reset();
    cameraPermissionFake.set({ granted: true, canAskAgain: true });
  });
  afterEach(() => {
    uninstall();
    connectOrdersFakes();
  });

  async function open() {
    renderAlertStack();
    // The 'pending' marker separates a promise that has not settled from one that settled with
    // undefined, which is the answer for a refused code.
    let result: PickupLocationData | undefined | 'pending' = 'pending';
    void scanSetPickupLocationQrCode().then((value) => (result = value));
    await settle(4);
    // A getter is returned because the promise settles later; returning the value here would
    // freeze it at 'pending'.
    return () => result;
  }

  test('a counter of this cinema answers the caller; the alert stays open without the camera', async () => {
    const result = await open();
    expect(screen.getByTestId('setPickupLocationScanner')).toBeTruthy();
    expect(routeParams()).toMatchObject({ title: I18n.t('setPickupLocation.scanDialogTitle') });
    // Two valid codes arrive in one go. The caller gets the first, and the single vibration below
    // shows that the second was not handled as another scan.
    act(() =>
      codeScannerFake.show(
        link('centerid=12&workstationid=7&pickuplocation=Bar'),
        link('centerid=12&workstationid=8&pickuplocation=X'),
      ),
    );
    await settle(3);
    expect(result()).toEqual({ workstationId: '7', pickupLocation: 'Bar' });
    expect(codeScannerFake.record.vibrations).toEqual([400]);
    // The custom content is gone although nothing closed the alert, so the camera view does not
    // outlive the scan.
    expect(store.getState().alert.customContentId).toBeNull();
    expect(codeScannerFake.record.codeTypes.at(-1)).toEqual(['qr']);
  });

  test("another cinema's code gives nothing and turns the alert into the error", async () => {
    const result = await open();
    act(() => codeScannerFake.show(link('centerid=13&workstationid=7&pickuplocation=Bar')));
    await settle(3);
    // Undefined here means the promise settled without a counter; an unanswered caller would still
    // read 'pending'.
    expect(result()).toBeUndefined();
    expect(store.getState().alert.customContentId).toBeNull();
    expect(routeParams()).toMatchObject({
      icon: 'FrownyFace',
      title: I18n.t('errors.inScreenService.codeIsNotRecognizable'),
      message: undefined,
    });
  });
});
