import type { MarketingPushEvent, MarketingPushRecord, MarketingPushSdk } from './marketingPush.types';

export const IN_MEMORY_SDK_VERSION = '0.0.0-in-memory';

export const marketingPushEventTypes = Object.freeze({ USER_LOGIN: 92 } as const);

export function createMarketingPushRecord(): MarketingPushRecord {
  return { versionQueries: 0, enabled: [], events: [], pushActions: 0 };
}

// The SDK answers after the call returns, as the native one does.
const later = (callback: () => void) => void Promise.resolve().then(callback);

/** An SDK that accepts every call and records it; nothing is delivered. */
export function createMemoryMarketingPush(record: MarketingPushRecord = createMarketingPushRecord()): MarketingPushSdk {
  return {
    EventType: marketingPushEventTypes,
    getVersionLib(callback) {
      record.versionQueries++;
      later(() => callback(IN_MEMORY_SDK_VERSION));
    },
    enableNotifications(onSuccess, _onError, enabled) {
      record.enabled.push(enabled);
      later(() => onSuccess(enabled));
    },
    sendEvent(onSuccess, _onError, event: MarketingPushEvent) {
      record.events.push({ ...event, data: { ...event.data } });
      later(() => onSuccess(undefined));
    },
    executePushAction() {
      record.pushActions++;
    },
  };
}
