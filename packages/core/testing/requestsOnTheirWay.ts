// One count for every copy of this module (tests that load their own module copies share it): the requests that the
// app's client has sent through the test adapter and whose answer it has not taken yet.
const KEY = Symbol.for('cinema.testing.requestsOnTheirWay');
type Counter = { count: number };
const counter = ((globalThis as Record<symbol, Counter | undefined>)[KEY] ??= { count: 0 });

/** Runs one request through the count: on its way from the send until its answer or failure arrives. */
export async function countedRequest<T>(send: () => Promise<T>): Promise<T> {
  counter.count += 1;
  try {
    return await send();
  } finally {
    counter.count -= 1;
  }
}

export const requestsOnTheirWay = (): number => counter.count;
