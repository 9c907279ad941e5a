/*
 * Renders lazy components inside a store and an error boundary and drives the waits by hand:
 * promises stand for the chunk, and a fake clock holds the retry timers. An empty async `act` lets
 * settled promises reach React, while `advance` and `runAll` fire the waiting timers. The fake
 * clock has to be in place before the render, because the component reads the time as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setClockForTests, type Clock, type TimerHandle } from '../../clock';
import { I18n } from '../../i18n';
import { createAppStore } from '../../store';
import { createLazyComponent, LAZY_RETRY_MS, LAZY_STALLED_MS } from '../createLazyComponent';

// Jest runs no dynamic import: the loads here are plain promises, as the phone files are.

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** The app's timers under the test's hand. */
function installTimers() {
  const timers = new Map<number, () => void>();
  let nextId = 1;
  let now = 0;
  const clock: Clock = {
    now: () => now,
    // The delay is dropped, so a timer fires when the test says so. The id handed back is the key
    // just stored (1 for the first timer), because the increment comes after.
    setTimeout: (callback) => {
      timers.set(nextId, callback);
      return nextId++ as unknown as TimerHandle;
    },
    // Deleting an unknown handle does nothing, so the boundary may clear `undefined` on unmount
    // when no retry is waiting.
    clearTimeout: (handle) => timers.delete(handle as unknown as number),
    setInterval: () => 0 as unknown as TimerHandle,
    clearInterval: () => undefined,
  };
  setClockForTests(clock);
  return {
    pending: () => timers.size,
    /** Moves the app's time on by `ms`, then runs the timers that are due by then (here: all of them). */
    advance: (ms: number) => {
      // The time moves before the callbacks run, so a failure that follows from them is measured
      // against the new time.
      now += ms;
      // Copied and cleared first: a retry that fails again sets a new timer, which must stay in
      // the map for the next step instead of being cleared with the old ones.
      const due = [...timers.values()];
      timers.clear();
      due.forEach((callback) => callback());
    },
    runAll: () => {
      const due = [...timers.values()];
      timers.clear();
      due.forEach((callback) => callback());
    },
  };
}

/**
 * Stands for the guards above a lazy component: a fault that the retry boundary throws on shows
 * here as text the test can look for.
 */
class CatchAll extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught: {this.state.error.message}</Text> : this.props.children;
  }
}

const renderInApp = (node: ReactNode) =>
  render(
    <Provider store={createAppStore()}>
      <CatchAll>{node}</CatchAll>
    </Provider>,
  );

let timers: ReturnType<typeof installTimers>;
beforeEach(() => {
  timers = installTimers();
  // Keeps the expected failures out of the test output and is the spy that the retry case checks.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setClockForTests(null);
  jest.restoreAllMocks();
});

