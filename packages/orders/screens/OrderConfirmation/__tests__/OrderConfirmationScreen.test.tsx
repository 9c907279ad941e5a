/*
 * Runs the confirmation screen inside a real navigation stack against a sandbox backend, with
 * fakes for sharing, capturing, rating and key-value storage. Tests render a stored order, let
 * pending work settle, then read the screen, the current route or what a fake recorded. Dialogs
 * are routes of their own here, so routeName and routeParams tell whether one is open and what it
 * says. The service, the connection flag and the store are set up again before each test because
 * they are shared between tests.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfigService, I18n, navigationRef, OLApi, popToRootTop, Routes, store } from '@cinema/core';
import {
  expectRenderingError,
  keyValueStoreFake,
  shareSheetFake,
  storeReviewFake,
  viewCaptureFake,
} from '@cinema/core/testing';
import { ordersSandbox, sampleTransaction, setUpSandbox } from '@cinema/sandbox/testing';

import { HOME_ROUTE, installOrderScreensStore, renderOrderScreens } from '../../../__testUtils__/orderScreensHarness';
import { routeName, routeParams, settle } from '../../../__testUtils__/ordersTestStore';
import { retailOrder, storedOrder, ticket, ticketOrder } from '../../../__testUtils__/storedOrders';
import { PickupModes } from '../../../constants/pickupModes';
import { OrdersService } from '../../../services/OrdersService';
import { connectOrdersFakes } from '@cinema/orders/testing';
import { openOrderConfirmation } from '../../../helpers/openOrderConfirmation';
import { getTriggerFlags, showsPrepareNow } from '../helpers/confirmationModel';

const sandbox = setUpSandbox();

beforeEach(() => {
  installOrderScreensStore();
  OrdersService.reset();
  OLApi.isConnected = true;
});
afterEach(() => {
  connectOrdersFakes();
  ConfigService.enhanceConfig({});
});

/**
 * Makes a label literal inside the pattern: the dot in "a.b" becomes "\." and no longer matches
 * any character. Brackets or dots in translated texts would otherwise change what is matched.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** Whether the element's text holds `part`, or ends with it. */
const expectText = (testID: string, part: string, atEnd = false) =>
  expect(screen.getByTestId(testID, { includeHiddenElements: true })).toHaveTextContent(
    new RegExp(`${escape(part)}${atEnd ? '$' : ''}`),
  );

