/** Answers of the runtime-permission service. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The members of the marketing push service that the app uses, real or inert. */
export interface MarketingPushService {
  isActive: boolean;
  notificationsPermission: PermissionStatus;
  areNotificationsSetUp: boolean;
  areNotificationsEnabled: boolean;
  init(): Promise<void>;
  enableNotifications(enable: boolean, storeChoice?: boolean): Promise<boolean>;
  sendLoggedInEvent(email: string): Promise<void>;
  executePushAction(): void;
}

/** Stands in for the marketing push service in editions without it. */
export const SelligentServiceMock: MarketingPushService = {
  isActive: false,
  notificationsPermission: 'blocked',
  areNotificationsSetUp: true,
  areNotificationsEnabled: false,
  init: async () => {},
  enableNotifications: async () => false,
  sendLoggedInEvent: async () => {},
  executePushAction: () => {},
};
