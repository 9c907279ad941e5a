import { useEffect, useState } from 'react';

import { createLogger, type LateLoader } from '@cinema/core';

const log = createLogger('LateLoader');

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
