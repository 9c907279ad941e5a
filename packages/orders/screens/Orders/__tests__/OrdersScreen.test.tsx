/*
 * Draws the orders screen against a test store, fake neighbours and the sandbox backend, and
 * checks its list layout, card sections and loading paths. Orders reach the screen in three ways:
 * holdOrders puts them into OrdersService and the store, asCustomer answers the customer's load
 * calls, and one test writes them to the key-value fake. Services, store and connection state are
 * shared by the whole file, so beforeEach sets them anew and afterEach undoes overrides and
 * latency. Layout events are fired by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n, OLApi, store } from '@cinema/core';
import { expectConsoleError, keyValueStoreFake } from '@cinema/core/testing';
import { ordersSandbox, sampleTransaction, setUpSandbox, toBackendJson } from '@cinema/sandbox/testing';

import { installOrderScreensStore, renderOrderScreens } from '../../../__testUtils__/orderScreensHarness';
import { ordersState, settle } from '../../../__testUtils__/ordersTestStore';
import { storedOrder, ticketOrder, ticket } from '../../../__testUtils__/storedOrders';
import { transformTransactionIntoStoredOrder } from '../../../helpers/transformTransactionIntoStoredOrder';
import { OrdersService } from '../../../services/OrdersService';
import { connectOrdersFakes, overrideOrdersNeighbours } from '@cinema/orders/testing';
import { RefundPolling } from '../../../services/RefundPolling';
import { setOrdersAC } from '../../../slices/ordersSlice';
import type { StoredOrder } from '../../../types/orderTypes';

const sandbox = setUpSandbox();
const DAY = 86400000;

beforeEach(() => {
  installOrderScreensStore();
  OrdersService.reset();
  RefundPolling.reset();
  // The same centre id under which holdOrders dispatches its orders.
  overrideOrdersNeighbours({ getSelectedCenterId: () => 1 });
  OLApi.isConnected = true;
});
afterEach(() => {
  connectOrdersFakes();
  RefundPolling.reset();
  // One test slows the sandbox down; without this the delay would carry over to the tests after
  // it.
  sandbox.setLatency(0);
});

/** Orders as the guest's device holds them; the refresh of this run counts as done unless told. */
function holdOrders(orders: StoredOrder[], { refreshed = true } = {}) {
  OrdersService.orders = orders;
  OrdersService.hasUpdatedLocalOrders = refreshed;
  store.dispatch(setOrdersAC(orders, 1));
}

/**
 * For example, futureShow(2) lies 172,800,000 ms ahead, so an order with that screening is still
 * usable.
 */
const futureShow = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * The hyphen matters: it keeps out ids such as orderExpanded, orderSummaryButton and ordersList,
 * which also begin with "order".
 */
const cards = () => screen.queryAllByTestId(/^order-/);
const layoutEvent = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });

/** A logged-in customer whose customer service stands in: `first` answers the first load, `older` each older range. */
type Load = (...range: [(string | number)?, string?]) => Promise<StoredOrder[]>;

function asCustomer(first: Load, older: Load = async () => OrdersService.orders) {
  const calls = { first: jest.fn(first), older: jest.fn(older) };
  // Both log-in ports are replaced because the screen uses both: the selector for what it draws,
  // the function when it decides how to load.
  overrideOrdersNeighbours({
    isLoggedIn: () => true,
    selectIsLoggedIn: () => true,
    retrieveInitialTransactions: calls.first,
    retrieveTransactionsForSpecificDateRange: calls.older,
  });
  // The mocks are returned so that a test can count the calls and read the ranges asked for.
  return calls;
}

