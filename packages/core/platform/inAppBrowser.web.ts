import { clock, type TimerHandle } from '../clock';
import { RETURN_FAILED, type InAppBrowserFacility, type InAppBrowserResult } from './inAppBrowser.types';

export type { InAppBrowserFacility, InAppBrowserOpenOptions, InAppBrowserResult } from './inAppBrowser.types';

const POLL_MS = 250;
const WINDOW_NAME = 'inAppBrowser';
const WINDOW_FEATURES = 'popup=yes,width=500,height=700';
const RETURN_MESSAGE = 'inAppBrowserReturn';
/** How long the hand-over from a left page of the own site to the return link may take. */
const HAND_OVER_BOUND_MS = 10000;

/** The address the window shows, or nothing while it shows a page of another origin. */
function readAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    return undefined;
  }
}

/** Whether the address is a page of the own site that names the return link: the backend's hand-over to the app. */
function namesReturnLink(address: string, redirectUrl: string): boolean {
  if (address.startsWith(redirectUrl) || address === 'about:blank') return false;
  try {
    return decodeURIComponent(new URL(address).search).includes(redirectUrl);
  } catch {
    return false;
  }
}

/** The document the window shows, or nothing while it shows a page of another origin. */
function readPage(popup: Window): Document | undefined {
  try {
    return popup.document;
  } catch {
    return undefined;
  }
}

/**
 * Whether the window rests on the hand-over page without forwarding to the return link: a hand-over that failed
 * (its raw answer is all the guest would see).
 */
function isStuckBeforeReturn(popup: Window, address: string, redirectUrl: string): boolean {
  return namesReturnLink(address, redirectUrl) && readPage(popup)?.readyState === 'complete';
}

function openWindow(url: string): Window {
  const popup = window.open(url, WINDOW_NAME, WINDOW_FEATURES);
  if (!popup) throw new Error('The browser did not let the page open a window.');
  return popup;
}

/**
 * Browsers have no in-app browser: the page opens in a window of its own, watched until it returns on
 * the page's own origin below `redirectUrl` or is closed. Once the window has left a page of the own site for
 * the hand-over (the approval page's answer, or the hand-over page itself), the return is bounded: the browser's
 * error page (an address that can no longer be read) or no return within `HAND_OVER_BOUND_MS` ends the session
 * as failed, so the app asks the backend instead of waiting for a window that never comes back.
 */
function watch(popup: Window, redirectUrl: string | undefined): Promise<InAppBrowserResult> {
  return new Promise((resolve) => {
    let handle: TimerHandle | undefined;
    let watchedPage: Document | undefined;
    let handOverSince: number | undefined;
    let hasShownPage = false;
    const beginHandOver = () => {
      // The window's first blank page is replaced without being left.
      if (readAddress(popup) !== 'about:blank') handOverSince ??= clock.now();
    };
    // The return link loads this app in the window, which soon shows an address of its own: it reports the one it
    // was opened with first, so the return is seen even when the next look comes too late.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== window.location.origin || redirectUrl === undefined) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url } = data as { type?: unknown; url?: unknown };
      if (type !== RETURN_MESSAGE || typeof url !== 'string' || !url.startsWith(redirectUrl)) return;
      popup.close();
      finish({ type: 'success', url });
    };
    let isDone = false;
    const finish = (result: InAppBrowserResult) => {
      isDone = true;
      clock.clearInterval(handle);
      window.removeEventListener('message', onMessage);
      resolve(result);
    };
    const fail = (address?: string) => {
      popup.close();
      finish(address === undefined ? { type: RETURN_FAILED } : { type: RETURN_FAILED, url: address });
    };
    /**
     * A new page of the own site: the hand-over begins when it names the return link or when it is left. The first
     * blank page hands its listeners on to a page of the own site that replaces it, so a decision taken before the
     * next look is seen too.
     */
    const watchPage = (page: Document, address: string, returnUrl: string) => {
      if (page === watchedPage) return;
      watchedPage = page;
      if (namesReturnLink(address, returnUrl)) return beginHandOver();
      // A further page arrived after the one that was left: nothing hangs.
      if (hasShownPage) handOverSince = undefined;
      if (address !== 'about:blank') hasShownPage = true;
      popup.addEventListener('beforeunload', beginHandOver);
    };
    window.addEventListener('message', onMessage);
    const look = () => {
      if (popup.closed) return finish({ type: 'dismiss' });
      if (redirectUrl === undefined) return;
      const address = readAddress(popup);
      const page = readPage(popup);
      if (address === undefined || page === undefined) {
        if (handOverSince !== undefined) fail();
        return;
      }
      if (address.startsWith(redirectUrl)) {
        popup.close();
        return finish({ type: 'success', url: address });
      }
      if (isStuckBeforeReturn(popup, address, redirectUrl)) return fail(address);
      watchPage(page, address, redirectUrl);
      if (handOverSince !== undefined && clock.now() - handOverSince >= HAND_OVER_BOUND_MS) {
        fail(namesReturnLink(address, redirectUrl) ? address : undefined);
      }
    };
    // The first look at once: the blank window's listeners then reach the approval page however soon it is left.
    look();
    if (!isDone) handle = clock.setInterval(look, POLL_MS);
  });
}

/**
 * In a window this app opened as its in-app browser: tells the opening page the address the window was opened
 * with, before the app's navigation replaces it. Call once, before the app starts.
 */
export function reportReturnToOpener(): void {
  if (window.name !== WINDOW_NAME || !window.opener) return;
  try {
    (window.opener as Window).postMessage({ type: RETURN_MESSAGE, url: window.location.href }, window.location.origin);
  } catch {
    // An opener that went away cannot be told; the window is then the guest's to close.
  }
}

export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  openAuthSession: async (url, redirectUrl) => watch(openWindow(url), redirectUrl),
  open: async (url) => watch(openWindow(url), undefined),
  // A browser cannot follow the app's own scheme: the return goes to this page's origin, same path and query.
  returnLinkFor: (appLink) => appLink.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, window.location.origin),
};
