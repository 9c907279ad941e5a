import type { deMovieDetailScreen } from '../de/movieDetailScreen';
import type { SameKeysAs } from './sameKeysAs';

/** The film detail screen with trailer, cast and crew. */
export const enMovieDetailScreen: SameKeysAs<typeof deMovieDetailScreen> = {
  with: 'With',
  releaseDate: 'Release Date',
  cinemaWeek: 'Cinema Week',
  ageRating: 'Age Rating',
  notRated: 'Not rated',
  runningTime: 'Running Time',
  storyline: 'Storyline',
  cast: 'Cast',
  crew: 'Crew',
  goToNextPerformance: 'Go to Next Screening',
  downloadYouTubeApp: 'To watch trailers in this app, please download the YouTube app.',
  enableYouTubeApp: 'To watch trailers in this app, please enable the YouTube app in the system settings.',
  fullscreenModeRequired: 'Trailers can only be watched in fullscreen mode.',
};
