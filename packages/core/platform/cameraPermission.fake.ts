import type { CameraPermission, CameraPermissionAnswer } from './cameraPermission.types';

export type { CameraPermission, CameraPermissionAnswer } from './cameraPermission.types';

const INITIAL: CameraPermissionAnswer = { granted: false, canAskAgain: true };

let current: CameraPermissionAnswer = { ...INITIAL };
let nextRequestAnswer: CameraPermissionAnswer | Error | undefined;
const record = { requests: 0 };

/**
 * Starts not granted and askable; a request gives the scripted answer (or failure) once, else the current state.
 * Once refused for good it asks no more, as the platforms do.
 */
export const cameraPermission: CameraPermission = {
  get: async () => ({ ...current }),
  async request() {
    record.requests++;
    if (!current.canAskAgain) return { ...current };
    const answer = nextRequestAnswer;
    nextRequestAnswer = undefined;
    if (answer instanceof Error) throw answer;
    if (answer) current = { ...answer };
    return { ...current };
  },
};

export const cameraPermissionFake = {
  record,
  set(answer: CameraPermissionAnswer): void {
    current = { ...answer };
  },
  answerNextRequest(answer: CameraPermissionAnswer | Error): void {
    nextRequestAnswer = answer;
  },
  reset(): void {
    current = { ...INITIAL };
    nextRequestAnswer = undefined;
    record.requests = 0;
  },
};
