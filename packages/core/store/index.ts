export { store, createAppStore, installFeatureReducers } from './store';
export type { AppDispatch, AppStore, AppThunk } from './store';
export { composeRootReducer, coreReducers } from './rootReducer';
export type { CoreState } from './rootReducer';
export { useAppDispatch, useAppSelector, useDispatch, useSelector } from './hooks';
export {
  createInitialGlobalState,
  globalSlice,
  resetStoreAC,
  selectIsAppLoading,
  selectSelectedCenter,
  setAppLoadingAC,
  setAppSuccessorIdsAC,
  setCenterAC,
  setEntryPointAC,
  setFocusedBottomTabAC,
  setHasLoadedCenterSpecificDataAC,
  setShowSplashViewAC,
  setTabBarHeightAC,
  setTabBarVisibleAC,
  setThemeAC,
} from './globalSlice';
export type { AppSuccessorIds, GlobalState } from './globalSlice';
export { setLoginSignupHeaderGradientEnabledAC } from './sharedActions';
