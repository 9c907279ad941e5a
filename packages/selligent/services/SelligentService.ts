import { BuildConfig, SelligentServiceMock, type MarketingPushService } from '@cinema/core';

/** The marketing push service. Until its integration is built, it is the inert one. */
export const SelligentService: MarketingPushService = SelligentServiceMock;

/** The push service of this edition: the real one where the edition enables it, else the inert one. */
export function getPushService(): MarketingPushService {
  return BuildConfig.IS_SELLIGENT_ENABLED === true ? SelligentService : SelligentServiceMock;
}
