/*
 * Follows a reservation that starts at the tap on a screening and is picked up later by the seat
 * plan screen, against a running sandbox backend. The select requests the sandbox logged are the
 * evidence: one means the early answer was reused, two mean the screen asked again. Sandbox and
 * screenings are shared by the tests, while the request log and the manual clock start anew for
 * each.
 */
import { type Sandbox } from '@cinema/sandbox/testing';
import { installManualClock, type ManualClock } from '@cinema/core/testing';

import type { Performance } from '../../types/moviesTypes';
import { EARLY_RESERVATION_KEPT_MS, reserveAheadOfSeatingPlan, reserveForSeatingPlan } from '../earlySeatingPlan';
import { sandboxWithScreenings } from '../../__testUtils__/sandboxScreenings';

const API = '/api/v1';

let sandbox: Sandbox;
let performances: Performance[];
let clock: ManualClock;

/**
 * Splitting "/api/v1/performances/p1/select" at the slashes gives an empty first part, so the id
 * sits at index 4. It is text, which is why the tests compare it with String(id).
 */
const selections = () =>
  sandbox.state.requests
    .filter((request) => request.method === 'POST' && request.path.endsWith('/select'))
    .map((request) => request.path.split('/')[4]);

beforeAll(async () => {
  const loaded = await sandboxWithScreenings();
  sandbox = loaded.sandbox;
  // Screenings with assigned seats still on sale, so the sandbox reserves them and hands out their plans.
  performances = loaded.performances.filter(
    (performance) =>
      Date.parse(performance.performanceDateTime) > Date.now() + 60 * 60 * 1000 &&
      performance.auditoriumName !== 'Open Air',
  );
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  clock = installManualClock();
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  clock.uninstall();
  jest.restoreAllMocks();
});

describe('the reservation a tap on a screening begins', () => {
  it('goes out at the tap, and the seat plan screen takes its answer without asking again', async () => {
    const [screening] = performances;
    reserveAheadOfSeatingPlan(screening!.id);
    // Sent before the screen is there to ask.
    await new Promise<void>((resolve) => {
      // Looks at the request log every 5 ms. Only after a select has arrived does the test act as
      // the screen, which proves that the tap itself sent it.
      const check = () => (selections().length > 0 ? resolve() : setTimeout(check, 5));
      check();
    });
    const reserved = await reserveForSeatingPlan(screening!.id);
    expect(reserved.selectedPerformance.id).toBe(screening!.id);
    expect(reserved.seatingPlan?.seatGroups.length).toBeGreaterThan(0);
    // A second entry here would mean that the screen had reserved again instead of taking the
    // early answer.
    expect(selections()).toEqual([String(screening!.id)]);
  });

  // Each row makes the early reservation unusable for one reason only: a different id, an age one
  // millisecond past the limit, or a failed request.
  it.each([
    { case: 'another screening opens', other: true, laterMs: 0, failsFirst: false },
    {
      case: 'the screen opens too late for it',
      other: false,
      laterMs: EARLY_RESERVATION_KEPT_MS + 1,
      failsFirst: false,
    },
    { case: 'it failed (the connection may be back)', other: false, laterMs: 0, failsFirst: true },
  ])('is asked for anew when $case', async ({ other, laterMs, failsFirst }) => {
    const [tapped, opened] = other ? performances : [performances[0], performances[0]];
    if (failsFirst) {
      // The scripted 500 meets the tap's request; the screen's later request gets the sandbox's
      // normal answer, so the reservation below can succeed.
      sandbox.script({ method: 'POST', path: `${API}/performances/${tapped!.id}/select`, status: 500, body: {} });
    }
    reserveAheadOfSeatingPlan(tapped!.id);
    clock.advance(laterMs);
    const reserved = await reserveForSeatingPlan(opened!.id);
    expect(reserved.selectedPerformance.id).toBe(opened!.id);
    expect(reserved.seatingPlan).toBeDefined();
    // When the tapped and the opened screening are the same, a single request would already
    // satisfy arrayContaining, so the count of two below is what proves the second request.
    expect(selections()).toEqual(expect.arrayContaining([String(tapped!.id), String(opened!.id)]));
    expect(selections()).toHaveLength(2);
  });
});
