/*
 * Serves the quiz navigator and the consent form from static imports, through the same four
 * functions as the web variant. The getters have a component at once, so `lazyQuizComponent` never
 * reaches its waiting view here.
 */
import type { ComponentType } from 'react';

import { GamesConsentScreen } from '../screens/Start/components/GamesConsentScreen/GamesConsentScreen';
import { MovieQuizSwitchNavigator } from './MovieQuizSwitchNavigator';

// One bundle on the phone: the quiz is there from the start.
export const getLoadedQuizNavigator = (): ComponentType | undefined => MovieQuizSwitchNavigator;
export const loadQuizNavigator = (): Promise<ComponentType> => Promise.resolve(MovieQuizSwitchNavigator);

export const getLoadedConsentScreen = (): ComponentType | undefined => GamesConsentScreen;
export const loadConsentScreen = (): Promise<ComponentType> => Promise.resolve(GamesConsentScreen);
