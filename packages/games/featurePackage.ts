import type { FeaturePackage } from '@cinema/components';

import { movieQuizSlice } from './slices/movieQuizSlice';

/** What the games package brings to the app. */
export const GamesPackage: FeaturePackage = {
  name: 'games',
  reducers: () => ({ movieQuiz: movieQuizSlice.reducer }),
};
