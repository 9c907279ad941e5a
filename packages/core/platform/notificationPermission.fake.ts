/*
 * Simulates the permission with one status that `check` reads and `request` may change, while
 * `record` counts the checks and keeps the options of each request.
 */
import type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './notificationPermission.types';

export type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './notificationPermission.types';

const INITIAL: NotificationPermissionStatus = 'denied';

let current: NotificationPermissionStatus = INITIAL;
let nextRequestAnswer: NotificationPermissionStatus | Error | undefined;
const record = { checks: 0, requests: [] as NotificationPermissionOption[][] };

/** Starts undecided ("denied"); a request gives the scripted answer (or failure) once, else the current status. */
export const notificationPermission: NotificationPermission = {
  async check() {
    record.checks++;
    return current;
  },
  async request(options) {
    record.requests.push([...options]);
    const answer = nextRequestAnswer;
    // Cleared before the answer is used, so a scripted error is also spent after one request.
    nextRequestAnswer = undefined;
    if (answer instanceof Error) throw answer;
    // The answer becomes the current status, so later checks report it too; an error leaves the
    // status as it was.
    if (answer) current = answer;
    return current;
  },
};

export const notificationPermissionFake = {
  record,
  set(status: NotificationPermissionStatus): void {
    current = status;
  },
  answerNextRequest(answer: NotificationPermissionStatus | Error): void {
    nextRequestAnswer = answer;
  },
  reset(): void {
    current = INITIAL;
    nextRequestAnswer = undefined;
    record.checks = 0;
    // A new array, so a test must read `record.requests` again after a reset.
    record.requests = [];
  },
};
