/*
 * Reads or requests the camera permission through expo-camera and reduces each response to the two
 * fields callers use. A rejection from the library passes through.
 */
import { Camera } from 'expo-camera';

import type { CameraPermission, CameraPermissionAnswer } from './cameraPermission.types';

export type { CameraPermission, CameraPermissionAnswer } from './cameraPermission.types';

const toAnswer = ({ granted, canAskAgain }: { granted: boolean; canAskAgain: boolean }): CameraPermissionAnswer => ({
  granted,
  canAskAgain,
});

export const cameraPermission: CameraPermission = {
  get: async () => toAnswer(await Camera.getCameraPermissionsAsync()),
  request: async () => toAnswer(await Camera.requestCameraPermissionsAsync()),
};
