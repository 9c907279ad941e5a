import { BuildConfig, links, type BuildConfigRecord } from '@cinema/core';

import { readLinkText } from './parseEntryLink';

/**
 * Whether the running app evaluates the link: every link but those in the app's own scheme, which belong to the
 * screen that awaits them (the payment's return link).
 */
export function isEvaluatedWhileRunning(link: string, config: Readonly<BuildConfigRecord> = BuildConfig): boolean {
  const scheme = readLinkText(link)?.scheme;
  return scheme !== undefined && scheme !== String(config.URL_SCHEME ?? '').toLowerCase();
}

/** Hands each link that reaches the running app to `onLink`; gives the unsubscribe. */
export function subscribeToRunningLinks(onLink: (link: string) => void): () => void {
  const subscription = links.addEventListener('url', ({ url }) => {
    if (isEvaluatedWhileRunning(url)) onLink(url);
  });
  return () => subscription.remove();
}
