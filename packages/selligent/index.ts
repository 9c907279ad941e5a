// The push-notification package: the marketing push service, its permission screen and its settings section.
export {
  ARE_NOTIFICATIONS_ENABLED_KEY,
  createSelligentService,
  getPushService,
  getSelligentVersion,
  isNotificationPermissionPlatform,
  MarketingSdkError,
  SelligentService,
  SelligentServiceImpl,
} from './services/SelligentService';
export { PermissionRequestScreen } from './screens';
export { SelligentSettings } from './components/SelligentSettings/SelligentSettings';
export type { SelligentSettingsProps } from './components/SelligentSettings/SelligentSettings';
