/*
 * Keeps the quiz's screen, questions, per-question results and high score in one Redux slice. Each
 * reducer overwrites one field with its payload and leaves the others alone, so a caller that
 * starts a new game has to dispatch a reset for each field it wants cleared. Components read the
 * state through the typed selector hook and write it by dispatching the exported actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { CurrentScreens, type HighScore, type MovieQuizQuestion } from '../types';

/** One entry per question of the last game: right, wrong, or not answered (undefined). */
export type QuestionState = boolean | undefined;

export interface MovieQuizState {
  currentScreen: CurrentScreens;
  questionStates: QuestionState[];
  questions: MovieQuizQuestion[];
  highScore?: HighScore;
  hasHighScoreRetrieveFailed: boolean;
}

const initialState: MovieQuizState = {
  currentScreen: CurrentScreens.Start,
  questionStates: [],
  questions: [],
  hasHighScoreRetrieveFailed: false,
};

export const movieQuizSlice = createSlice({
  name: 'movieQuiz',
  initialState,
  reducers: {
    setCurrentScreenAC: (state, action: PayloadAction<CurrentScreens>) => {
      state.currentScreen = action.payload;
    },
    setQuestionStatesAC: (state, action: PayloadAction<QuestionState[]>) => {
      state.questionStates = action.payload;
    },
    setQuestionsAC: (state, action: PayloadAction<MovieQuizQuestion[]>) => {
      state.questions = action.payload;
    },
    // An undefined payload clears the score. The payload type has no null, although
    // `readHighScore` can return one, so a null result must be mapped before it is dispatched.
    setHighScoreAC: (state, action: PayloadAction<HighScore | undefined>) => {
      state.highScore = action.payload;
    },
    setHasHighScoreRetrieveFailedAC: (state, action: PayloadAction<boolean>) => {
      state.hasHighScoreRetrieveFailed = action.payload;
    },
  },
});

export const {
  setCurrentScreenAC,
  setQuestionStatesAC,
  setQuestionsAC,
  setHighScoreAC,
  setHasHighScoreRetrieveFailedAC,
} = movieQuizSlice.actions;

export const movieQuizReducer = movieQuizSlice.reducer;

/** The part of the app's state the quiz reads; the app mounts the reducer under `movieQuiz`. */
export interface MovieQuizRootState {
  movieQuiz: MovieQuizState;
}

/**
 * Selectors passed here receive state typed as `MovieQuizRootState`; this is typing only, so the
 * reducer must really be mounted under that key.
 */
export const useMovieQuizSelector = useSelector.withTypes<MovieQuizRootState>();
export const useMovieQuizDispatch = useDispatch;