describe('what the confirmation shows', () => {
  test('tickets: film, the seat range from the first seat to the last, the total, and the next steps', async () => {
    await renderOrderScreens(storedOrder());
    await settle(3);
    expectText('confirmationMovie', 'The Long Night');
    // Matching at the end matters for seats: "F / 7" is also contained in "F / 7–9", so an
    // unanchored match could not tell a single seat from a range.
    expectText('confirmationSeats', 'F / 7–9', true);
    expect(screen.getByTestId('orderConfirmationOrderNumber')).toHaveTextContent('T-1-0001');
    expect(screen.getByTestId('orderConfirmationAddToWallet')).toBeTruthy();
    expect(screen.getByTestId('goToOrdersButton')).toBeTruthy();
    // The sample order has tickets and no retail order, so there is nothing to prepare.
    expect(screen.queryByTestId('orderConfirmationPrepareNow')).toBeNull();
    expect(screen.queryByTestId('confirmationPaymentMethods')).toBeNull();
    // A ticket order paid online brings no dialog.
    expect(routeName()).toBe(Routes.OrderConfirmation);
  });

  test.each([
    ['one ticket', [ticket('f', '7')], 'F / 7'],
    ['an unknown last label', [ticket('f', '7'), ticket('f', '')], 'F / 7'],
  ])('%s', async (_name, tickets, shown) => {
    await renderOrderScreens(storedOrder({ ticketOrder: ticketOrder(tickets) }));
    await settle(3);
    // Both rows must end right after the 7. An empty last label therefore falls back to the first
    // seat and leaves no dangling dash.
    expectText('confirmationSeats', shown, true);
  });

  test('tickets and snacks: no "Go to Orders", the pickup item left and the payment methods right', async () => {
    await renderOrderScreens(storedOrder({ retailOrder: retailOrder() }));
    await settle(3);
    // The button is left out when tickets and snacks come together; either one alone keeps it.
    expect(screen.queryByTestId('goToOrdersButton')).toBeNull();
    expectText('confirmationDelivery', I18n.t('orders.pickupLocation'), true);
    // The backend text set names no method here: the app's own name stands in.
    expectText('confirmationPaymentMethods', 'PayPal', true);
  });

  test('a snack order for a foyer seat names the seat without a row', async () => {
    await renderOrderScreens(
      storedOrder({
        ticketOrder: undefined,
        retailOrder: retailOrder(PickupModes.InScreenAdHoc),
        inScreenServiceInfo: { auditoriumName: 'Foyer', auditoriumType: 'foyer', seat: '12' },
      }),
    );
    await settle(3);
    // The count of 1 picks the singular word for seat, and the expected text goes straight from
    // the auditorium to the seat, with no row between them.
    expectText('confirmationDelivery', `Foyer: ${I18n.t('general.seatInformation.seat', { count: 1 })} 12`, true);
    // Hidden elements are included because the delivery notice covers the screen. Without that
    // option the query would return null even for a button that is there.
    expect(screen.queryByTestId('orderConfirmationPrepareNow', { includeHiddenElements: true })).toBeNull();
    // The foyer delivery's notice is over it.
    expect(routeParams()).toMatchObject({ title: I18n.t('inScreenService.deliverySoon') });
  });

  test('vouchers: one row per item of the voucher order only, cinema and total, no ticket buttons', async () => {
    // Both kinds of item share this shape; the card below overrides isVoucherCard and sits in its
    // own order, which is how the test can tell that the rows come from voucherOrder alone.
    const item = (id: string, name: string) => ({
      orderItemId: id,
      name,
      isVoucherCard: false,
      voucherCode: `GV-${id}`,
    });
    // The sample's ticket order is kept beside the vouchers. The voucher layout still wins, so
    // film and wallet button are missing, while the header's share button stays because it depends
    // on the ticket item and not on the layout.
    await renderOrderScreens(
      storedOrder({
        voucherOrder: { orderItems: [item('V1', 'Gift 25'), item('V2', 'Gift 10')] },
        voucherCardOrder: { orderItems: [{ ...item('C1', 'Card'), isVoucherCard: true }] },
      }),
    );
    await settle(3);
    expect(screen.getByTestId('voucherOrderItem-V1')).toBeTruthy();
    expect(screen.getByTestId('voucherOrderItem-V2')).toBeTruthy();
    expect(screen.queryByTestId('voucherOrderItem-C1')).toBeNull();
    expect(screen.getByTestId('confirmationCinema')).toBeTruthy();
    expect(screen.queryByTestId('confirmationMovie')).toBeNull();
    expect(screen.queryByTestId('orderConfirmationAddToWallet')).toBeNull();
    expect(screen.getByTestId('orderConfirmationShareButton')).toBeTruthy();
  });

  test('the route names the order by its id only, so no access token reaches the address', async () => {
    const order = storedOrder({ transactionAccessToken: 'tat-secret-0001' });
    await renderOrderScreens(order);
    await settle(3);
    expect(screen.getByTestId('orderConfirmationOrderNumber')).toHaveTextContent('T-1-0001');
    // Equality, not a partial match: an additional parameter of any kind would fail here, before
    // the address is even built.
    expect(routeParams()).toEqual({ orderId: order.transactionId });
    // Without a path of its own, a route's parameters become the address's query.
    expect(getPathFromState(navigationRef.getRootState()!)).not.toContain('tat-secret-0001');
  });

  test('an order text that is no order renders nothing, and the stack stays', async () => {
    // The expected error is announced before rendering, since the screen throws during its first
    // render.
    expectRenderingError('OrderConfirmationScreen');
    await renderOrderScreens('{"no": "order"}');
    await settle(3);
    expect(screen.queryByTestId('orderConfirmationScreen')).toBeNull();
  });
});

