import { useEffect, useState } from 'react';

import { createLogger } from '@cinema/core';

import { loadCustomSvgs } from '../CustomSvgs.web';

const log = createLogger('IconSheet');

/**
 * Whether the code of every drawing is there. The sheet shows them all at once, so that it is complete when it
 * appears; after a failed fetch it shows what came, and the missing drawings are fetched again as they are drawn.
 */
export function useDrawingsArrived(): boolean {
  const [hasArrived, setHasArrived] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const show = () => {
      if (isMounted) setHasArrived(true);
    };
    loadCustomSvgs().then(show, (error: unknown) => {
      log.error('The drawings could not be loaded:', error);
      show();
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return hasArrived;
}
