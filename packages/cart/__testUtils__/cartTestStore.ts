import { installFeatureReducers, resetAlertStateAC, setAppLoadingAC, store } from '@cinema/core';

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
 * Test support: the app's store with the cart and timer slices mounted as the app mounts them (the
 * alert protocol dispatches to that store), brought back to empty slices.
 */
export function installCartSlices(): void {
  installFeatureReducers({ cart: cartReducer, timer: timerReducer });
  store.dispatch(resetCartAC());
  store.dispatch(resetTimerAC());
  store.dispatch(setIsThirtySecondsCounterOpenAC(false));
  store.dispatch(setIsThirtySecondsCounterLoadingAC(false));
  store.dispatch(resetAlertStateAC());
  store.dispatch(setAppLoadingAC(false));
}

export const cartState = (): CartState => (store.getState() as unknown as { cart: CartState }).cart;
export const timerState = (): TimerState => (store.getState() as unknown as { timer: TimerState }).timer;
