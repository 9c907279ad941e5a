import type {
  BiometricPromptResult,
  Biometrics,
  BiometryType,
  EnrolledLevel,
  FaceIdPermissionState,
} from './biometrics.types';

export type {
  Biometrics,
  BiometricPromptResult,
  BiometryType,
  EnrolledLevel,
  FaceIdPermissionState,
} from './biometrics.types';

interface DeviceScript {
  hasHardware: boolean;
  supportedTypes: BiometryType[];
  enrolledLevel: EnrolledLevel;
  isEnrolled: boolean;
  faceIdPermission: FaceIdPermissionState;
  /** the state a permission request leads to, or its failure */
  faceIdRequestAnswer: FaceIdPermissionState | Error;
}

const NO_SUPPORT: DeviceScript = {
  hasHardware: false,
  supportedTypes: [],
  enrolledLevel: 'none',
  isEnrolled: false,
  faceIdPermission: 'granted',
  faceIdRequestAnswer: 'granted',
};

let device: DeviceScript = { ...NO_SUPPORT };
/** Answers of the next prompts in order; an empty queue answers success. */
const promptAnswers: (BiometricPromptResult | Error)[] = [];
const record = { promptMessages: [] as string[], faceIdRequests: 0 };

/** A device without biometrics until a test scripts one; prompts answer from a queue and record their message. */
export const biometrics: Biometrics = {
  hasHardware: async () => device.hasHardware,
  supportedTypes: async () => [...device.supportedTypes],
  enrolledLevel: async () => device.enrolledLevel,
  isEnrolled: async () => device.isEnrolled,
  async authenticate(promptMessage) {
    record.promptMessages.push(promptMessage);
    const answer = promptAnswers.shift() ?? { success: true };
    if (answer instanceof Error) throw answer;
    return answer;
  },
  checkFaceIdPermission: async () => device.faceIdPermission,
  async requestFaceIdPermission() {
    record.faceIdRequests++;
    const answer = device.faceIdRequestAnswer;
    if (answer instanceof Error) throw answer;
    device.faceIdPermission = answer;
    return answer;
  },
};

export const biometricsFake = {
  record,
  /** A device with a fingerprint sensor, enrolled at the biometric level, unless overridden. */
  setSupported(overrides: Partial<DeviceScript> = {}): void {
    device = {
      ...NO_SUPPORT,
      hasHardware: true,
      supportedTypes: ['fingerprint'],
      enrolledLevel: 'biometric',
      isEnrolled: true,
      ...overrides,
    };
  },
  set(overrides: Partial<DeviceScript>): void {
    device = { ...device, ...overrides };
  },
  answerNextPrompts(...answers: (BiometricPromptResult | Error)[]): void {
    promptAnswers.push(...answers);
  },
  reset(): void {
    device = { ...NO_SUPPORT };
    promptAnswers.length = 0;
    record.promptMessages = [];
    record.faceIdRequests = 0;
  },
};
