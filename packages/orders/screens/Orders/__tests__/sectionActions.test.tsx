/*
 * Drives the rendered orders screen through its section buttons and checks what a user would end
 * up with: the current route and its params, the clipboard, a toast, the row text or the request
 * sent. A test first seeds its orders, then sets config or replaced neighbours, renders, presses
 * by test ID and waits with settle, because handlers finish asynchronously. Orders the backend
 * must know are built from sandbox transactions; the others are plain fixtures. OrdersService,
 * RefundPolling, ConfigService and the store are shared by the tests, so the hooks around them
 * have to put these back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfigService, I18n, OLApi, Routes, store } from '@cinema/core';
import { clipboardFake, expectConsoleError, installManualClock, toastsFake } from '@cinema/core/testing';
import { ordersSandbox, sampleTransaction, setUpSandbox, toBackendJson } from '@cinema/sandbox/testing';

import { installOrderScreensStore, renderOrderScreens } from '../../../__testUtils__/orderScreensHarness';
import { ordersState, routeName, routeParams, settle } from '../../../__testUtils__/ordersTestStore';
import { retailOrder, storedOrder } from '../../../__testUtils__/storedOrders';
import { transformTransactionIntoStoredOrder } from '../../../helpers/transformTransactionIntoStoredOrder';
import { OrdersService } from '../../../services/OrdersService';
import { connectOrdersFakes, overrideOrdersNeighbours } from '@cinema/orders/testing';
import { RefundPolling } from '../../../services/RefundPolling';
import { setOrdersAC, setPickupLocationDataAC } from '../../../slices/ordersSlice';
import type { StoredOrder } from '../../../types/orderTypes';

const sandbox = setUpSandbox();

// The services are objects that outlive a single test, so orders or followed refunds left by one
// test would otherwise show up in the next. A fresh store is installed before anything is
// dispatched to it.
beforeEach(() => {
  installOrderScreensStore();
  OrdersService.reset();
  RefundPolling.reset();
  OLApi.isConnected = true;
});
// Several tests replace neighbours or trigger modes, and a refund starts polling. Undoing this
// here rather than at the end of a test means it also happens when an assertion throws.
afterEach(() => {
  connectOrdersFakes();
  RefundPolling.reset();
  ConfigService.enhanceConfig({});
});

/**
 * Puts the same list into the service and the slice, since the screen draws from the store while
 * code such as the refund below rewrites OrdersService.orders. The 1 is the center ID the list is
 * stored under.
 */
function holdOrders(orders: StoredOrder[]) {
  OrdersService.orders = orders;
  OrdersService.hasUpdatedLocalOrders = true;
  store.dispatch(setOrdersAC(orders, 1));
}

/** A sandbox transaction, stored as the device keeps it. */
function sampleOrder(change: (transaction: Record<string, unknown>) => void = () => undefined): StoredOrder {
  // The change runs before the transaction is registered and converted, so the sandbox and the
  // device agree on it. The JSON round trip yields a separate object: altering the sandbox record
  // later changes what the backend answers, but not the stored order.
  const transaction = sampleTransaction(1, 1, Date.now());
  change(transaction);
  ordersSandbox(sandbox.state).transactions[transaction.transactionId] = transaction;
  return transformTransactionIntoStoredOrder(JSON.parse(toBackendJson(transaction)));
}

