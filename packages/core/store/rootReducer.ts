/*
 * Combines the slices' reducers into the root reducer, with the web-shop slice added on request
 * and placeholders replaced by feature reducers. Repeated calls for one store need the same
 * `isWebViewApp`: `combineReducers` builds the next state from its own keys, so a slice left out
 * loses its state.
 */
import { combineReducers, type Reducer, type StateFromReducersMapObject } from '@reduxjs/toolkit';

import { alertSlice } from '../alert/alertSlice';
import { globalSlice } from './globalSlice';
import { cartSlice } from './slices/cartSlice';
import { customerSlice } from './slices/customerSlice';
import { movieQuizSlice } from './slices/movieQuizSlice';
import { moviesSlice } from './slices/moviesSlice';
import { orbelleWebViewSlice, type OrbelleWebViewState } from './slices/orbelleWebViewSlice';
import { ordersSlice } from './slices/ordersSlice';
import { productsSlice } from './slices/productsSlice';
import { timerSlice } from './slices/timerSlice';

// The key order is the combined state's order.
const reducers = {
  global: globalSlice.reducer,
  alert: alertSlice.reducer,
  cart: cartSlice.reducer,
  customer: customerSlice.reducer,
  movies: moviesSlice.reducer,
  timer: timerSlice.reducer,
  orders: ordersSlice.reducer,
  products: productsSlice.reducer,
  movieQuiz: movieQuizSlice.reducer,
};

/**
 * Derived from the map, so a reducer added there extends the type by itself.
 */
export interface RootState extends StateFromReducersMapObject<typeof reducers> {
  /** present only in web-view editions */
  obWebView?: OrbelleWebViewState;
}

/** Slices whose reducer a feature package brings in place of the placeholder here. */
export type FeatureReducers = Partial<Record<'movies', Reducer>>;

export function createRootReducer(isWebViewApp: boolean, featureReducers: FeatureReducers = {}): Reducer<RootState> {
  // Spread second, so a feature's reducer wins; an overwritten key keeps its place, and with it
  // the state's order.
  const all = { ...reducers, ...featureReducers };
  const combined = isWebViewApp
    ? combineReducers({ ...all, obWebView: orbelleWebViewSlice.reducer })
    : combineReducers(all);
  return combined as Reducer<RootState>;
}