describe('"Prepare now"', () => {
  // In these rows on-premise hides the button, unless online-by-scan is listed with it: on-premise
  // with online gives false, on-premise with online-by-scan gives true. The last row shows that
  // the delivery mode can hide it even when online is set.
  test.each<[string[], string, boolean]>([
    [['online'], PickupModes.Pickup, true],
    [['on-ticket-validation'], PickupModes.Pickup, true],
    [['online-by-scan'], PickupModes.Pickup, true],
    [['on-premise', 'online-by-scan'], PickupModes.Pickup, true],
    [['on-premise'], PickupModes.Pickup, false],
    [['on-premise', 'online'], PickupModes.Pickup, false],
    [['online'], PickupModes.InScreenAdv, false],
  ])('modes %j with %s: %s', (modes, mode, shown) => {
    const order = storedOrder({ retailOrder: retailOrder(mode) });
    expect(showsPrepareNow(order, mode, getTriggerFlags(order, modes))).toBe(shown);
    // The same modes with an order that has no retail part give false each time, so the trigger
    // modes alone are not enough.
    expect(showsPrepareNow(storedOrder(), mode, getTriggerFlags(storedOrder(), modes))).toBe(false);
  });

  test('without a scan: question, start at the backend, the counter text, and the button stays off', async () => {
    const transaction = sampleTransaction(1, 1, Date.now());
    // The transaction is put into the sandbox's own state so that the start request refers to an
    // order the backend knows; the stored order below repeats its id and access token.
    ordersSandbox(sandbox.state).transactions[transaction.transactionId] = transaction;
    const order = storedOrder({
      transactionId: transaction.transactionId,
      transactionAccessToken: transaction.transactionAccessToken,
      ticketOrder: undefined,
      retailOrder: retailOrder(PickupModes.Pickup, { orderNumber: `ON-${transaction.transactionId}` }),
    });
    await renderOrderScreens(order);
    await settle(3);
    fireEvent.press(screen.getByTestId('orderConfirmationPrepareNow'));
    await settle(3);
    expect(routeParams()).toMatchObject({ title: I18n.t('orders.prepareNowPrompt') });
    fireEvent.press(screen.getByTestId('alertPrepareNow'));
    // More turns than for the prompt, because the start request has to be answered before the
    // result alert opens.
    await settle(15);
    expect(routeParams()).toMatchObject({ title: I18n.t('orders.goToPickupLocation'), message: undefined });
    // Exactly one request: the press on the first button merely opens the question, and the
    // confirmation there sends it.
    expect(sandbox.requestsTo('POST', '/api/v1/retail/startpreparation')).toHaveLength(1);
    // Without tickets "Alright" leaves for the first screen.
    fireEvent.press(screen.getByTestId('alertButton0'));
    await settle(5);
    expect(routeName()).toBe(HOME_ROUTE);
  });

  test('a refused start shows the backend text and leaves the button on', async () => {
    const order = storedOrder({ retailOrder: retailOrder() });
    // Scripts the backend's refusal. The alert is expected to show the app's own text for this
    // error code, not the technical message "already" from the body.
    sandbox.script({
      method: 'POST',
      path: '/api/v1/retail/startpreparation',
      status: 400,
      body: { errorCode: 'C-OL-2064', errorMessageTechnical: 'already', additionalInformation: null },
    });
    await renderOrderScreens(order);
    await settle(3);
    fireEvent.press(screen.getByTestId('orderConfirmationPrepareNow'));
    await settle(3);
    fireEvent.press(screen.getByTestId('alertPrepareNow'));
    await settle(15);
    expect(routeParams()).toMatchObject({
      title: I18n.t('errors.generic.title'),
      message: I18n.t('errors.orders.preparationAlreadyStarted'),
    });
    fireEvent.press(screen.getByTestId('alertButton0'));
    await settle(5);
    // The failed start hands 'close' to the alert, so its button uncovers the confirmation instead
    // of leaving for the first screen.
    expect(routeName()).toBe(Routes.OrderConfirmation);
    // The button is switched off after a success only, so a refusal leaves it ready for another
    // try.
    expect(screen.getByTestId('orderConfirmationPrepareNow')).not.toBeDisabled();
  });
});

