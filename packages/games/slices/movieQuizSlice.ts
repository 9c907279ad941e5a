import { createSlice } from '@reduxjs/toolkit';

// The movie quiz fills this slice; the store only mounts it.
export type MovieQuizState = Record<string, never>;

const initialState: MovieQuizState = {};

export const movieQuizSlice = createSlice({
  name: 'movieQuiz',
  initialState,
  reducers: {},
});
