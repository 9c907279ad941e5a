import type { FeaturePackage } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { LazyGamesConsentScreen } from './navigation/MovieQuizNavigator';
import { register } from './register';
import { movieQuizReducer } from './slices/movieQuizSlice';

/**
 * What the games package brings to the app: the games tab, the quiz's state and its consent dialog. The games
 * themselves register from ACTIVE_GAMES; the quiz opens from the drawer.
 */
export const GamesPackage: FeaturePackage = {
  name: 'games',
  reducers: () => ({ movieQuiz: movieQuizReducer }),
  module: { name: 'games', register: () => register() },
  alertContents: { [AlertCustomContentId.GamesConsentScreen]: LazyGamesConsentScreen },
};