describe('sharing the tickets', () => {
  test('shares the text with the captured code; a dismissed sheet is quiet; a failing one says so', async () => {
    await renderOrderScreens(storedOrder());
    await settle(3);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 187, height: 187 } } };
    fireEvent(screen.getByTestId('orderConfirmationQrCapture'), 'layout', layout);
    // The layout event is sent a second time on purpose: the single entry in the capture record
    // shows that a repeated layout does not take another picture.
    fireEvent(screen.getByTestId('orderConfirmationQrCapture'), 'layout', layout);
    await settle(2);
    expect(viewCaptureFake.record.captures).toEqual([{ quality: 0.9, format: 'png' }]);
    // Pressed after the capture has settled, because the header button shares the image known at
    // the time it was last set.
    fireEvent.press(screen.getByTestId('orderConfirmationShareButton'));
    await settle(3);
    const [shared] = shareSheetFake.record.shared;
    expect(shared?.message).toContain('PC1');
    expect(shared?.message).toContain('The Long Night');
    expect(shared?.imageUri).toMatch(/^data:image\/png;base64,/);
    // The loading state is switched on for the share, so this shows that it was also switched off
    // again.
    expect(store.getState().global.isAppLoading).toBe(false);

    // A dismissed sheet must not count as an error: the route is still the confirmation, with no
    // alert above it.
    shareSheetFake.dismissNext();
    fireEvent.press(screen.getByTestId('orderConfirmationShareButton'));
    await settle(3);
    expect(routeName()).toBe(Routes.OrderConfirmation);

    // A real failure takes the other path and opens the error alert. The loading state has to be
    // off here as well, which covers the cleanup after a throw.
    shareSheetFake.failNext();
    fireEvent.press(screen.getByTestId('orderConfirmationShareButton'));
    await settle(3);
    expect(routeParams()).toMatchObject({ title: I18n.t('errors.generic.title'), icon: 'FrownyFace' });
    expect(store.getState().global.isAppLoading).toBe(false);
  });

  test('a browser without a share sheet offers no share button', async () => {
    // Set before rendering, because the screen asks for availability when it builds the header
    // button.
    shareSheetFake.setAvailable(false);
    await renderOrderScreens(storedOrder());
    await settle(3);
    expect(screen.queryByTestId('orderConfirmationShareButton')).toBeNull();
  });
});

describe('the store rating', () => {
  test('asks once the first confirmation is removed, not while My Orders covers it, and never again', async () => {
    // The setting has to be in place before the screen opens, since the rating flags are read at
    // mount and not again.
    ConfigService.enhanceConfig({ storeRatingEnabled: true });
    await renderOrderScreens(storedOrder());
    await settle(3);
    fireEvent.press(screen.getByTestId('goToOrdersButton'));
    await settle(5);
    expect(routeName()).toBe(Routes.Orders);
    // My Orders lies on top and the confirmation is still mounted beneath it, so its cleanup has
    // not run.
    expect(storeReviewFake.record.requests).toBe(0);
    // Going back to the root removes the confirmation from the stack, and that unmount triggers
    // the request.
    act(() => popToRootTop());
    await settle(5);
    expect(routeName()).toBe(HOME_ROUTE);
    expect(storeReviewFake.record.requests).toBe(1);
    // The mark is checked in both places: in storage, where it is kept as the text "true", and in
    // the running configuration, which the next confirmation reads.
    expect(keyValueStoreFake.entries.get('@madeFirstPurchase')).toBe('true');
    expect(ConfigService.config.isFirstPurchase).toBe(false);

    // A second confirmation is opened and removed in the same way. The count stays at 1 because
    // this screen already read isFirstPurchase as false.
    act(() => openOrderConfirmation(storedOrder()));
    await settle(3);
    act(() => popToRootTop());
    await settle(3);
    expect(storeReviewFake.record.requests).toBe(1);
  });
});
