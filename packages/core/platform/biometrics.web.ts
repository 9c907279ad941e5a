import type { Biometrics } from './biometrics.types';

export type {
  Biometrics,
  BiometricPromptResult,
  BiometryType,
  EnrolledLevel,
  FaceIdPermissionState,
} from './biometrics.types';

// Browsers offer no biometric release of stored secrets: the app behaves as on a device without support.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  supportedTypes: async () => [],
  enrolledLevel: async () => 'none',
  isEnrolled: async () => false,
  authenticate: async () => ({ success: false, error: 'not_available' }),
  checkFaceIdPermission: async () => 'unavailable',
  requestFaceIdPermission: async () => 'unavailable',
};
