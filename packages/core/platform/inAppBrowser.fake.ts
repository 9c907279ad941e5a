import type { InAppBrowserFacility, InAppBrowserOpenOptions, InAppBrowserResult } from './inAppBrowser.types';

export type { InAppBrowserFacility, InAppBrowserOpenOptions, InAppBrowserResult } from './inAppBrowser.types';

/** A scripted end of one session: a result, a failure, or a function of the opened addresses. */
export type FakeBrowserAnswer =
  | InAppBrowserResult
  | Error
  | ((url: string, redirectUrl: string | undefined) => InAppBrowserResult | Promise<InAppBrowserResult>);

interface OpenedSession {
  url: string;
  redirectUrl?: string;
  options?: InAppBrowserOpenOptions;
}

const opened: OpenedSession[] = [];
const answers: FakeBrowserAnswer[] = [];
let available = true;

async function answer(url: string, redirectUrl: string | undefined): Promise<InAppBrowserResult> {
  const next = answers.shift() ?? { type: 'cancel' };
  if (next instanceof Error) throw next;
  return typeof next === 'function' ? next(url, redirectUrl) : { ...next };
}

/** Closes every session with "cancel" unless a test scripted its end. */
/** Jest runs no window that the app opened. */
export function reportReturnToOpener(): void {}

export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: async () => available,
  async openAuthSession(url, redirectUrl, options) {
    opened.push({ url, redirectUrl, options });
    return answer(url, redirectUrl);
  },
  async open(url, options) {
    opened.push({ url, options });
    return answer(url, undefined);
  },
  returnLinkFor: (appLink) => appLink,
};

export const inAppBrowserFake = {
  opened,
  answerNext(next: FakeBrowserAnswer): void {
    answers.push(next);
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  reset(): void {
    opened.length = 0;
    answers.length = 0;
    available = true;
  },
};
