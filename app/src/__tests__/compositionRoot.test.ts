/*
 * Checks that the app's start-up wiring connects the feature packages once, with whole records and
 * no test fakes. looseWires turns the connections into readable findings, and an empty list means
 * that nothing is wrong. The last two tests break the wiring on purpose, to prove that the
 * findings appear. Connection counts add up over repeated connects, so the set-up disconnects
 * everything first.
 */
import { connectOrders, getOrdersNeighbours, type OrdersNeighbours } from '@cinema/orders';
import {
  disconnectAllNeighbours,
  isFakeNeighbours,
  neighbourConnections,
  resetAllSlots,
  type NeighbourConnection,
} from '@cinema/core';

import { connectFeaturePackages } from '../connectFeaturePackages';
import { installFeaturePackages } from '../installFeaturePackages';

/**
 * Arrays and class instances fail the prototype test, so looseWires looks inside plain groups of
 * entries only.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** What is wrong with the packages' connections: a package not connected once, an entry missing or a test fake. */
function looseWires(connections: NeighbourConnection[]): string[] {
  const found: string[] = [];
  for (const { packageName, connections: count, record } of connections) {
    if (count !== 1) found.push(`${packageName} connected ${count} times`);
    // Without a record there are no entries to walk, and a wrong count has been noted by now.
    if (record === undefined) continue;
    if (isFakeNeighbours(record)) found.push(`${packageName} connected to its test fakes`);
    for (const [entry, value] of Object.entries(record)) {
      if (value === undefined) found.push(`${packageName}: ${entry} missing`);
      if (isFakeNeighbours(value)) found.push(`${packageName}: ${entry} is a test fake`);
      if (!isPlainRecord(value)) continue;
      // Goes one level down and no further: an undefined member is reported as "package:
      // entry.inner missing".
      for (const [inner, innerValue] of Object.entries(value)) {
        if (innerValue === undefined) found.push(`${packageName}: ${entry}.${inner} missing`);
      }
    }
  }
  return found;
}

beforeEach(() => {
  // As the app starts: no package connected, then its install and its composition root.
  disconnectAllNeighbours();
  installFeaturePackages();
  connectFeaturePackages();
});

afterEach(() => resetAllSlots());

describe("the app's composition root", () => {
  it('connects every feature package exactly once with complete records of the real neighbours', () => {
    // Further packages may connect without failing this check, but a name missing from the list
    // fails it.
    expect(neighbourConnections().map(({ packageName }) => packageName)).toEqual(
      expect.arrayContaining([
        'cart',
        'customer',
        'memberships',
        'movies',
        'orders',
        'products',
        'vouchers',
        'webshop',
      ]),
    );
    expect(looseWires(neighbourConnections())).toEqual([]);
  });

  it('would be found out with an entry left out or a package connected twice', () => {
    const { getVouchers: _left, ...withoutVouchers } = getOrdersNeighbours();
    // The key stays, with the value undefined, because looseWires walks the entries that exist: a
    // record without the key would give no finding. This is also the second connect after the one
    // in the set-up, hence two findings.
    connectOrders({ ...withoutVouchers, getVouchers: undefined } as unknown as OrdersNeighbours);
    expect(looseWires(neighbourConnections())).toEqual(['orders connected 2 times', 'orders: getVouchers missing']);
  });

  it('would be found out with a package left unconnected', () => {
    disconnectAllNeighbours();
    expect(looseWires(neighbourConnections())).toEqual(
      expect.arrayContaining(['cart connected 0 times', 'orders connected 0 times']),
    );
  });
});
