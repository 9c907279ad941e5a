import { createSlice } from '@reduxjs/toolkit';

// The cart countdown fills this slice; the store only mounts it.
export type TimerState = Record<string, never>;

const initialState: TimerState = {};

export const timerSlice = createSlice({
  name: 'timer',
  initialState,
  reducers: {},
});
