import { createSlice } from '@reduxjs/toolkit';

/** One selected seat, in the order of the seats in the row. */
export interface SeatSelection {
  /** row label */
  row: string;
  /** seat label */
  seat: string;
}

// The films subsystem fills this slice; the store only mounts it.
export type MoviesState = Record<string, never>;

const initialState: MoviesState = {};

export const moviesSlice = createSlice({
  name: 'movies',
  initialState,
  reducers: {},
});
