import type { ComponentType } from 'react';

/** Error name for a video that cannot be played here (missing, private, or not embeddable). */
export const TRAILER_NOT_PLAYABLE = 'NOT_PLAYABLE';

export interface TrailerPlayerViewProps {
  /** The video service's id of the trailer */
  videoId: string;
  width: number;
  height: number;
  /** Related videos at the end of the trailer */
  showRelatedVideos: boolean;
  /** Desired play state; the player decides by itself without it */
  play?: boolean;
  /** Desired fullscreen state; players that cannot be put into fullscreen from outside ignore it */
  fullscreen?: boolean;
  /** Playback state by name ("playing", "paused", "ended", …) */
  onChangeState?: (state: string) => void;
  onChangeFullscreen?: (isFullscreen: boolean) => void;
  /** An error by name ("NOT_PLAYABLE" or the player's own), or nothing */
  onError?: (errorName: string | undefined) => void;
  testID?: string;
}

/** The embedded player of the public video service. */
export interface TrailerPlayer {
  PlayerView: ComponentType<TrailerPlayerViewProps>;
}