describe('a long list', () => {
  test('300 orders: the first cards only, placed by the computed layout, corrected by measured heights', async () => {
    const orders = Array.from({ length: 300 }, (_, index) =>
      storedOrder({ transactionId: `T-${index}`, ticketOrder: ticketOrder([ticket('f', '7')], futureShow(index + 1)) }),
    );
    holdOrders(orders);
    const started = performance.now();
    await renderOrderScreens(undefined, 'orders');
    const firstRender = performance.now() - started;
    expect(cards().length).toBeGreaterThan(0);
    // Four is the list's initialNumToRender.
    expect(cards().length).toBeLessThanOrEqual(4);
    // A generous bound: the point is that 300 orders do not mean 300 cards drawn.
    expect(firstRender).toBeLessThan(5000);

    const list = screen.getByTestId('ordersList');
    // Calls the prop as the FlatList would, which reads the layout object without scrolling.
    const layoutOf = (index: number) => list.props.getItemLayout(orders, index);
    // Nothing is measured yet, so each order takes the assumed 72 and index 10 begins at 10 * 72 =
    // 720.
    expect(layoutOf(10)).toEqual({ length: 72, offset: 720, index: 10 });
    // Reporting 400 for the first card moves the second from 72 to 416, that is the reported
    // height plus 16. The 298 unmeasured cards between it and the last one still count 72 each,
    // which puts index 299 at 21,872.
    fireEvent(screen.getByTestId('order-T-0'), 'layout', layoutEvent(400));
    expect(layoutOf(1)).toEqual({ length: 72, offset: 416, index: 1 });
    expect(layoutOf(299).offset).toBe(416 + 298 * 72);
  });

  test('the first usable order is expanded; a press on another expands it after measuring, the first collapses', async () => {
    const past = storedOrder({
      transactionId: 'T-old',
      transactionStartedAt: new Date(Date.now() - 400 * DAY).toISOString(),
      ticketOrder: ticketOrder([ticket('a', '1')], new Date(Date.now() - 399 * DAY).toISOString()),
    });
    const coming = storedOrder({ transactionId: 'T-new', ticketOrder: ticketOrder([ticket('f', '7')], futureShow(2)) });
    // The past order comes first on purpose: expanding index 0 blindly would fail here, as the
    // usable order is at index 1.
    holdOrders([past, coming]);
    await renderOrderScreens(undefined, 'orders');
    const card = (id: string) => within(screen.getByTestId(`order-${id}`));
    expect(card('T-new').getByTestId('orderExpanded')).toBeTruthy();
    expect(card('T-old').getByTestId('orderSummaryButton')).toBeTruthy();

    // The press alone does not swap the cards. The pressed one is first drawn for measuring in its
    // expanded form and the other in its summary form; both heights must be reported before the
    // change shows.
    fireEvent.press(card('T-old').getByTestId('orderSummaryButton'));
    await settle(2);
    fireEvent(card('T-old').getByTestId('orderMeasuringExpanded'), 'layout', layoutEvent(320));
    fireEvent(card('T-new').getByTestId('orderMeasuringSummary'), 'layout', layoutEvent(72));
    await settle(2);
    expect(card('T-old').getByTestId('orderExpanded')).toBeTruthy();
    expect(card('T-new').getByTestId('orderSummaryButton')).toBeTruthy();
    // The measuring copy has to go once its height is known, or the card would hold its summary
    // twice.
    expect(card('T-new').queryByTestId('orderMeasuringSummary')).toBeNull();
  });
});

describe('the sections of an expanded card', () => {
  test('tickets, their emitted vouchers, snacks, voucher, voucher card, other emitted vouchers, payments', async () => {
    // Parsing the JSON text yields a fresh plain object, so the edits below do not touch the
    // sample itself.
    const transaction = JSON.parse(toBackendJson(sampleTransaction(1, 1, Date.now())));
    // Tied to the order's first and second ticket.
    const [firstTicket, secondTicket] = transaction.ticketOrder.orderItems[0].tickets;
    // The ticketOrderItemId ties an emitted voucher to a ticket. The third voucher below has none
    // and must therefore appear apart from the tickets, after the bought vouchers.
    const emitted = { ...transaction.emittedVouchers[0], ticketOrderItemId: firstTicket.itemId };
    transaction.emittedVouchers = [
      emitted,
      { ...emitted, number: '2', voucherCode: 'EV-2', ticketOrderItemId: secondTicket.itemId },
      { number: '3', voucherId: 'V-OTHER', voucherCode: 'EV-OTHER', displayShortText: 'Other' },
    ];
    transaction.voucherCardOrder = {
      orderItems: [
        {
          orderItemId: 'VC1',
          cardCode: 'CC-1',
          cardScanCode: 'SCAN-1',
          depositAmount: { price: 20, currencyCode: 'EUR' },
        },
      ],
    };
    holdOrders([transformTransactionIntoStoredOrder(transaction)]);
    await renderOrderScreens(undefined, 'orders');
    // Matches come back in the order they stand in the tree, so the list compares the sequence of
    // the sections and not just their presence.
    const kinds = screen
      .getAllByTestId(
        /^(ticketOrderSection|emittedVoucherSection|retailOrderSection|voucherOrderSection|orderPaymentsSection)$/,
      )
      .map((node) => `${node.props.testID}`);
    // The voucher and the voucher card share one test id, hence two voucherOrderSection entries in
    // a row.
    expect(kinds).toEqual([
      'ticketOrderSection',
      'emittedVoucherSection',
      'emittedVoucherSection',
      'retailOrderSection',
      'voucherOrderSection',
      'voucherOrderSection',
      'emittedVoucherSection',
      'orderPaymentsSection',
    ]);
  });
});

