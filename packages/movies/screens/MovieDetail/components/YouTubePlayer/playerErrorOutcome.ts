import { TRAILER_NOT_PLAYABLE } from '@cinema/core';

/** The player's outcomes as the films slice keeps them; `undefined` is "no error". */
export const PlayerOutcome = Object.freeze({
  downloadApp: 'movieDetailScreen.downloadYouTubeApp',
  enableApp: 'movieDetailScreen.enableYouTubeApp',
  notPlayable: TRAILER_NOT_PLAYABLE,
  unknown: 'unknown',
} as const);

/** The player refuses to play embedded while something lies over it. */
export const UNAUTHORIZED_OVERLAY = 'UNAUTHORIZED_OVERLAY';

/** The outcome of a named player error. */
export function playerErrorOutcome(errorName: string): string | undefined {
  switch (errorName) {
    case 'SERVICE_MISSING':
      return PlayerOutcome.downloadApp;
    case 'SERVICE_DISABLED':
      return PlayerOutcome.enableApp;
    case TRAILER_NOT_PLAYABLE:
      return PlayerOutcome.notPlayable;
    case UNAUTHORIZED_OVERLAY:
      return undefined;
    default:
      return PlayerOutcome.unknown;
  }
}

/** Outcomes under which the trailer area is left out altogether. */
export const hidesTrailer = (outcome: string | undefined): boolean =>
  outcome === PlayerOutcome.unknown || outcome === PlayerOutcome.notPlayable;
