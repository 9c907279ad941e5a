import { sampleTransaction, toBackendJson } from '../sandbox';
import { keyValueStoreFake } from '../packages/core/platform/keyValueStore.fake';
import { configureStore } from '@reduxjs/toolkit';

import {
  bindOrdersStore,
  ordersReducer,
  OrdersService,
  transformTransactionIntoStoredOrder,
  type StoredOrder,
} from '@cinema/orders';

const COUNT = 500;
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Awaiting the body lets one helper time both the synchronous transform and the service's
 * promises.
 */
async function timed(body: () => unknown): Promise<number> {
  const start = performance.now();
  await body();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

// As in a release build: without the development checks of every action and state.
beforeAll(() => {
  bindOrdersStore(
    configureStore({
      reducer: { orders: ordersReducer },
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    }),
  );
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

test(`load and store of ${COUNT} stored orders`, async () => {
  const now = Date.now();
  let orders: StoredOrder[] = [];
  const transform = await timed(() => {
    // `(i % 2) + 1` alternates 1 and 2, so each of the two cinemas gets 250 of the 500 orders.
    orders = Array.from({ length: COUNT }, (_, i) =>
      transformTransactionIntoStoredOrder(JSON.parse(toBackendJson(sampleTransaction(i, (i % 2) + 1, now)))),
    );
  });
  const text = JSON.stringify(orders);

  keyValueStoreFake.entries.set('@orders', text);
  const firstLoad = await timed(() => OrdersService.loadOrders(1));
  const loads: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Reset stays outside the timed call, so `loads` holds the loading alone.
    OrdersService.reset();
    loads.push(await timed(() => OrdersService.loadOrders(1)));
  }
  const stores: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Indexes 500 to 506 follow the seeded 0 to 499, so no sample index repeats. The order is
    // built before the clock starts.
    const order = transformTransactionIntoStoredOrder(
      JSON.parse(toBackendJson(sampleTransaction(COUNT + run, 1, now))),
    );
    stores.push(await timed(() => OrdersService.storeOrder(order)));
  }
  const stored = keyValueStoreFake.entries.get('@orders') ?? '';

  process.stdout.write(
    [
      '',
      `orders bench: ${COUNT} stored orders (tickets, snacks, a voucher each; two cinemas)`,
      `  "@orders" size:              ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB (${(Buffer.byteLength(text) / COUNT).toFixed(0)} B per order)`,
      `  transform of ${COUNT} transactions: ${ms(transform)}`,
      `  first load with the repair:  ${ms(firstLoad)}`,
      `  load (median of ${RUNS}):        ${ms(median(loads))}`,
      `  store one order (median):    ${ms(median(stores))} (writes all ${COUNT + RUNS} orders, ${(Buffer.byteLength(stored) / 1024).toFixed(1)} KiB)`,
      '',
    ].join('\n'),
  );
  // The 500 seeded orders and one per store run: 507.
  expect(OrdersService.orders.length).toBe(COUNT + RUNS);
});
