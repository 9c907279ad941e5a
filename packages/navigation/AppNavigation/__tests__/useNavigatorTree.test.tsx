/*
 * Tests the hook that fetches the navigator tree's code on demand, keeps trying after a failure
 * and gives up when unmounted. The loader is mocked, so each test decides whether a fetch
 * succeeds, and the manual clock controls when the next attempt is due.
 */
import { act, renderHook } from '@testing-library/react-native';

import { consoleErrors, expectConsoleError, installManualClock, type ManualClock } from '@cinema/core/testing';
import { getLoadedNavigatorTree, loadNavigatorTree } from '../loadNavigatorTree';
import type { RenderNavigatorTree } from '../NavigatorTree';
import { NAVIGATOR_TREE_RETRY_MS, useNavigatorTree } from '../useNavigatorTree';

// The browser's case: the tree's code arrives as a chunk that may fail to come.
jest.mock('../loadNavigatorTree', () => ({ loadNavigatorTree: jest.fn(), getLoadedNavigatorTree: jest.fn() }));

const load = loadNavigatorTree as jest.MockedFunction<typeof loadNavigatorTree>;
const getLoaded = getLoadedNavigatorTree as jest.MockedFunction<typeof getLoadedNavigatorTree>;
const tree: RenderNavigatorTree = () => <></>;

let clock: ManualClock;
beforeEach(() => {
  clock = installManualClock();
  load.mockReset();
  // No code is loaded yet, so the hook has to go through the fetch.
  getLoaded.mockReset().mockReturnValue(undefined);
  jest.spyOn(console, 'error');
});
afterEach(() => {
  clock.uninstall();
  jest.restoreAllMocks();
});

describe('useNavigatorTree', () => {
  it('fetches the tree only once it is needed', async () => {
    load.mockResolvedValue(tree);
    const { result, rerender } = renderHook(({ isNeeded }: { isNeeded: boolean }) => useNavigatorTree(isNeeded), {
      initialProps: { isNeeded: false },
    });
    expect(load).not.toHaveBeenCalled();
    rerender({ isNeeded: true });
    // An empty async act lets the settled fetch reach the hook's state.
    await act(async () => undefined);
    // The tree is itself a function, so the hook has to hand back that very function and not the
    // result of calling it.
    expect(result.current).toBe(tree);
  });

  it('fetches again after a failed fetch, so the app does not stay on the splash', async () => {
    expectConsoleError('AppNavigation :: The navigator tree could not be loaded:');
    // The first fetch fails and later ones succeed.
    load.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(tree);
    const { result } = renderHook(() => useNavigatorTree(true));
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(consoleErrors()).toContainEqual([
      'AppNavigation :: The navigator tree could not be loaded:',
      expect.any(Error),
    ]);

    // The second fetch may not start before the full retry time has passed.
    act(() => clock.advance(NAVIGATOR_TREE_RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => clock.advance(1));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(tree);
  });

  it('stops trying once unmounted', async () => {
    expectConsoleError('AppNavigation :: The navigator tree could not be loaded:');
    load.mockRejectedValue(new Error('chunk failed'));
    const { unmount } = renderHook(() => useNavigatorTree(true));
    await act(async () => undefined);
    // The failed fetch has left a retry waiting on the clock; unmounting must cancel it, which the
    // count of 0 proves.
    unmount();
    expect(clock.pendingCount).toBe(0);
  });
});
