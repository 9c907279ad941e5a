// The shell's navigator tree, its link configuration and the drawer menu.
export { RootNavigator } from './RootNavigator';
export { RootSwitchNavigator } from './RootSwitchNavigator';
export { ModalNavigator, preloadMainStack } from './ModalNavigator';
export { RootStackNavigator } from './RootStackNavigator';
export { DrawerNavigator } from './DrawerNavigator';
export { TabNavigator } from './TabNavigator';
export { DrawerMenu } from './drawer/DrawerMenu';
export type { DrawerMenuProps } from './drawer/DrawerMenu';
export { getMenuItems } from './drawer/getMenuItems';
export type { MenuItem, MenuMode } from './drawer/MenuItem';
export {
  createLinkingConfiguration,
  getCenterIdKey,
  getLinkPrefixes,
  getRootSwitchPattern,
} from './linking/linkingConfiguration';
export { checkNavigationParams } from './linking/checkNavigationParams';
export type { NavigationParamsContext } from './linking/checkNavigationParams';
export { parseEntryLink } from './linking/parseEntryLink';
export { isEvaluatedWhileRunning, subscribeToRunningLinks } from './linking/runningLinks';
