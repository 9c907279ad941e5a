/** The platform's answer about the camera permission. */
export interface CameraPermissionAnswer {
  granted: boolean;
  /** False once the guest refused for good: then only the system settings can grant it. */
  canAskAgain: boolean;
}

/** The camera permission that the code scanners need. Either call may reject. */
export interface CameraPermission {
  /** The current state, without asking the guest. */
  get(): Promise<CameraPermissionAnswer>;
  /** Asks the guest where the platform still may, else answers with the current state. */
  request(): Promise<CameraPermissionAnswer>;
}
