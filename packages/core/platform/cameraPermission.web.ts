import type { CameraPermission, CameraPermissionAnswer } from './cameraPermission.types';

export type { CameraPermission, CameraPermissionAnswer } from './cameraPermission.types';

const REFUSED: CameraPermissionAnswer = { granted: false, canAskAgain: false };

// Browsers remember a refusal per site and do not ask again; only the site settings undo it.
async function queryState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'camera' as PermissionName }))?.state;
  } catch {
    // Some browsers do not know the "camera" permission name.
    return undefined;
  }
}

export const cameraPermission: CameraPermission = {
  async get() {
    const state = await queryState();
    if (state === 'granted') return { granted: true, canAskAgain: true };
    if (state === 'denied') return { ...REFUSED };
    return { granted: false, canAskAgain: true };
  },
  async request() {
    if ((await queryState()) === 'denied' || !navigator.mediaDevices?.getUserMedia) return { ...REFUSED };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // Only the answer is wanted here: the scanner opens its own stream.
      stream.getTracks().forEach((track) => track.stop());
      return { granted: true, canAskAgain: true };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') return { ...REFUSED };
      throw error;
    }
  },
};
