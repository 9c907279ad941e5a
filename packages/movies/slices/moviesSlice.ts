import { createSlice } from '@reduxjs/toolkit';

// The films subsystem fills this slice; the store only mounts it.
export type MoviesState = Record<string, never>;

const initialState: MoviesState = {};

export const moviesSlice = createSlice({
  name: 'movies',
  initialState,
  reducers: {},
});
