import { useSelector } from 'react-redux';

import type { CoreState } from '@cinema/core';

import type { MoviesState } from './moviesSlice';

/** The central store as the films package sees it: core's slices and its own. */
export type MoviesRootState = CoreState & { movies: MoviesState };

/** Reads the store, typed with the films slice. */
export const useMoviesSelector = useSelector.withTypes<MoviesRootState>();
