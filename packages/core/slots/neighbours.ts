/**
 * What a feature package needs of its neighbours: one record, handed in whole by the app's composition root.
 * Until it is connected every entry throws, so a missing wire fails loudly instead of answering quietly.
 */
export interface Neighbours<T extends object> {
  readonly packageName: string;
  /** The connected record; before `connect`, a record whose every entry throws "<package>: <entry> is not connected". */
  get(): T;
  connect(record: T): void;
  /** Back to not connected (tests). */
  disconnect(): void;
  isConnected(): boolean;
}

/** One package's connection as the composition root's check reads it. */
export interface NeighbourConnection {
  packageName: string;
  connections: number;
  record: object | undefined;
}

interface Entry {
  connections: number;
  record: object | undefined;
  disconnect(): void;
}

const registry = new Map<string, Entry>();
const fakes = new WeakSet<object>();

function notConnected<T extends object>(packageName: string): T {
  return new Proxy({} as T, {
    get(_target, entry) {
      // Symbols and `then` are asked by inspection and `await`, not by the package's code.
      if (typeof entry === 'symbol' || entry === 'then') return undefined;
      throw new Error(`${packageName}: ${entry} is not connected`);
    },
    // A copy of the record (`{ ...neighbours }`) must not come out empty without a word either.
    ownKeys() {
      throw new Error(`${packageName}: its neighbours are not connected`);
    },
  });
}

export function createNeighbours<T extends object>(packageName: string): Neighbours<T> {
  const empty = notConnected<T>(packageName);
  let current: T | undefined;
  const entry: Entry = {
    connections: 0,
    record: undefined,
    disconnect: () => {
      current = undefined;
      entry.connections = 0;
      entry.record = undefined;
    },
  };
  // A module evaluated again (fast refresh, isolated test modules) brings its record anew; the newer one counts.
  registry.set(packageName, entry);
  return {
    packageName,
    get: () => current ?? empty,
    connect(record) {
      current = record;
      entry.connections += 1;
      entry.record = record;
    },
    disconnect: entry.disconnect,
    isConnected: () => current !== undefined,
  };
}

/** Every package's neighbours as connected so far. */
export function neighbourConnections(): NeighbourConnection[] {
  return [...registry].map(([packageName, { connections, record }]) => ({ packageName, connections, record }));
}

/** Every package back to not connected (tests). */
export function disconnectAllNeighbours(): void {
  for (const entry of registry.values()) entry.disconnect();
}

/** Marks a record (and its sub-records) as a test fake, which the app's composition must never hand in. */
export function markFakeNeighbours<T extends object>(record: T): T {
  fakes.add(record);
  return record;
}

export function isFakeNeighbours(record: unknown): boolean {
  return typeof record === 'object' && record !== null && fakes.has(record);
}