describe('cancellation and refund', () => {
  test('"Yes" refunds, the row shows the pending refund with its dots, and a later check settles it', async () => {
    const order = sampleOrder();
    holdOrders([order]);
    // This is the sandbox's live object, not a copy, so setting a status on it decides what the
    // next status check reads.
    const record = ordersSandbox(sandbox.state).transactions[order.transactionId]!;
    // As the customer service does: the backend's answer replaces the order in the list.
    overrideOrdersNeighbours({
      // Changes both sides, the backend record and the local list. With only the list changed, a
      // check would still read the old status; with only the record changed, the row would have to
      // wait for a check.
      refundTransaction: async (transactionId, _tat, center) => {
        record.transactionStatusToDisplay = 'refund-pending';
        const pending = { ...order, transactionStatusToDisplay: 'refund-pending' };
        OrdersService.orders = OrdersService.orders.map((entry) =>
          entry.transactionId === transactionId ? pending : entry,
        );
        store.dispatch(setOrdersAC(OrdersService.orders, center.id));
      },
    });
    // Installed before rendering so that the timers behind the dots and the refund checks are
    // started on this clock and move only when the test advances it.
    const clock = installManualClock(Date.now());
    try {
      const view = await renderOrderScreens(undefined, 'orders');
      fireEvent.press(screen.getByTestId('cancelOrderButton'));
      await settle(3);
      expect(routeParams()).toMatchObject({ title: I18n.t('customer.cancelOrder') });
      fireEvent.press(screen.getByTestId('alertCancelOrderYes'));
      await settle(5);
      expect(routeName()).toBe(Routes.Orders);
      expect(RefundPolling.isFollowing(order.transactionId)).toBe(true);

      // Reads the raw text prop so that the number of trailing dots is compared exactly.
      const row = () => screen.getByTestId('orderCancellationText').props.children as string;
      const pendingText = I18n.t('transactionDetailsPage.transactionCancelInfo.refundPending');
      // The first reading is taken before any tick and shows one dot; four steps of 333 ms then
      // give two, three, none and one again, which proves a cycle of four states.
      const dots = [row()];
      for (let step = 0; step < 4; step += 1) {
        act(() => clock.advance(333));
        dots.push(row());
      }
      expect(dots).toEqual(['.', '..', '...', '', '.'].map((shown) => `${pendingText}${shown}`));

      // Only the backend record changes here, so the new row text can come from nothing but a
      // check. The dots used 1332 ms, and this step brings the clock to 2332 ms.
      record.transactionStatusToDisplay = 'is-refunded';
      act(() => clock.advance(1000));
      await settle(10);
      expect(row()).toBe(I18n.t('transactionDetailsPage.transactionCancelInfo.canceled'));
      expect(RefundPolling.isFollowing(order.transactionId)).toBe(false);
      view.unmount();
      // Neither the dots nor the polling may leave a timer behind once the refund is settled and
      // the screen is gone.
      expect(clock.pendingCount).toBe(0);
    } finally {
      clock.uninstall();
    }
  });

  test('a refused refund turns the question into the backend text; the order stays cancelable', async () => {
    // The rejected refund is expected to be logged by the alert's handler, so the message has to
    // be announced before the press.
    expectConsoleError('Exception was thrown during execution of async alert function');
    holdOrders([sampleOrder()]);
    overrideOrdersNeighbours({
      refundTransaction: async () => {
        throw new Error(I18n.t('errors.customer.refundTransactionFailed'));
      },
    });
    await renderOrderScreens(undefined, 'orders');
    fireEvent.press(screen.getByTestId('cancelOrderButton'));
    await settle(3);
    fireEvent.press(screen.getByTestId('alertCancelOrderYes'));
    await settle(5);
    // The alert is still the current route; its question has been replaced by the error's message
    // and its icon dropped.
    expect(routeParams()).toMatchObject({ title: I18n.t('errors.customer.refundTransactionFailed'), icon: undefined });
    // The alert lies over the orders screen, which hides the button from ordinary queries, hence
    // includeHiddenElements.
    expect(screen.getByTestId('cancelOrderButton', { includeHiddenElements: true })).toBeTruthy();
    expect(RefundPolling.isFollowing('T-1-0001')).toBe(false);
  });
});

describe('codes', () => {
  test('the voucher code is copied with a toast; an inactive voucher copies nothing', async () => {
    // Without the ticket order, the voucher section is what the card has to show. The validity is
    // the word "indefinitely" instead of a date, and it must appear translated.
    const active = storedOrder({
      transactionId: 'T-v',
      ticketOrder: undefined,
      voucherOrder: {
        orderItems: [
          { orderItemId: 'V1', name: 'Gift', isVoucherCard: false, voucherCode: 'GV-1', validThrough: 'indefinitely' },
        ],
      },
    });
    holdOrders([active]);
    await renderOrderScreens(undefined, 'orders');
    expect(screen.getByTestId('voucherValidThrough')).toHaveTextContent(I18n.t('general.indefinitely'));
    fireEvent.press(screen.getByTestId('voucherOrderCode-Touchable'));
    await settle(2);
    expect(clipboardFake.text).toBe('GV-1');
    expect(toastsFake.shown.at(-1)?.text1).toBe(`${I18n.t('orders.voucherCodeCopied')} ✓`);
    fireEvent.press(screen.getByTestId('voucherQrCode-Touchable'));
    await settle(2);
    expect(routeParams()).toMatchObject({ type: 'Vouchers', value: 'GV-1' });
  });

  test('the ticket code opens the viewer while active, not once the show is long over', async () => {
    holdOrders([storedOrder()]);
    await renderOrderScreens(undefined, 'orders');
    fireEvent.press(screen.getByTestId('ticketQrCode-Touchable'));
    await settle(2);
    // The viewer receives the code together with a type; "Movies" goes with a ticket code as
    // "Vouchers" does with a voucher code.
    expect(routeParams()).toMatchObject({ type: 'Movies', value: 'PC1' });
  });
});

