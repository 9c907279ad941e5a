import { ExternalHosts } from '../constants/externalHosts';

const escape = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const main = escape(ExternalHosts.videoMain);
const privacy = escape(ExternalHosts.videoPrivacyEmbed);
const short = escape(ExternalHosts.videoShortLink);

const embedForm = new RegExp(`https://(?:www\\.)?(?:${main}|${privacy})/embed/([^?&]+)`);
// The greedy run makes the last "v=" count.
const watchForm = new RegExp(`https://(?:www\\.)?${main}/watch[?&].*v=([^?&]*)`);
const shortForm = new RegExp(`https://${short}/([^?&]+)`);
const iframeSource = / src="([^"\s]*)"/g;

/** The video id of a trailer given as a link or as an embedding snippet, or undefined. */
export function extractYouTubeVideoId(trailer?: string | null): string | undefined {
  if (!trailer) return undefined;
  let text = trailer;
  if (text.startsWith('<iframe ')) {
    const sources = [...text.matchAll(iframeSource)];
    const last = sources[sources.length - 1];
    if (!last) return undefined;
    text = last[1] ?? '';
  }
  for (const form of [embedForm, watchForm, shortForm]) {
    const match = form.exec(text);
    if (match) return match[1] ?? '';
  }
  return undefined;
}
