export { PermissionRequestScreen } from './PermissionRequest/PermissionRequestScreen';
