// The push-notification package: the marketing push service and its screens.
export { getPushService, SelligentService } from './services/SelligentService';
export { PermissionRequestScreen } from './screens';
