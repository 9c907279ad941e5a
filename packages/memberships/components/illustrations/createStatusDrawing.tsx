import { useEffect, useState, type ComponentType } from 'react';

import { createLogger, exceptionMessage } from '@cinema/core';

import type { IllustrationProps } from './defineIllustration';

const log = createLogger('StatusDrawing');

type Drawing = ComponentType<IllustrationProps>;

/**
 * A drawing whose code the browser fetches apart from the first load. Unlike a lazy component it suspends
 * nothing: once loaded (or preloaded) it draws in its very first render, which the QR-code viewer's capture of
 * its centre drawing needs; before that it draws nothing and follows as soon as the code is there.
 */
export function createStatusDrawing(load: () => Promise<Drawing>): { Drawing: Drawing; preload: () => void } {
  let loaded: Drawing | undefined;
  let loading: Promise<Drawing> | undefined;

  const fetchDrawing = (): Promise<Drawing> => {
    loading ??= load().then(
      (drawing) => (loaded = drawing),
      (error: unknown) => {
        // The next use tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function StatusDrawing(props: IllustrationProps) {
    const [Loaded, setLoaded] = useState<Drawing | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let isMounted = true;
      fetchDrawing().then(
        (drawing) => {
          if (isMounted) setLoaded(() => drawing);
        },
        (error: unknown) => log.warn(`The status drawing could not be loaded: ${exceptionMessage(error)}`),
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    Drawing: StatusDrawing,
    preload: () => void fetchDrawing().catch(() => undefined),
  };
}
