/*
 * Keeps a countdown in a Redux Toolkit slice: its length in milliseconds, the whole seconds left
 * and two flags for a thirty-seconds counter. Setting the duration also derives the seconds, which
 * can then be overwritten alone while the length stays as it was. The reducers assign to the state
 * directly because Immer turns such writes into an immutable update.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TimerState {
  /** Length of the running countdown in ms; absent while none runs */
  timerDuration?: number;
  /** Whole seconds left as shown to the guest */
  remainingTimeInSeconds?: number;
  isThirtySecondsCounterOpen: boolean;
  isThirtySecondsCounterLoading: boolean;
}

export const initialTimerState: TimerState = {
  isThirtySecondsCounterOpen: false,
  isThirtySecondsCounterLoading: false,
};

export const timerSlice = createSlice({
  name: 'timer',
  initialState: initialTimerState,
  reducers: {
    // 2400 ms gives floor(2.9) = 2 seconds and 2600 ms gives floor(3.1) = 3.
    setTimerDurationAC: (state, action: PayloadAction<number>) => {
      state.timerDuration = action.payload;
      // Halves upward, also below 0 (-4.5 s gives -4).
      state.remainingTimeInSeconds = Math.floor(action.payload * 0.001 + 0.5);
    },
    setRemainingTimeInSecondsAC: (state, action: PayloadAction<number>) => {
      state.remainingTimeInSeconds = action.payload;
    },
    // Removes both keys instead of zeroing them, since an absent duration means that no countdown
    // runs; the two counter flags keep their values.
    resetTimerAC: (state) => {
      delete state.timerDuration;
      delete state.remainingTimeInSeconds;
    },
    setIsThirtySecondsCounterOpenAC: (state, action: PayloadAction<boolean>) => {
      state.isThirtySecondsCounterOpen = action.payload;
    },
    setIsThirtySecondsCounterLoadingAC: (state, action: PayloadAction<boolean>) => {
      state.isThirtySecondsCounterLoading = action.payload;
    },
  },
});

export const {
  setTimerDurationAC,
  setRemainingTimeInSecondsAC,
  resetTimerAC,
  setIsThirtySecondsCounterOpenAC,
  setIsThirtySecondsCounterLoadingAC,
} = timerSlice.actions;

export const timerReducer = timerSlice.reducer;
