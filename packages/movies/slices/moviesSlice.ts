import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dateNow } from '@cinema/core';

export interface MoviesState {
  /** "YYYY-MM-DD": the cinema day chosen in the calendar overlay */
  selectedDate: string;
  /** the trailer player's error: a translation key, or its marker "NOT_PLAYABLE" or "unknown" */
  youTubePlayerErrorText?: string;
}

/** The device's local date when the store is made, i.e. when the app starts. */
export function createInitialMoviesState(): MoviesState {
  return { selectedDate: dateNow().format('YYYY-MM-DD') };
}

export const moviesSlice = createSlice({
  name: 'movies',
  initialState: createInitialMoviesState,
  reducers: {
    setCalendarDateAC(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setYouTubePlayerErrorTextAC(state, action: PayloadAction<string | undefined>) {
      state.youTubePlayerErrorText = action.payload;
    },
  },
});

export const { setCalendarDateAC, setYouTubePlayerErrorTextAC } = moviesSlice.actions;
export const moviesReducer = moviesSlice.reducer;

/** Selectors over a state that holds the slice under "movies". */
export const selectSelectedDate = (state: { movies: MoviesState }): string => state.movies.selectedDate;
export const selectYouTubePlayerErrorText = (state: { movies: MoviesState }): string | undefined =>
  state.movies.youTubePlayerErrorText;
