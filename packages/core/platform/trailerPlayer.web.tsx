import { trailerEmbedUrl } from './trailerEmbedUrl';
import type { TrailerPlayer, TrailerPlayerViewProps } from './trailerPlayer.types';

export { TRAILER_NOT_PLAYABLE } from './trailerPlayer.types';
export type { TrailerPlayer, TrailerPlayerViewProps } from './trailerPlayer.types';

// The library needs a web-view package on the web as well; a plain embed frame needs nothing. It reports no
// events: the frame shows the service's own messages.
function PlayerView({ videoId, width, height, showRelatedVideos, testID }: TrailerPlayerViewProps) {
  return (
    <iframe
      src={trailerEmbedUrl(videoId, showRelatedVideos)}
      width={width}
      height={height}
      title="trailer"
      style={{ border: 0, display: 'block' }}
      // "fullscreen" here is the whole permission: the old attribute beside it makes Chromium warn.
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid={testID}
    />
  );
}

export const trailerPlayer: TrailerPlayer = { PlayerView };
