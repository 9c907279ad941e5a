/*
 * Plays the marketing SDK from scripted answers held in module variables, which
 * `marketingPushFake` sets and the SDK methods read. A call first checks the missing switch, then
 * is recorded, and its callback, if it takes one, runs in a later microtask. Enable and event
 * failures are used up by one call, while the version answer and the missing switch stay until
 * changed or reset.
 */
import type { MarketingPushEvent, MarketingPushSdk } from './marketingPush.types';
import { createMarketingPushRecord, IN_MEMORY_SDK_VERSION, marketingPushEventTypes } from './marketingPushMemory';

export type {
  MarketingPushEvent,
  MarketingPushEventTypes,
  MarketingPushRecord,
  MarketingPushSdk,
} from './marketingPush.types';

const record = createMarketingPushRecord();
let versionAnswer: unknown = IN_MEMORY_SDK_VERSION;
let isMissing = false;
let enableFailure: unknown;
let eventFailure: unknown;

const later = (callback: () => void) => void Promise.resolve().then(callback);

function failIfMissing(): void {
  if (isMissing) throw new TypeError('The marketing SDK is not present.');
}

/** A scriptable SDK: it answers with a version, accepts every switch and event, and records them. */
export const marketingPush: MarketingPushSdk = {
  EventType: marketingPushEventTypes,
  getVersionLib(callback) {
    failIfMissing();
    record.versionQueries++;
    // Read at call time, so a later `answerVersion` does not change an answer already on its way.
    const answer = versionAnswer;
    later(() => callback(answer));
  },
  enableNotifications(onSuccess, onError, enabled) {
    failIfMissing();
    record.enabled.push(enabled);
    const failure = enableFailure;
    enableFailure = undefined;
    // Only `undefined` means success: after `failNextEnable(null)` the call still ends in
    // `onError(null)`.
    later(() => (failure === undefined ? onSuccess(enabled) : onError(failure)));
  },
  sendEvent(onSuccess, onError, event: MarketingPushEvent) {
    failIfMissing();
    // Copies the event and the top level of its data, so later changes there by the caller do not
    // reach the record.
    record.events.push({ ...event, data: { ...event.data } });
    const failure = eventFailure;
    eventFailure = undefined;
    later(() => (failure === undefined ? onSuccess(undefined) : onError(failure)));
  },
  executePushAction() {
    failIfMissing();
    record.pushActions++;
  },
};

export const marketingPushFake = {
  record,
  /** What the version query calls back with (a text is a present SDK). */
  answerVersion(answer: unknown): void {
    versionAnswer = answer;
  },
  /** Every call throws, as when the SDK is not part of the build. */
  setMissing(missing: boolean): void {
    isMissing = missing;
  },
  failNextEnable(error: unknown = 'enable failed'): void {
    enableFailure = error;
  },
  failNextEvent(error: unknown = 'event failed'): void {
    eventFailure = error;
  },
  reset(): void {
    // Refills the same object, so references to `record` stay valid, but its arrays are new ones.
    Object.assign(record, createMarketingPushRecord());
    versionAnswer = IN_MEMORY_SDK_VERSION;
    isMissing = false;
    enableFailure = undefined;
    eventFailure = undefined;
  },
};
