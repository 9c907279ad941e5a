import type { LinkEvent, Links } from './links.types';

export type { LinkEvent, Links, LinkSubscription } from './links.types';

const record = { opened: [] as string[], settingsOpened: 0 };
const listeners = new Set<(event: LinkEvent) => void>();
let initialURL: string | null = null;
let nextFailure: Error | undefined;

function isAddress(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens every address that parses, records it, and delivers links to listeners when a test sends one. */
export const links: Links = {
  async openURL(url) {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    // The platforms refuse what is no address.
    if (!isAddress(url)) throw new Error(`Could not open URL '${url}'`);
    record.opened.push(url);
  },
  canOpenURL: async (url) => isAddress(url),
  getInitialURL: async () => initialURL,
  addEventListener(_type, listener) {
    // A wrapper per subscription: one listener added twice is told twice and removed one at a time.
    const entry = (event: LinkEvent) => listener(event);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
  async openSettings() {
    record.settingsOpened++;
  },
};

export const linksFake = {
  record,
  /** A link reaches the running app. */
  deliver(url: string): void {
    [...listeners].forEach((listener) => listener({ url }));
  },
  startWith(url: string | null): void {
    initialURL = url;
  },
  failNextOpen(error: Error = new Error('openURL failed')): void {
    nextFailure = error;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    record.opened.length = 0;
    record.settingsOpened = 0;
    listeners.clear();
    initialURL = null;
    nextFailure = undefined;
  },
};
