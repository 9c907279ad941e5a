/*
 * Runs the films slice in a real store, from its initial date through both of its actions, and
 * reads the results back by selector and from the state. The clock has to be set before the store
 * is made, because the initial date is worked out at that moment.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setClockForTests } from '@cinema/core';
import { moviesReducer, selectSelectedDate, setCalendarDateAC, setYouTubePlayerErrorTextAC } from '../moviesSlice';

afterEach(() => setClockForTests(null));

const makeStore = () => configureStore({ reducer: { movies: moviesReducer } });

it("starts on the device's local date when the store is made and follows the calendar and the trailer player", () => {
  // 23:30 in UTC is already the next day for a device east of it; the slice takes the local date.
  const now = new Date(2024, 4, 10, 23, 30).getTime();
  // Month 4 is May, as months count from zero, which gives 2024-05-10. The timers stay the real
  // ones.
  setClockForTests({ now: () => now, setTimeout, clearTimeout, setInterval, clearInterval });
  const store = makeStore();
  expect(store.getState().movies).toEqual({ selectedDate: '2024-05-10' });

  store.dispatch(setCalendarDateAC('2024-05-12'));
  store.dispatch(setYouTubePlayerErrorTextAC('NOT_PLAYABLE'));
  expect(selectSelectedDate(store.getState())).toBe('2024-05-12');
  expect(store.getState().movies.youTubePlayerErrorText).toBe('NOT_PLAYABLE');

  store.dispatch(setYouTubePlayerErrorTextAC(undefined));
  expect(store.getState().movies.youTubePlayerErrorText).toBeUndefined();
});
