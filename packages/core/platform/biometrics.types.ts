/** What the device reports it can recognise. */
export type BiometryType = 'fingerprint' | 'facialRecognition' | 'iris';

/** The strongest kind of device lock the guest has set up. */
export type EnrolledLevel = 'none' | 'secret' | 'biometric';

export type BiometricPromptResult = { success: true } | { success: false; error: string };

/** The iOS Face ID permission: "denied" means not decided yet (may be requested); "blocked" is a refusal. */
export type FaceIdPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The device's biometric check. Every call may reject. */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  supportedTypes(): Promise<BiometryType[]>;
  enrolledLevel(): Promise<EnrolledLevel>;
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt with the message; answers success or the platform's error text. */
  authenticate(promptMessage: string): Promise<BiometricPromptResult>;
  checkFaceIdPermission(): Promise<FaceIdPermissionState>;
  requestFaceIdPermission(): Promise<FaceIdPermissionState>;
}