describe('loading', () => {
  test('a guest sees the empty text and, where log-in is enabled, the log-in link', async () => {
    // The screen draws the link only if the neighbours provide this component, so the test
    // supplies a recognisable one.
    overrideOrdersNeighbours({ LoginLogout: () => <Text testID="loginLogout">log in</Text> });
    await renderOrderScreens(undefined, 'orders');
    await settle(2);
    expect(screen.getByText(I18n.t('orders.noOrders'))).toBeTruthy();
    expect(screen.getByTestId('loginLogout')).toBeTruthy();
  });

  test('only one card at a time wears the loading cover while the guest orders refresh, none after', async () => {
    const orders = [1, 2, 3].map((index) => {
      const transaction = sampleTransaction(index, 1, Date.now());
      // The backend needs the same transactions as the device, so that the refresh of each order
      // finds an answer.
      ordersSandbox(sandbox.state).transactions[transaction.transactionId] = transaction;
      return transformTransactionIntoStoredOrder(JSON.parse(toBackendJson(transaction)));
    });
    holdOrders(orders, { refreshed: false });
    // The delay keeps each request open long enough for the cover to be seen between two rounds.
    sandbox.setLatency(60);
    await renderOrderScreens(undefined, 'orders');
    let most = 0;
    // Samples the screen until the third request has gone out, with 40 rounds as the limit so that
    // a refresh that never starts fails the test instead of hanging it.
    for (let round = 0; round < 40 && sandbox.requestsTo('GET', '/api/v1/transactions').length < 3; round += 1) {
      await settle(1);
      most = Math.max(most, screen.queryAllByTestId('orderLoadingCover').length);
    }
    await settle(10);
    // Exactly 1 proves two things: the cover did appear, and no sample found two at once.
    expect(most).toBe(1);
    expect(screen.queryAllByTestId('orderLoadingCover')).toHaveLength(0);
    expect(ordersState().loadingTransactionId).toBeUndefined();
  });

  test('a customer: spinner, the first six months, then the older ranges one after the other', async () => {
    const first = storedOrder({
      transactionId: 'T-recent',
      ticketOrder: ticketOrder([ticket('f', '7')], futureShow(1)),
    });
    const older = storedOrder({
      transactionId: 'T-older',
      transactionStartedAt: new Date(Date.now() - 300 * DAY).toISOString(),
    });
    // Replaced by the promise's resolve when the first load is called, so the test decides when
    // the answer arrives and can look at the spinner before it.
    let answerFirst: (orders: StoredOrder[]) => void = () => undefined;
    const calls = asCustomer(
      () => new Promise((resolve) => (answerFirst = resolve)),
      async () => [first, older],
    );
    await renderOrderScreens(undefined, 'orders');
    expect(screen.getByTestId('ordersMainLoading')).toBeTruthy();
    await act(async () => answerFirst([first]));
    await settle(5);
    // The older part takes three calls, and the third carries no second argument. Each answer
    // repeats the recent order, yet the list must show it once.
    expect(calls.older).toHaveBeenCalledTimes(3);
    expect(calls.older.mock.calls[2]?.[1]).toBeUndefined();
    expect(cards().map((node) => node.props.testID)).toEqual(['order-T-recent', 'order-T-older']);
    // The footer spinner goes when the newest background pass has ended.
    expect(screen.queryByTestId('ordersFooterLoading')).toBeNull();
  });

  test('a failing first load falls back to the stored orders and refreshes them', async () => {
    // The screen reports the failed load before it falls back, so this console error has to be
    // announced.
    expectConsoleError("Exception in function 'OrdersScreen :: CustomerService.retrieveTransactions()' occured:");
    const stored = storedOrder({ transactionId: 'T-device' });
    // The order lies in the key-value store and not in the Redux store, so its card can appear
    // only if the fallback read it from there.
    keyValueStoreFake.entries.set('@orders', JSON.stringify([stored]));
    keyValueStoreFake.entries.set('@orderStatusesCorrected', 'true');
    asCustomer(async () => {
      throw new Error('backend down');
    });
    await renderOrderScreens(undefined, 'orders');
    await settle(5);
    expect(cards().map((node) => node.props.testID)).toEqual(['order-T-device']);
    expect(screen.queryByTestId('ordersMainLoading')).toBeNull();
  });

  test('offline, a customer with an empty list sees the empty text without any spinner', async () => {
    // An empty customer list starts on the spinner, so this covers the offline branch that has to
    // switch it off.
    OLApi.isConnected = false;
    const calls = asCustomer(async () => []);
    await renderOrderScreens(undefined, 'orders');
    await settle(2);
    expect(screen.getByText(I18n.t('orders.noOrders'))).toBeTruthy();
    expect(screen.queryByTestId('ordersMainLoading')).toBeNull();
    expect(calls.first).not.toHaveBeenCalled();
  });

  test('a pull-to-refresh loads again though the list holds orders', async () => {
    const order = storedOrder();
    holdOrders([order]);
    const calls = asCustomer(async () => [order]);
    await renderOrderScreens(undefined, 'orders');
    await settle(3);
    // Checked before the refresh: the load on focus is skipped because the list holds an order, so
    // the single call counted later stems from the pull.
    expect(calls.first).not.toHaveBeenCalled();
    // The handler is called directly and returns no promise, so the settling afterwards is what
    // waits for the load.
    await act(async () => {
      screen.getByTestId('ordersList').props.refreshControl.props.onRefresh();
    });
    await settle(5);
    expect(calls.first).toHaveBeenCalledTimes(1);
  });
});
