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
// Drawn with the UI kit: the browser loads them as a chunk of their own (see PushScreens.web.tsx).
export { PermissionRequestScreen, SelligentSettings } from './PushScreens';
export type { SelligentSettingsProps } from './components/SelligentSettings/SelligentSettings';
