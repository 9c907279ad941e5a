// The package's screens and their shared parts.
export { CenterSelectionScreen } from './CenterSelection/CenterSelectionScreen';
export { CenterList } from './CenterSelection/components/CenterList/CenterList';
export type { CenterListProps } from './CenterSelection/components/CenterList/CenterList';
export { CenterSelectionItem } from './CenterSelection/components/CenterSelectionItem/CenterSelectionItem';
export type { CenterSelectionItemProps } from './CenterSelection/components/CenterSelectionItem/CenterSelectionItem';
export { ScreenBackground } from './CenterSelection/components/ScreenBackground/ScreenBackground';
export type { ScreenBackgroundProps } from './CenterSelection/components/ScreenBackground/ScreenBackground';
export { TitleContainer } from './CenterSelection/components/TitleContainer/TitleContainer';
export type { TitleContainerProps } from './CenterSelection/components/TitleContainer/TitleContainer';
export { filterCenters } from './CenterSelection/helpers/filterCenters';
export { ChangeCenterScreen } from './ChangeCenter/ChangeCenterScreen';
export { getModuleNameOfId, getModuleTheme, resolveModuleTheme } from './ChangeCenter/moduleThemes';
export { NoModulesScreen } from './NoModules/NoModulesScreen';
export { TestingGround } from './TestingGround/TestingGround';
export { ContactScreen, LegalDocWebView, SettingsScreen, TestingWebView } from './notBuilt';
