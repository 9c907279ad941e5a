import type { TrackingPermission, TrackingPermissionStatus } from './trackingPermission.types';

export type * from './trackingPermission.types';

const state = { answer: 'unavailable' as TrackingPermissionStatus | Error, requests: 0 };

/** Answers as scripted ("unavailable", as Android and browsers do, unless told), or rejects with a scripted error. */
export const trackingPermission: TrackingPermission = {
  async request() {
    state.requests += 1;
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
};

export const trackingPermissionFake = {
  get requests(): number {
    return state.requests;
  },
  answer(answer: TrackingPermissionStatus | Error): void {
    state.answer = answer;
  },
  reset(): void {
    state.answer = 'unavailable';
    state.requests = 0;
  },
};
