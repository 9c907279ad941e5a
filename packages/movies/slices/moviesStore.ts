import { useSelector } from 'react-redux';

import type { RootState } from '@cinema/core';

import type { MoviesState } from './moviesSlice';

/** The central store as the films package sees it: its own slice in place of the store's placeholder. */
export type MoviesRootState = Omit<RootState, 'movies'> & { movies: MoviesState };

/** Reads the store, typed with the films slice. */
export const useMoviesSelector = useSelector.withTypes<MoviesRootState>();
