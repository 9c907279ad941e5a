import { requestsOnTheirWay } from './requestsOnTheirWay';

/**
 * How long one wait of a test may take before it fails with what it waited for: far beyond what the sandbox's answers
 * take on a loaded machine, below Jest's test timeout (20 s), which ends a test that waits too often.
 */
export const WAIT_BOUND_MS = 15_000;

// Taken at load, before a test file installs Jest's fake timers: the waits run in real time.
const realSetTimeout = globalThis.setTimeout;
const nextTurn = () => new Promise((resolve) => realSetTimeout(resolve, 10));

/**
 * Lets `count` turns of the event loop pass. The mocks run animation frames and list batches on zero-delay timers,
 * and the sandbox answers in this process: a count of turns, unlike a time, does not run short on a loaded machine.
 * On a quiet one each turn takes about a millisecond.
 */
export async function turns(count: number): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
}

/**
 * Waits until `check` holds (or stops throwing), looking again every ten milliseconds: it ends as soon as the
 * sandbox's records, the store or a fake have changed as expected. It fails with the check's last error after
 * `WAIT_BOUND_MS`.
 */
export async function eventually(check: () => boolean | void, boundMs = WAIT_BOUND_MS): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if (check() !== false) return;
    } catch (error) {
      if (Date.now() - started > boundMs) throw error;
    }
    if (Date.now() - started > boundMs) {
      throw new Error(`eventually: the condition did not hold within ${boundMs} ms`);
    }
    await nextTurn();
  }
}

/**
 * Lets the requests on their way to the sandbox arrive and their answers run: waits until the app's client has
 * taken every answer and sent nothing new for two looks in a row. Before a check that something did not
 * happen, or that everything sent has landed.
 */
export async function settle(): Promise<void> {
  const started = Date.now();
  for (let quietTurns = 0; quietTurns < 2;) {
    await nextTurn();
    quietTurns = requestsOnTheirWay() === 0 ? quietTurns + 1 : 0;
    if (quietTurns === 0 && Date.now() - started > WAIT_BOUND_MS) {
      throw new Error(`settle: ${requestsOnTheirWay()} request(s) still unanswered after ${WAIT_BOUND_MS} ms`);
    }
  }
}
