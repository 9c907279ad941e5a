// One bundle on the phone: the permission screen and the settings section are there from the start.
export { PermissionRequestScreen, SelligentSettings } from './pushScreenChunk';
