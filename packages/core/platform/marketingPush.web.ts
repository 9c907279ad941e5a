import { createMemoryMarketingPush } from './marketingPushMemory';

export type {
  MarketingPushEvent,
  MarketingPushEventTypes,
  MarketingPushRecord,
  MarketingPushSdk,
} from './marketingPush.types';

// Browsers get no marketing push: the calls are accepted and recorded only.
export const marketingPush = createMemoryMarketingPush();
