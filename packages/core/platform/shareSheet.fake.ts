import type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet.types';

export type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet.types';

type Answer = { kind: 'outcome'; outcome: ShareOutcome } | { kind: 'fail'; error: Error };

/** Requests that reached the sheet; `shared` those the guest handed on. */
const record = { requests: [] as ShareRequest[], shared: [] as ShareRequest[] };
let available = true;
let next: Answer | undefined;

/** Hands every request over at once unless a test lets the guest dismiss the next one or the sheet fail. */
export const shareSheet: ShareSheet = {
  isAvailable: () => available,
  share(request) {
    if (!available) return Promise.reject(new Error('shareSheet :: This browser cannot share.'));
    record.requests.push({ ...request });
    const answer = next ?? { kind: 'outcome', outcome: 'shared' };
    next = undefined;
    if (answer.kind === 'fail') return Promise.reject(answer.error);
    if (answer.outcome === 'shared') record.shared.push({ ...request });
    return Promise.resolve(answer.outcome);
  },
};

export const shareSheetFake = {
  record,
  dismissNext(): void {
    next = { kind: 'outcome', outcome: 'dismissed' };
  },
  failNext(error: Error = new Error('share failed')): void {
    next = { kind: 'fail', error };
  },
  setAvailable(isAvailable: boolean): void {
    available = isAvailable;
  },
  reset(): void {
    record.requests.length = 0;
    record.shared.length = 0;
    available = true;
    next = undefined;
  },
};