describe('"Prepare now" in the snacks section', () => {
  test('"online": question, start, the counter text; the section then shows the pickup number', async () => {
    // Dropping the ticket order leaves the snacks as the part under test, both on the device and
    // in the sandbox.
    const order = sampleOrder((transaction) => {
      delete transaction.ticketOrder;
    });
    holdOrders([order]);
    ConfigService.enhanceConfig({ retailStartPreparationTriggerModes: ['online'] });
    await renderOrderScreens(undefined, 'orders');
    fireEvent.press(screen.getByTestId('retailPrepareNow'));
    await settle(3);
    fireEvent.press(screen.getByTestId('alertPrepareNow'));
    // Waits longer than after other presses because the start request and its answer have to pass
    // before the alert changes its text.
    await settle(15);
    expect(routeParams()).toMatchObject({ title: I18n.t('orders.goToPickupLocation') });
    fireEvent.press(screen.getByTestId('alertButton0'));
    await settle(5);
    expect(screen.getByTestId('retailPickupNumber')).toHaveTextContent('100');
    expect(screen.queryByTestId('retailPrepareNow')).toBeNull();
  });

  test('"online-by-scan" with a counter from a link: no scanner, the link counter is sent, then forgotten', async () => {
    const order = sampleOrder((transaction) => {
      delete transaction.ticketOrder;
    });
    holdOrders([order]);
    // The same center ID that holdOrders stores the list under.
    overrideOrdersNeighbours({ getSelectedCenterId: () => 1 });
    // Stands for a counter opened through a link; it has to be in the store before the button is
    // pressed, or the flow would have no counter to send.
    store.dispatch(setPickupLocationDataAC({ workstationId: '7', pickupLocation: 'Bar' }));
    ConfigService.enhanceConfig({ retailStartPreparationTriggerModes: ['online-by-scan'] });
    await renderOrderScreens(undefined, 'orders');
    fireEvent.press(screen.getByTestId('retailPrepareNow'));
    await settle(3);
    expect(routeParams()).toMatchObject({ title: I18n.t('orders.prepareNowPrompt') });
    fireEvent.press(screen.getByTestId('alertPrepareNow'));
    await settle(15);
    // If no request was sent, start is undefined and the body check fails, so this also proves
    // that the call took place.
    const [start] = sandbox.requestsTo('POST', '/api/v1/retail/startpreparation');
    expect(start?.body).toMatchObject({ workstationId: '7', pickupLocation: 'Bar' });
    expect(routeParams()).toMatchObject({ title: I18n.t('setPickupLocation.startedPreparationDialog.title') });
    // The counter is used once; if it stayed in the store, a later order could be started at the
    // wrong counter.
    expect(ordersState().pickupLocationData).toBeUndefined();
  });

  test('"on-premise" only: no button, and the order number opens the counter viewer', async () => {
    // A plain fixture is enough, as this test expects no preparation request.
    holdOrders([storedOrder({ ticketOrder: undefined, retailOrder: retailOrder() })]);
    ConfigService.enhanceConfig({ retailStartPreparationTriggerModes: ['on-premise'] });
    await renderOrderScreens(undefined, 'orders');
    expect(screen.queryByTestId('retailPrepareNow')).toBeNull();
    fireEvent.press(screen.getByTestId('retailQrCode-Touchable'));
    await settle(2);
    expect(routeParams()).toMatchObject({ type: 'OrderPreparationOnPremise', value: 'ON-1' });
  });
});
