import type { FeaturePackage } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { LazyGamesConsentScreen } from './navigation/MovieQuizNavigator';
import { movieQuizReducer } from './slices/movieQuizSlice';

/**
 * What the games package brings to the app: the quiz's state and its consent dialog. Its tab is not registered
 * (the quiz opens from the drawer); the games themselves register from ACTIVE_GAMES.
 */
export const GamesPackage: FeaturePackage = {
  name: 'games',
  reducers: () => ({ movieQuiz: movieQuizReducer }),
  alertContents: { [AlertCustomContentId.GamesConsentScreen]: LazyGamesConsentScreen },
};
