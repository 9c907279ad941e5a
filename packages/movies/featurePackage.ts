import type { FeaturePackage } from '@cinema/components';

import { register } from './register';
import { moviesReducer } from './slices/moviesSlice';

/** What the films package brings to the app. */
export const MoviesPackage: FeaturePackage = {
  name: 'movies',
  reducers: () => ({ movies: moviesReducer }),
  module: { name: 'movies', register: () => register() },
};
