/*
 * Times the merge of overlapping transaction ranges into one order list and checks the result as
 * well as the speed. main runs once a first time without keeping the result, then takes the median
 * over the counted runs. A wrong order count or a median at or above the target ends the process
 * with code 1.
 */
import { performance } from 'node:perf_hooks';

import {
  mergeTransactionsWithDeviceOrders,
  transformRemainingTransactionsToStoredOrders,
} from '../packages/customer/services/orderMerge';
import { makeTransactions, plainOrderList } from '../packages/customer/services/testing/transactionFixtures';

// `npm run bench:merge`: "My Orders" for a customer with 1,000 transactions, loaded as the screen loads them (the
// last six months, then the older ranges, each overlapping the one before at its boundary). Aim: under 50 ms.
const TARGET_MS = 50;
const RUNS = 7;
const NOW = Date.parse('2025-08-31T10:00:00Z');

/**
 * Fixtures are made before the clock starts, and each run gets a fresh list because merging fills
 * it. The 40 device orders copy transactions of the first range, so they must not add to the
 * count. The ranges hold 250 + 260 + 310 + 210 = 1,030 entries, 30 of them overlaps, which leaves
 * 1,000.
 */
function once(): { ms: number; count: number } {
  const all = makeTransactions(1000, NOW);
  const deviceOrders = all.slice(0, 40).map((transaction) => ({ ...transaction, fromDevice: true }));
  const orderList = plainOrderList();
  const started = performance.now();
  orderList.setOrders(mergeTransactionsWithDeviceOrders(orderList, all.slice(0, 250), deviceOrders, 1).orders);
  for (const [from, to] of [
    [240, 500],
    [490, 800],
    [790, 1000],
  ] as const) {
    transformRemainingTransactionsToStoredOrders(orderList, all.slice(from, to), 1);
  }
  const ms = performance.now() - started;
  return { ms, count: orderList.getOrders().length };
}

function main() {
  once(); // warm-up
  const results = Array.from({ length: RUNS }, once);
  const times = results.map((result) => result.ms).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const counts = new Set(results.map((result) => result.count));
  console.log(
    `transactions merge: 1000 transactions in 4 ranges, median ${median.toFixed(2)} ms of ${RUNS} runs ` +
      `(max ${times.at(-1)!.toFixed(2)} ms, target < ${TARGET_MS} ms); orders in the list: ${[...counts].join(', ')}`,
  );
  // Requires the same count from every run, and that count to be 1,000.
  if (counts.size !== 1 || !counts.has(1000)) {
    console.error('the merge kept duplicates or lost orders');
    process.exit(1);
  }
  if (median >= TARGET_MS) process.exit(1);
}

main();
