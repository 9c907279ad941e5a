/*
 * Tests the waiting helpers on a simulated slow clock, against delayed sandbox answers and with
 * nothing to wait for.
 */
import { waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '@cinema/sandbox/testing';

import { OLApi } from '../../api';
import { eventually, settle, WAIT_BOUND_MS } from '..';

const sandbox = setUpSandbox();

// Gives `Date.now` back after each test, since later ones measure real elapsed time.
afterEach(() => jest.restoreAllMocks());

/** A machine on which each look at the clock finds it `stepMs` further on. */
function slowClock(stepMs: number) {
  // Read once before the spy takes over; from then on time moves only when looked at.
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (now += stepMs));
}

describe('eventually', () => {
  it('keeps waiting on a machine so slow that seconds pass between two looks', async () => {
    slowClock(1000);
    let looks = 0;
    // The check counts its own calls, so it holds at the eighth and must not be called again.
    await eventually(() => (looks += 1) >= 8);
    expect(looks).toBe(8);
  });

  it.each([
    ['a check that stays false', () => false, `did not hold within ${WAIT_BOUND_MS} ms`],
    [
      'a check that keeps throwing',
      () => {
        throw new Error('still no answer');
      },
      'still no answer',
    ],
  ])('fails %s once its bound has passed, with what it waited for', async (_case, check, message) => {
    // Four steps cover the whole bound, so the failure comes without sitting it out.
    slowClock(WAIT_BOUND_MS / 4);
    await expect(eventually(check)).rejects.toThrow(message);
  });
});

describe('settle', () => {
  it('waits for a slow answer and for the request sent on it', async () => {
    sandbox.setLatency(400);
    const taken: string[] = [];
    // Not awaited, so only `settle` can hold the test until the second request, sent after the
    // first answer, is done.
    void OLApi.checkVersion().then(async () => {
      taken.push('version');
      await OLApi.checkVersion();
      taken.push('second');
    });
    await settle();
    expect(taken).toEqual(['version', 'second']);
    expect(sandbox.requestsTo('GET', '/version')).toHaveLength(2);
  });

  it('ends at once when nothing is on its way', async () => {
    const started = Date.now();
    await settle();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

it("gives the testing library's waitFor the same bound", async () => {
  const started = Date.now();
  // 1500 ms lies beyond the library's default timeout of 1000 ms, so this passes only with the
  // longer bound.
  await waitFor(() => expect(Date.now() - started).toBeGreaterThan(1500));
});
