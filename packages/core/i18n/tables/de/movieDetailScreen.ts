import type { TranslationTable } from '../types';

/** The film detail screen with trailer, cast and crew. */
export const deMovieDetailScreen = {
  with: 'Mit',
  releaseDate: 'Erscheinungsdatum',
  cinemaWeek: 'Kinowoche',
  ageRating: 'Altersfreigabe',
  notRated: 'Nicht vorh.',
  runningTime: 'Laufzeit',
  storyline: 'Handlung',
  cast: 'Besetzung',
  crew: 'Crew',
  goToNextPerformance: 'Zur nächsten Vorstellung',
  downloadYouTubeApp: 'Um Trailer in dieser App anzuschauen, lade bitte die YouTube-App herunter.',
  enableYouTubeApp: 'Um Trailer in dieser App anzuschauen, aktiviere bitte die YouTube-App in den Systemeinstellungen.',
  fullscreenModeRequired: 'Trailer können nur im Vollbildmodus angesehen werden.',
} satisfies TranslationTable;
