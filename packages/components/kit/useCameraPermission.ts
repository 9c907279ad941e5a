import { useEffect, useState } from 'react';

import { BuildConfig, cameraPermission } from '@cinema/core';

// The acceptance-test edition runs on devices whose permission prompts cannot be answered.
export const ACCEPTANCE_TEST_EDITION = 'AppAcceptanceTests';

/** Whether this build may show a camera view at all. */
export const isCameraEdition = (): boolean => BuildConfig.PRODUCT_NAME !== ACCEPTANCE_TEST_EDITION;

export interface CameraPermissionState {
  hasPermission: boolean;
  setHasPermission: (hasPermission: boolean) => void;
  /** whether the last answer allows asking again (true before any answer) */
  canAskAgain: boolean;
}

/**
 * Asks for the camera once the scanner is shown (the acceptance-test edition never asks); an answer that arrives
 * after the scanner went away is dropped.
 */
export function useCameraPermission(): CameraPermissionState {
  const [hasPermission, setHasPermission] = useState(false);
  const [canAskAgain, setCanAskAgain] = useState(true);

  useEffect(() => {
    if (!isCameraEdition()) return undefined;
    let isLive = true;
    void (async () => {
      try {
        const current = await cameraPermission.get();
        if (current.granted) {
          if (isLive) setHasPermission(true);
          return;
        }
        const answer = await cameraPermission.request();
        if (!isLive) return;
        setCanAskAgain(answer.canAskAgain);
        setHasPermission(answer.granted);
      } catch {
        if (isLive) setHasPermission(false);
      }
    })();
    return () => {
      isLive = false;
    };
  }, []);

  return { hasPermission, setHasPermission, canAskAgain };
}
