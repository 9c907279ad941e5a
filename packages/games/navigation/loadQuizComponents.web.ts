import type { ComponentType } from 'react';

let quizNavigator: ComponentType | undefined;
let consentScreen: ComponentType | undefined;

/**
 * The browser fetches the quiz (its navigator with the screens, and the consent form) as chunks of their own
 * when the quiz first opens, so the app's first load does without them.
 */
export const getLoadedQuizNavigator = (): ComponentType | undefined => quizNavigator;
export const loadQuizNavigator = (): Promise<ComponentType> =>
  import('./MovieQuizSwitchNavigator').then((module) => (quizNavigator = module.MovieQuizSwitchNavigator));

export const getLoadedConsentScreen = (): ComponentType | undefined => consentScreen;
export const loadConsentScreen = (): Promise<ComponentType> =>
  import('../screens/Start/components/GamesConsentScreen/GamesConsentScreen').then(
    (module) => (consentScreen = module.GamesConsentScreen),
  );