describe('createLazyComponent', () => {
  it('shows the loading state until the code is there, then the component with its props', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = createLazyComponent(load, 'Greeting');
    renderInApp(<LazyGreeting name="Ada" />);
    await act(async () => undefined);
    expect(screen.getByTestId('lazyLoading')).toBeTruthy();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('lazyLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, keeping its placeholder meanwhile, until the code comes', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed again'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = createLazyComponent(load, 'Greeting', { placeholder: <Text>waiting</Text> });
    renderInApp(<LazyGreeting name="Ada" />);

    // Each round sees one failed fetch and one waiting retry; firing that timer starts the next
    // fetch, so two failures lead to a third call, which succeeds.
    for (const attempt of [1, 2]) {
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(attempt);
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(timers.pending()).toBe(1);
      expect(console.error).toHaveBeenCalledWith(
        expect.stringMatching(
          new RegExp(`^LazyComponent :: Greeting could not be loaded.*again in ${LAZY_RETRY_MS} ms`),
        ),
      );
      await act(async () => timers.runAll());
    }
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it.each([
    { situation: 'its fetches fail while the connection is gone', fails: true },
    { situation: 'its fetch only takes long', fails: false },
  ])(
    'after a few seconds says the connection is missing and it keeps trying only when $situation; the code draws once it comes',
    async ({ fails }) => {
      let hasConnection = false;
      let arrive: (component: typeof Greeting) => void = () => undefined;
      const load = jest.fn(() =>
        fails && !hasConnection
          ? Promise.reject(new Error('Failed to fetch'))
          : new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      );
      const LazyGreeting = createLazyComponent(load, 'Greeting');
      renderInApp(<LazyGreeting name="Ada" />);
      const notice = () => screen.queryByTestId('lazyLoadingOffline');

      // The first failure comes at once: a short wait says nothing yet.
      await act(async () => undefined);
      expect(screen.getByTestId('lazyLoading')).toBeTruthy();
      expect(notice()).toBeNull();
      // With a 2000 ms retry and a 3000 ms limit the loop runs twice (waited 0 and 2000) and
      // brings the clock to 4000. The failure at 2000 is too early for the notice; the one at 4000
      // is past the limit.
      for (let waited = 0; waited <= LAZY_STALLED_MS; waited += LAZY_RETRY_MS) {
        await act(async () => timers.advance(LAZY_RETRY_MS));
      }
      expect(screen.getByTestId('lazyLoading')).toBeTruthy();
      // The time is checked only when a fetch fails, so a slow fetch does not bring up the notice,
      // however long it takes.
      if (fails) expect(notice()).toHaveTextContent(I18n.t('errors.networkConnection.stillLoading'));
      else expect(notice()).toBeNull();

      hasConnection = true;
      // In the failing case this fires the retry, whose `load` now gives a pending promise and
      // sets `arrive`. In the slow case no timer waits, and `arrive` still belongs to the first
      // fetch.
      await act(async () => timers.advance(LAZY_RETRY_MS));
      await act(async () => arrive(Greeting));
      expect(screen.getByText('Hello Ada')).toBeTruthy();
      expect(screen.queryByTestId('lazyLoading')).toBeNull();
    },
  );

  it('hands a fault of the loaded component on instead of fetching again', async () => {
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    // The fetch itself succeeds, so the error raised while rendering is no chunk failure: no retry
    // timer is set and `load` is not called again.
    const load = jest.fn(() => Promise.resolve(Broken));
    const LazyBroken = createLazyComponent(load, 'Broken');
    renderInApp(<LazyBroken />);
    await act(async () => undefined);
    expect(screen.getByText('caught: broken screen')).toBeTruthy();
    expect(timers.pending()).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once after a preload, sharing its one fetch; a failed preload leaves the fetch to the render', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Preloaded = createLazyComponent(load, 'Greeting');
    Preloaded.preload();
    // This call gets the promise of the first one, which is why `load` counts a single call at the
    // end.
    Preloaded.preload();
    await act(async () => undefined);
    // The late loader already holds the code, so the component draws without suspending and the
    // check needs no `act` before it.
    renderInApp(<Preloaded name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('lazyLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    const flaky = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const AfterFailure = createLazyComponent(flaky, 'Greeting');
    // The rejection is swallowed and the loader forgets it, so the render makes the second call.
    // The retry boundary never saw the failure, hence no timer.
    AfterFailure.preload();
    await act(async () => undefined);
    renderInApp(<AfterFailure name="Bo" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
    expect(timers.pending()).toBe(0);
  });

  it('stops trying once unmounted', async () => {
    const load = jest.fn((): Promise<typeof Greeting> => Promise.reject(new Error('chunk failed')));
    const LazyGreeting = createLazyComponent(load, 'Greeting');
    const { unmount } = renderInApp(<LazyGreeting name="Ada" />);
    await act(async () => undefined);
    expect(timers.pending()).toBe(1);
    unmount();
    expect(timers.pending()).toBe(0);
  });
});
