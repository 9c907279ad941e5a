/*
 * Measures how long My Orders takes to render a long list and how many order cards that mounts.
 * The same orders go into the service and the store first; each run then mounts a new tree over
 * that one store and unmounts it. The times are only printed, while the card count of the last run
 * is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { sampleTransaction, toBackendJson } from '../sandbox';
import { configureStore } from '@reduxjs/toolkit';

import { composeRootReducer, setCenterAC } from '@cinema/core';
import { ordersReducer, OrdersService, setOrdersAC, transformTransactionIntoStoredOrder } from '@cinema/orders';
import { MyOrdersTree } from './myOrdersTree';

const COUNT = 300;
const RUNS = 5;

/**
 * Sorts a copy: sorting in place would make `times[0]` the fastest run instead of the first. With
 * 5 values it picks index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function ordersList() {
  const now = Date.now();
  return Array.from({ length: COUNT }, (_, i) =>
    transformTransactionIntoStoredOrder(JSON.parse(toBackendJson(sampleTransaction(i, 1, now)))),
  );
}

// As in a release build: without the development checks of every action and state.
const store = configureStore({
  reducer: composeRootReducer({ orders: ordersReducer }),
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});

beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  store.dispatch(
    setCenterAC({ id: 1, name: 'Lichtspiele am Ring', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: 1 }),
  );
});

test(`My Orders with ${COUNT} orders: first render and mounted cards`, async () => {
  const orders = ordersList();
  OrdersService.orders = orders;
  OrdersService.hasUpdatedLocalOrders = true;
  store.dispatch(setOrdersAC(orders, 1));
  const times: number[] = [];
  let mounted = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const view = render(createElement(MyOrdersTree, { store }));
    // Flushes pending effects and settled promises inside the timed span, so the updates they
    // cause count too.
    await act(async () => undefined);
    times.push(performance.now() - start);
    mounted = screen.queryAllByTestId(/^order-/).length;
    view.unmount();
  }
  process.stdout.write(
    [
      '',
      `My Orders bench: ${COUNT} stored orders (tickets, snacks, a voucher each), one cinema`,
      `  first render (median of ${RUNS}): ${median(times).toFixed(1)} ms (first run ${times[0]!.toFixed(1)} ms)`,
      `  cards mounted after it:       ${mounted} of ${COUNT}`,
      '',
    ].join('\n'),
  );
  // The list must leave some of the 300 cards unmounted after the first render.
  expect(mounted).toBeLessThan(COUNT);
});
