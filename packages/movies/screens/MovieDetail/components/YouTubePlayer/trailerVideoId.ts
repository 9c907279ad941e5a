import { extractYouTubeVideoId } from '@cinema/core';

// The service's ids are letters, digits, "-" and "_"; anything else in the address goes no further than here,
// since the id ends up inside the player's page.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The video id of a film's trailer address, or undefined when it names no playable id. */
export function trailerVideoId(trailerUrl: unknown): string | undefined {
  if (typeof trailerUrl !== 'string') return undefined;
  const videoId = extractYouTubeVideoId(trailerUrl);
  return videoId && VIDEO_ID.test(videoId) ? videoId : undefined;
}
