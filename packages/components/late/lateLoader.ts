import { useEffect, useState } from 'react';

import { createLogger } from '@cinema/core';

const log = createLogger('LateLoader');

/** Code that the browser fetches as a chunk of its own when something first draws with it. */
export interface LateLoader<T> {
  /** What the chunk brings, once it is there */
  get(): T | undefined;
  load(): Promise<T>;
}

/** `load` holds the dynamic import; it runs once, and again at the next call after a failed fetch. */
export function createLateLoader<T>(load: () => Promise<T>): LateLoader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get: () => loaded,
    load() {
      loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** What `loader` brings: at once when it is there, else after the fetch it starts (undefined meanwhile). */
export function useLateLoaded<T>(loader: LateLoader<T>, what: string): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => loader.get());
  useEffect(() => {
    if (value !== undefined) return undefined;
    let isMounted = true;
    loader.load().then(
      (loaded) => {
        if (isMounted) setValue(() => loaded);
      },
      (error: unknown) => log.error(`${what} could not be loaded:`, error),
    );
    return () => {
      isMounted = false;
    };
  }, [loader, value, what]);
  return value;
}
