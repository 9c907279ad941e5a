import { clock, type TimerHandle } from '../clock';
import { RETURN_FAILED, type InAppBrowserFacility, type InAppBrowserResult } from './inAppBrowser.types';

export type { InAppBrowserFacility, InAppBrowserOpenOptions, InAppBrowserResult } from './inAppBrowser.types';

const POLL_MS = 250;
const WINDOW_NAME = 'inAppBrowser';
const WINDOW_FEATURES = 'popup=yes,width=500,height=700';
const RETURN_MESSAGE = 'inAppBrowserReturn';

/** The address the window shows, or nothing while it shows a page of another origin. */
function readAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    return undefined;
  }
}

/**
 * Whether the window rests on a page of the app's own site that names the return link without forwarding
 * to it: a hand-over that failed (its raw answer is all the guest would see).
 */
function isStuckBeforeReturn(popup: Window, address: string, redirectUrl: string): boolean {
  if (address.startsWith(redirectUrl) || address === 'about:blank') return false;
  let query: string;
  try {
    query = decodeURIComponent(new URL(address).search);
  } catch {
    return false;
  }
  if (!query.includes(redirectUrl)) return false;
  try {
    return popup.document.readyState === 'complete';
  } catch {
    return false;
  }
}

function openWindow(url: string): Window {
  const popup = window.open(url, WINDOW_NAME, WINDOW_FEATURES);
  if (!popup) throw new Error('The browser did not let the page open a window.');
  return popup;
}

/**
 * Browsers have no in-app browser: the page opens in a window of its own, watched until it returns on
 * the page's own origin below `redirectUrl` or is closed.
 */
function watch(popup: Window, redirectUrl: string | undefined): Promise<InAppBrowserResult> {
  return new Promise((resolve) => {
    let handle: TimerHandle | undefined;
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
    const finish = (result: InAppBrowserResult) => {
      clock.clearInterval(handle);
      window.removeEventListener('message', onMessage);
      resolve(result);
    };
    window.addEventListener('message', onMessage);
    handle = clock.setInterval(() => {
      if (popup.closed) return finish({ type: 'dismiss' });
      const address = readAddress(popup);
      if (redirectUrl === undefined || address === undefined) return;
      if (address.startsWith(redirectUrl)) {
        popup.close();
        finish({ type: 'success', url: address });
      } else if (isStuckBeforeReturn(popup, address, redirectUrl)) {
        popup.close();
        finish({ type: RETURN_FAILED, url: address });
      }
    }, POLL_MS);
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
