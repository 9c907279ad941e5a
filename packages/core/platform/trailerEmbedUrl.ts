import { ExternalHosts } from '../constants/externalHosts';

/** The privacy-enhanced embed address of a video. */
export function trailerEmbedUrl(videoId: string, showRelatedVideos: boolean): string {
  return `https://www.${ExternalHosts.videoPrivacyEmbed}/embed/${encodeURIComponent(videoId)}?rel=${showRelatedVideos ? 1 : 0}`;
}
