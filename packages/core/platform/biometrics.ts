/*
 * Translates expo-local-authentication's enums and results into the app's own strings and result
 * shape. Failures of the library's calls are not caught here, so they reach the caller as
 * rejections.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics, BiometryType, EnrolledLevel } from './biometrics.types';

export type {
  Biometrics,
  BiometricPromptResult,
  BiometryType,
  EnrolledLevel,
  FaceIdPermissionState,
} from './biometrics.types';

function toType(type: LocalAuthentication.AuthenticationType): BiometryType | undefined {
  switch (type) {
    case LocalAuthentication.AuthenticationType.FINGERPRINT:
      return 'fingerprint';
    case LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION:
      return 'facialRecognition';
    case LocalAuthentication.AuthenticationType.IRIS:
      return 'iris';
    // Kinds the app has no word for become undefined, which supportedTypes filters out.
    default:
      return undefined;
  }
}

function toLevel(level: LocalAuthentication.SecurityLevel): EnrolledLevel {
  // The levels are ordered numbers, so this comparison takes in strong biometrics as well as weak.
  // What remains is a device secret such as a PIN, or nothing.
  if (level >= LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) return 'biometric';
  return level === LocalAuthentication.SecurityLevel.SECRET ? 'secret' : 'none';
}

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  async supportedTypes() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // With fingerprint and an unknown kind reported, the result is just ['fingerprint']; the type
    // guard removes undefined from the element type too.
    return types.map(toType).filter((type): type is BiometryType => type !== undefined);
  },
  enrolledLevel: async () => toLevel(await LocalAuthentication.getEnrolledLevelAsync()),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
  // iOS asks for Face ID at the first prompt itself (the app declares NSFaceIDUsageDescription); a refusal there
  // answers the prompt with an error, which every caller already treats as a failed check.
  checkFaceIdPermission: async () => 'granted',
  requestFaceIdPermission: async () => 'granted',
};
