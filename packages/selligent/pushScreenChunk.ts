// What the push package draws with the UI kit, loaded by the browser as one chunk.
export { PermissionRequestScreen } from './screens';
export { SelligentSettings } from './components/SelligentSettings/SelligentSettings';
