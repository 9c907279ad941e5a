export { store, createAppStore, installFeatureReducers } from './store';
export type { AppDispatch, AppStore, AppThunk } from './store';
export { createRootReducer } from './rootReducer';
export type { FeatureReducers, RootState } from './rootReducer';
export { useAppDispatch, useAppSelector, useDispatch } from './hooks';
export {
  createInitialGlobalState,
  globalSlice,
  resetStoreAC,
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
export { cartSlice } from './slices/cartSlice';
export type { CartState } from './slices/cartSlice';
export { customerSlice, setLoginSignupHeaderGradientEnabledAC } from './slices/customerSlice';
export type { CustomerState } from './slices/customerSlice';
export { moviesSlice } from './slices/moviesSlice';
export type { MoviesState, SeatSelection } from './slices/moviesSlice';
export { timerSlice } from './slices/timerSlice';
export type { TimerState } from './slices/timerSlice';
export { ordersSlice } from './slices/ordersSlice';
export type { OrdersState } from './slices/ordersSlice';
export { productsSlice } from './slices/productsSlice';
export type { InScreenServiceInfoData, ProductsState } from './slices/productsSlice';
export { movieQuizSlice } from './slices/movieQuizSlice';
export type { MovieQuizState } from './slices/movieQuizSlice';
export { orbelleWebViewSlice } from './slices/orbelleWebViewSlice';
export type { OrbelleWebViewState } from './slices/orbelleWebViewSlice';
