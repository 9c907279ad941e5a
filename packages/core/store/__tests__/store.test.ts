/*
 * Exercises the assembled store: the order and start values of its slices, a thunk through the
 * typed dispatcher, what a global reset keeps and drops, and the swap of a placeholder reducer for
 * a feature's. Each test builds its own store with `createAppStore`, so dispatches do not leak
 * between tests; the shared `store` is only read.
 */
import { alertSlice } from '../../alert/alertSlice';
import type { Center } from '../../types';
import {
  createAppStore,
  installFeatureReducers,
  resetStoreAC,
  setAppLoadingAC,
  setAppSuccessorIdsAC,
  setCenterAC,
  setEntryPointAC,
  setFocusedBottomTabAC,
  setLoginSignupHeaderGradientEnabledAC,
  setTabBarHeightAC,
  setTabBarVisibleAC,
  setThemeAC,
  store,
  type AppThunk,
} from '..';

const centerA: Center = { id: 1, name: 'Kino A', cityName: 'Aachen', timezone: 'Europe/Berlin', dravikId: 11 };
const centerB: Center = { id: 2, name: 'Kino B', cityName: 'Berlin', timezone: 'Europe/Berlin', dravikId: 22 };

describe('combined state', () => {
  it('holds the slices in their order, the web-shop slice only in web-view editions', () => {
    const base = ['global', 'alert', 'cart', 'customer', 'movies', 'timer', 'orders', 'products', 'movieQuiz'];
    // `Object.keys` gives insertion order, so comparing arrays checks the order as well as the
    // presence of the slices. The explicit flag takes the place of the build setting that the
    // shared `store` goes by.
    expect(Object.keys(createAppStore(false).getState())).toEqual(base);
    expect(Object.keys(createAppStore(true).getState())).toEqual([...base, 'obWebView']);
    // The sandbox edition is no web-view edition.
    expect(Object.keys(store.getState())).toEqual(base);
  });

  it('starts the global and customer slices at their start values', () => {
    const state = createAppStore(false).getState();
    // `theme` comes from the build configuration, so this expectation needs the tests to run with
    // the dark default.
    expect(state.global).toEqual({
      isAppLoading: false,
      hasLoadedCenterSpecificData: false,
      showSplashView: true,
      focusedBottomTab: 'MoviesTab',
      theme: 'dark',
      tabBarVisible: true,
      tabBarHeight: 0,
    });
    expect(state.customer.isLoginSignupHeaderGradientEnabled).toBe(true);
    expect(state.alert).toEqual(alertSlice.getInitialState());
  });

  it('dispatches thunks through the typed dispatcher', async () => {
    const testStore = createAppStore(false);
    const loadCenter =
      (center: Center): AppThunk<Promise<number>> =>
      async (dispatch, getState) => {
        dispatch(setAppLoadingAC(true));
        // Splits the thunk, so the later dispatches and the read of `getState` run after the
        // caller already holds the promise; the 2 it resolves to is the id of `centerB`.
        await Promise.resolve();
        dispatch(setCenterAC(center));
        dispatch(setAppLoadingAC(false));
        return getState().global.selectedCenter?.id ?? -1;
      };
    await expect(testStore.dispatch(loadCenter(centerB))).resolves.toBe(2);
    expect(testStore.getState().global.isAppLoading).toBe(false);
  });
});

describe('resetStoreAC', () => {
  // Gives eight global fields and one customer field a value of their own;
  // `hasLoadedCenterSpecificData` and `showSplashView` stay at their start values.
  function storeWithEverythingSet() {
    const testStore = createAppStore(true);
    testStore.dispatch(setThemeAC('light'));
    testStore.dispatch(setAppLoadingAC(true));
    testStore.dispatch(setEntryPointAC('cart'));
    testStore.dispatch(setCenterAC(centerA));
    testStore.dispatch(setFocusedBottomTabAC('ProductsTab'));
    testStore.dispatch(setTabBarVisibleAC(false));
    testStore.dispatch(setTabBarHeightAC(83));
    testStore.dispatch(setAppSuccessorIdsAC({ appleId: '1', bundleId: 'b' }));
    testStore.dispatch(setLoginSignupHeaderGradientEnabledAC(false));
    return testStore;
  }

  it('returns to the start values but for the payload and the five surviving fields', () => {
    const testStore = storeWithEverythingSet();
    testStore.dispatch(resetStoreAC({ selectedCenter: centerB }));
    // `isAppLoading`, `theme` and `entryPoint` come from the old state and `selectedCenter` from
    // the payload; the rest is back at the start, so the tab bar height falls from 83 to 0.
    expect(testStore.getState().global).toEqual({
      isAppLoading: true,
      hasLoadedCenterSpecificData: false,
      showSplashView: true,
      focusedBottomTab: 'MoviesTab',
      theme: 'light',
      tabBarVisible: true,
      tabBarHeight: 0,
      entryPoint: 'cart',
      selectedCenter: centerB,
    });
  });

  it('keeps the surviving fields even when the payload names them, and drops the cinema without one', () => {
    const testStore = storeWithEverythingSet();
    // Surviving fields are written after the payload, so `light` beats `dark` and `cart` beats
    // null. `tabBarHeight` is no survivor and takes the payload's 12.
    testStore.dispatch(resetStoreAC({ theme: 'dark', isAppLoading: false, entryPoint: null, tabBarHeight: 12 }));
    const global = testStore.getState().global;
    expect(global).toMatchObject({ theme: 'light', isAppLoading: true, entryPoint: 'cart', tabBarHeight: 12 });
    // `toMatchObject` passes over extra properties, so absence needs checks of its own.
    expect(global).not.toHaveProperty('selectedCenter');
    expect(global).not.toHaveProperty('appSuccessorIds');
  });

  it('leaves every other slice as it was', () => {
    const testStore = storeWithEverythingSet();
    const { global: _global, ...before } = testStore.getState();
    testStore.dispatch(resetStoreAC({ selectedCenter: centerB }));
    const { global: _after, ...after } = testStore.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares references: a slice that does not handle the action must hand back the
      // same object, not an equal copy.
      expect(after[key]).toBe(before[key]);
    }
    expect(after.customer.isLoginSignupHeaderGradientEnabled).toBe(false);
  });

  it('ignores fields that are no global fields', () => {
    const testStore = createAppStore(false);
    // `cart` names a slice but no global field. The cast gets it past the type check, which leaves
    // the reducer's own field list to drop it.
    testStore.dispatch(resetStoreAC({ selectedCenter: centerA, cart: 'x' } as never));
    expect(testStore.getState().global).not.toHaveProperty('cart');
  });
});

describe('feature reducers', () => {
  it('take over their slice from the placeholder with their own start values and keep the other slices', () => {
    const target = createAppStore(false);
    target.dispatch(setTabBarHeightAC(49));
    const featureReducer = (state: { count: number } = { count: 1 }, action: { type: string }) =>
      action.type === 'feature/increment' ? { count: state.count + 1 } : state;
    installFeatureReducers(target, { movies: featureReducer });
    // `replaceReducer` sends an action of its own through the new reducer, so the feature's start
    // value is there before the first increment.
    expect(target.getState().movies).toEqual({ count: 1 });
    target.dispatch({ type: 'feature/increment' });
    target.dispatch({ type: 'feature/increment' });
    // Counting 1, 2, 3 shows that the state is passed on after the takeover; starting anew on each
    // action would stop at 2.
    expect(target.getState().movies).toEqual({ count: 3 });
    expect(target.getState().global.tabBarHeight).toBe(49);
  });
});
