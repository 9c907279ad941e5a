import type { ComponentType } from 'react';

import { useLateLoaded } from '@cinema/components';
import { createLateLoader } from '@cinema/core';

import type { IllustrationProps } from './defineIllustration';

type Drawing = ComponentType<IllustrationProps>;

/**
 * A drawing whose code the browser fetches apart from the first load. Unlike a lazy component it suspends
 * nothing: once loaded (or preloaded) it draws in its very first render, which the QR-code viewer's capture of
 * its centre drawing needs; before that it draws nothing and follows as soon as the code is there.
 */
export function createStatusDrawing(load: () => Promise<Drawing>): { Drawing: Drawing; preload: () => void } {
  const loader = createLateLoader(load);

  function StatusDrawing(props: IllustrationProps) {
    const Loaded = useLateLoaded(loader, 'The status drawing');
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    Drawing: StatusDrawing,
    preload: () => void loader.load().catch(() => undefined),
  };
}
