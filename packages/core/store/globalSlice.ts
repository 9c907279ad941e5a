/*
 * Holds the app-wide state: loading and splash flags, tab bar, theme, selected cinema and the
 * entry point of the link being handled. The setters each replace one field, while `resetStoreAC`
 * rebuilds the whole slice from start values, payload and survivors, in that order. The selectors
 * at the end accept an unknown state, so callers need not know the root state's type.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BuildConfig, type ThemeName } from '../config';
import type { EntryPoint, RouteName } from '../navigation';
import type { Center } from '../types';

export interface AppSuccessorIds {
  appleId: string;
  bundleId: string;
}

export interface GlobalState {
  isAppLoading: boolean;
  hasLoadedCenterSpecificData: boolean;
  showSplashView: boolean;
  focusedBottomTab: RouteName;
  theme: ThemeName;
  tabBarVisible: boolean;
  tabBarHeight: number;
  /** null: the link being handled names no entry point */
  entryPoint?: EntryPoint | null;
  selectedCenter?: Center;
  appSuccessorIds?: AppSuccessorIds;
}

function readDefaultTheme(): ThemeName {
  // A build value other than `dark`, a missing one included, gives `light`.
  return BuildConfig.DEFAULT_THEME === 'dark' ? 'dark' : 'light';
}

/**
 * A function, since both the slice's start and each reset need a fresh object. The optional fields
 * are left out, so they count as unset.
 */
export function createInitialGlobalState(): GlobalState {
  return {
    isAppLoading: false,
    hasLoadedCenterSpecificData: false,
    showSplashView: true,
    focusedBottomTab: 'MoviesTab',
    theme: readDefaultTheme(),
    tabBarVisible: true,
    tabBarHeight: 0,
  };
}

/**
 * The keys of `GlobalState` for use at run time, where the type is gone. The compiler does not
 * notice a field missing here, but a reset would then ignore it in the payload, so a new field
 * must be added to both.
 */
const GLOBAL_FIELDS: readonly (keyof GlobalState)[] = [
  'isAppLoading',
  'hasLoadedCenterSpecificData',
  'showSplashView',
  'focusedBottomTab',
  'theme',
  'tabBarVisible',
  'tabBarHeight',
  'entryPoint',
  'selectedCenter',
  'appSuccessorIds',
];

// A cinema change must not flash the splash or the loading overlay, drop the link being handled or the theme.
const FIELDS_KEPT_ON_RESET = [
  'isAppLoading',
  'hasLoadedCenterSpecificData',
  'showSplashView',
  'entryPoint',
  'theme',
] as const satisfies readonly (keyof GlobalState)[];

export const globalSlice = createSlice({
  name: 'global',
  initialState: createInitialGlobalState,
  reducers: {
    setAppLoadingAC: (state, action: PayloadAction<boolean>) => {
      state.isAppLoading = action.payload;
    },
    setHasLoadedCenterSpecificDataAC: (state, action: PayloadAction<boolean>) => {
      state.hasLoadedCenterSpecificData = action.payload;
    },
    setShowSplashViewAC: (state, action: PayloadAction<boolean>) => {
      state.showSplashView = action.payload;
    },
    setFocusedBottomTabAC: (state, action: PayloadAction<RouteName>) => {
      state.focusedBottomTab = action.payload;
    },
    setThemeAC: (state, action: PayloadAction<ThemeName>) => {
      state.theme = action.payload;
    },
    setTabBarVisibleAC: (state, action: PayloadAction<boolean>) => {
      state.tabBarVisible = action.payload;
    },
    setTabBarHeightAC: (state, action: PayloadAction<number>) => {
      state.tabBarHeight = action.payload;
    },
    // null is a stored value, distinct from an unset field, and survives a reset as null.
    setEntryPointAC: (state, action: PayloadAction<EntryPoint | null>) => {
      state.entryPoint = action.payload;
    },
    setCenterAC: (state, action: PayloadAction<Center>) => {
      state.selectedCenter = action.payload;
    },
    setAppSuccessorIdsAC: (state, action: PayloadAction<AppSuccessorIds>) => {
      state.appSuccessorIds = action.payload;
    },
    /** Start values, then the payload's global fields, then the fields that survive every reset. */
    resetStoreAC: (state, action: PayloadAction<Partial<GlobalState> | undefined>) => {
      // Values are `unknown` so that the loops can assign by a key known only as a union; the cast
      // on return restores the type.
      const next: Partial<Record<keyof GlobalState, unknown>> = { ...createInitialGlobalState() };
      const payload = action.payload ?? {};
      for (const field of GLOBAL_FIELDS) {
        // An undefined entry leaves the start value in place, while null, false and 0 are taken
        // over.
        if (Object.prototype.hasOwnProperty.call(payload, field) && payload[field] !== undefined) {
          next[field] = payload[field];
        }
      }
      // Has to run after the payload loop, so that the current state wins: `light` in the state
      // beats `dark` in the payload.
      for (const field of FIELDS_KEPT_ON_RESET) {
        // An unset survivor is removed even if the payload named it, so a reset cannot bring in an
        // `entryPoint` where there was none.
        if (state[field] === undefined) delete next[field];
        else next[field] = state[field];
      }
      // Returning a new object replaces the old state, so `selectedCenter` and `appSuccessorIds`
      // are gone unless the payload carried them.
      return next as GlobalState;
    },
  },
});

export const {
  setAppLoadingAC,
  setHasLoadedCenterSpecificDataAC,
  setShowSplashViewAC,
  setFocusedBottomTabAC,
  setThemeAC,
  setTabBarVisibleAC,
  setTabBarHeightAC,
  setEntryPointAC,
  setCenterAC,
  setAppSuccessorIdsAC,
  resetStoreAC,
} = globalSlice.actions;

/** The global slice's fields that feature packages read. */
export const selectSelectedCenter = (state: unknown): Center | undefined =>
  (state as { global?: Partial<GlobalState> } | undefined)?.global?.selectedCenter;
/**
 * The strict comparison turns a missing state, slice or field into false.
 */
export const selectIsAppLoading = (state: unknown): boolean =>
  (state as { global?: Partial<GlobalState> } | undefined)?.global?.isAppLoading === true;
