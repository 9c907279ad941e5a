import type { deCenterSelectionScreen } from '../de/centerSelectionScreen';
import type { SameKeysAs } from './sameKeysAs';

/** The cinema selection. */
export const enCenterSelectionScreen: SameKeysAs<typeof deCenterSelectionScreen> = {
  welcome: 'Welcome at',
  searchPlaceholder: 'Search for a cinema',
  noCinemaMatchesSearch: 'None of the cinemas match your search.',
  unknownLocation: 'Unknown location',
};
