import { alertSlice, closeAlertAC } from '../alertSlice';
import type { Center } from '../../types';
import {
  createAppStore,
  resetStoreAC,
  setAppLoadingAC,
  setAppSuccessorIdsAC,
  setCenterAC,
  setEntryPointAC,
  setFocusedBottomTabAC,
  setTabBarHeightAC,
  setTabBarVisibleAC,
  setThemeAC,
  type AppThunk,
} from '..';

const centerA: Center = { id: 1, name: 'Kino A', cityName: 'Aachen', timezone: 'Europe/Berlin', dravikId: 11 };
const centerB: Center = { id: 2, name: 'Kino B', cityName: 'Berlin', timezone: 'Europe/Berlin', dravikId: 22 };

describe('combined state', () => {
  it("holds core's slices first, then the feature slices it is given, in their order", () => {
    const keep = (state: object = {}) => state;
    expect(Object.keys(createAppStore().getState())).toEqual(['global', 'alert']);
    expect(Object.keys(createAppStore({ cart: keep, customer: keep }).getState())).toEqual([
      'global',
      'alert',
      'cart',
      'customer',
    ]);
  });

  it('starts the global and alert slices at their start values', () => {
    const state = createAppStore().getState();
    expect(state.global).toEqual({
      isAppLoading: false,
      hasLoadedCenterSpecificData: false,
      showSplashView: true,
      focusedBottomTab: 'MoviesTab',
      theme: 'dark',
      tabBarVisible: true,
      tabBarHeight: 0,
    });
    expect(state.alert).toEqual(alertSlice.getInitialState());
  });

  it('dispatches thunks through the typed dispatcher', async () => {
    const testStore = createAppStore();
    const loadCenter =
      (center: Center): AppThunk<Promise<number>> =>
      async (dispatch, getState) => {
        dispatch(setAppLoadingAC(true));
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
  function storeWithEverythingSet() {
    const testStore = createAppStore();
    testStore.dispatch(setThemeAC('light'));
    testStore.dispatch(setAppLoadingAC(true));
    testStore.dispatch(setEntryPointAC('cart'));
    testStore.dispatch(setCenterAC(centerA));
    testStore.dispatch(setFocusedBottomTabAC('ProductsTab'));
    testStore.dispatch(setTabBarVisibleAC(false));
    testStore.dispatch(setTabBarHeightAC(83));
    testStore.dispatch(setAppSuccessorIdsAC({ appleId: '1', bundleId: 'b' }));
    testStore.dispatch(closeAlertAC());
    return testStore;
  }

  it('returns to the start values but for the payload and the five surviving fields', () => {
    const testStore = storeWithEverythingSet();
    testStore.dispatch(resetStoreAC({ selectedCenter: centerB }));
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
    testStore.dispatch(resetStoreAC({ theme: 'dark', isAppLoading: false, entryPoint: null, tabBarHeight: 12 }));
    const global = testStore.getState().global;
    expect(global).toMatchObject({ theme: 'light', isAppLoading: true, entryPoint: 'cart', tabBarHeight: 12 });
    expect(global).not.toHaveProperty('selectedCenter');
    expect(global).not.toHaveProperty('appSuccessorIds');
  });

  it('leaves every other slice as it was', () => {
    const testStore = storeWithEverythingSet();
    const { global: _global, ...before } = testStore.getState();
    testStore.dispatch(resetStoreAC({ selectedCenter: centerB }));
    const { global: _after, ...after } = testStore.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
    expect(after.alert.alertCloseToggle).toBe(true);
  });

  it('ignores fields that are no global fields', () => {
    const testStore = createAppStore();
    testStore.dispatch(resetStoreAC({ selectedCenter: centerA, cart: 'x' } as never));
    expect(testStore.getState().global).not.toHaveProperty('cart');
  });
});
