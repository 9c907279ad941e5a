/*
 * Keeps texts in a module-level map and answers through promises. Each store method goes through
 * `run`, which records the call and then either rejects with a scripted failure or carries out the
 * map operation. Entries, failures and calls are shared by the whole module, so `reset` is needed
 * to separate one test from the next.
 */
import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

type Operation = keyof KeyValueStore;

const entries = new Map<string, string>();
const failures = new Map<Operation, Error>();
const calls: { operation: Operation; args: unknown[] }[] = [];

function run<T>(operation: Operation, args: unknown[], body: () => T): Promise<T> {
  calls.push({ operation, args });
  const failure = failures.get(operation);
  if (failure) {
    // Used up by this one call. `body` is skipped, so a failed `setItem` leaves the entries
    // unchanged.
    failures.delete(operation);
    return Promise.reject(failure);
  }
  return Promise.resolve(body());
}

/** In-memory store for tests, with scripted failures and a call record. */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => run('getItem', [key], () => entries.get(key) ?? null),
  setItem: (key, value) => run('setItem', [key, value], () => void entries.set(key, value)),
  removeItem: (key) => run('removeItem', [key], () => void entries.delete(key)),
  multiRemove: (keys) => run('multiRemove', [[...keys]], () => keys.forEach((key) => entries.delete(key))),
  getAllKeys: () => run('getAllKeys', [], () => [...entries.keys()]),
};

export const keyValueStoreFake = {
  entries,
  calls,
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  reset(): void {
    entries.clear();
    failures.clear();
    // Emptied in place because `keyValueStoreFake.calls` exposes this same array.
    calls.length = 0;
  },
};
