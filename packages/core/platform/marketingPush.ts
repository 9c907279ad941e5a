import { createMemoryMarketingPush } from './marketingPushMemory';

export type {
  MarketingPushEvent,
  MarketingPushEventTypes,
  MarketingPushRecord,
  MarketingPushSdk,
} from './marketingPush.types';

// The vendor's React Native package does not install with this SDK: this in-memory layer with the same calls stands
// in until it does, so push messages are accepted and recorded but never delivered.
export const marketingPush = createMemoryMarketingPush();
