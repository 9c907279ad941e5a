import type { Reducer } from '@reduxjs/toolkit';

import { BuildConfig, createRootReducer, store, type RootState } from '@cinema/core';
import { installGames, MovieQuizNavigator, movieQuizReducer, type MovieQuizState } from '@cinema/games';
import { registerShellScreens } from '@cinema/navigation';

/**
 * The movie quiz in the app: its navigator on the root stack (the drawer entry opens it), its consent dialog
 * and its state under `movieQuiz`. Until the app composes the root reducer itself, the quiz's reducer is laid
 * over the core store's.
 */
export function wireGames(): void {
  registerShellScreens({ MovieQuizNavigator });
  installGames();
  const base = createRootReducer(BuildConfig.IS_WEB_VIEW_APP === true);
  const withQuiz = (state: RootState | undefined, action: Parameters<Reducer<RootState>>[1]): RootState => {
    const next = base(state, action);
    // The core store's stand-in slice holds an empty record: the quiz then starts from its own initial state.
    const held = state?.movieQuiz as Partial<MovieQuizState> | undefined;
    const quiz = movieQuizReducer(held?.currentScreen === undefined ? undefined : (held as MovieQuizState), action);
    return (next.movieQuiz as unknown) === quiz
      ? next
      : { ...next, movieQuiz: quiz as unknown as RootState['movieQuiz'] };
  };
  store.replaceReducer(withQuiz as Reducer<RootState>);
}
