/** An event record of the marketing SDK. */
export interface MarketingPushEvent {
  type: number;
  data: Record<string, unknown>;
  email: string;
}

/** The marketing SDK's event-type table, as far as the app sends events. */
export interface MarketingPushEventTypes {
  readonly USER_LOGIN: 92;
}

/**
 * The marketing push SDK's script interface, under the SDK's own names. Answers come through the callbacks; a
 * missing SDK throws from the call itself.
 */
export interface MarketingPushSdk {
  readonly EventType: MarketingPushEventTypes;
  /** Calls back with the library version as a text. */
  getVersionLib(callback: (version: unknown) => void): void;
  /** Switches push messages on or off; the success callback comes once the SDK accepted the value. */
  enableNotifications(onSuccess: (result: unknown) => void, onError: (error: unknown) => void, enabled: boolean): void;
  sendEvent(onSuccess: (result: unknown) => void, onError: (error: unknown) => void, event: MarketingPushEvent): void;
  /** Runs the push action of the notification that opened the app. */
  executePushAction(): void;
}

/** What the in-memory SDK was asked, in order. */
export interface MarketingPushRecord {
  versionQueries: number;
  enabled: boolean[];
  events: MarketingPushEvent[];
  pushActions: number;
}
