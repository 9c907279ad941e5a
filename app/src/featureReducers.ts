import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { cartReducer, resetCartAC, resetTimerAC, timerReducer } from '@cinema/cart';
import {
  alertSlice,
  customerSlice,
  globalSlice,
  movieQuizSlice,
  moviesSlice,
  ordersSlice,
  productsSlice,
  store,
  type RootState,
} from '@cinema/core';

/** The feature packages' slices in place of the store's empty stand-ins, in the store's key order. */
export function installFeatureReducers(): void {
  const reducer = combineReducers({
    global: globalSlice.reducer,
    alert: alertSlice.reducer,
    cart: cartReducer,
    customer: customerSlice.reducer,
    movies: moviesSlice.reducer,
    timer: timerReducer,
    orders: ordersSlice.reducer,
    products: productsSlice.reducer,
    movieQuiz: movieQuizSlice.reducer,
  });
  store.replaceReducer(reducer as unknown as Reducer<RootState>);
  // The stand-ins left empty records behind: the slices start from their own start values.
  store.dispatch(resetCartAC());
  store.dispatch(resetTimerAC());
}
