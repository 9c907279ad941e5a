import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import {
  alertSlice,
  customerSlice,
  globalSlice,
  movieQuizSlice,
  moviesSlice,
  ordersSlice,
  productsSlice,
  resetAlertStateAC,
  setAppLoadingAC,
  store,
  type RootState,
} from '@cinema/core';

import { resetCartAC, cartReducer } from '../slices/cartSlice';
import type { CartState } from '../slices/cartState';
import {
  resetTimerAC,
  setIsThirtySecondsCounterLoadingAC,
  setIsThirtySecondsCounterOpenAC,
  timerReducer,
  type TimerState,
} from '../slices/timerSlice';

/**
 * Test support: the app's store with the cart and timer slices mounted as the app will mount them (the
 * alert protocol dispatches to that store), brought back to empty slices.
 */
export function installCartSlices(): void {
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
  store.dispatch(resetCartAC());
  store.dispatch(resetTimerAC());
  store.dispatch(setIsThirtySecondsCounterOpenAC(false));
  store.dispatch(setIsThirtySecondsCounterLoadingAC(false));
  store.dispatch(resetAlertStateAC());
  store.dispatch(setAppLoadingAC(false));
}

export const cartState = (): CartState => (store.getState() as unknown as { cart: CartState }).cart;
export const timerState = (): TimerState => (store.getState() as unknown as { timer: TimerState }).timer;
