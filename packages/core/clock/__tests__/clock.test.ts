/*
 * Checks that the shared clock follows both Jest's fake timers and a replacement set by hand, and
 * undoes both after each test so that the next one starts on the system clock.
 */
import { clock, setClockForTests, wait } from '../clock';

describe('clock', () => {
  afterEach(() => {
    setClockForTests(null);
    jest.useRealTimers();
  });

  it('follows fake timers for now, timeouts and wait', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T20:00:00Z') });
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(clock.now()), 1000);
    const waited = wait(2000).then(() => fired.push(-1));
    await jest.advanceTimersByTimeAsync(2000);
    await waited;
    // The timeout fired after one second and read the faked time; the wait ended later, at two.
    expect(fired).toEqual([Date.parse('2026-12-28T20:00:01Z'), -1]);
  });

  it('can be replaced and restored', () => {
    setClockForTests({ ...clock, now: () => 42 });
    expect(clock.now()).toBe(42);
    setClockForTests(null);
    expect(clock.now()).toBeGreaterThan(42);
  });
});
