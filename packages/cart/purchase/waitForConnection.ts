import { clock, OLApi } from '@cinema/core';

const LOOK_EVERY_MS = 500;

/** Resolves as soon as the app counts the backend reachable again; at once when it does already. */
export function waitForConnection(): Promise<void> {
  if (OLApi.isConnected) return Promise.resolve();
  return new Promise((resolve) => {
    const handle = clock.setInterval(() => {
      if (!OLApi.isConnected) return;
      clock.clearInterval(handle);
      resolve();
    }, LOOK_EVERY_MS);
  });
}
