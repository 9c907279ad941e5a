import YoutubePlayer from 'react-native-youtube-iframe';

import { TRAILER_NOT_PLAYABLE, type TrailerPlayer, type TrailerPlayerViewProps } from './trailerPlayer.types';

export { TRAILER_NOT_PLAYABLE } from './trailerPlayer.types';
export type { TrailerPlayer, TrailerPlayerViewProps } from './trailerPlayer.types';

// The library's names for what belongs to the one video, not to the player.
const notPlayable = new Set(['video_not_found', 'embed_not_allowed', 'invalid_parameter']);

const errorName = (name: string | undefined) => (name && notPlayable.has(name) ? TRAILER_NOT_PLAYABLE : name);

// The iframe player goes fullscreen only by the guest's own tap, so `fullscreen` is not forwarded.
function PlayerView({
  videoId,
  width,
  height,
  showRelatedVideos,
  play,
  onChangeState,
  onChangeFullscreen,
  onError,
  testID,
}: TrailerPlayerViewProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      initialPlayerParams={{ rel: showRelatedVideos }}
      onChangeState={onChangeState}
      onFullScreenChange={onChangeFullscreen}
      onError={(name: string | undefined) => onError?.(errorName(name))}
      webViewProps={{ testID }}
    />
  );
}

export const trailerPlayer: TrailerPlayer = { PlayerView };
