export { ConfigService } from './ConfigService';
export type { ConfigServiceType } from './ConfigService';
export type {
  AppConfig,
  AvailabilityDates,
  AvailabilityModule,
  CenterConfigValues,
  ModuleMode,
  ModuleModes,
  OrbelleUrls,
  RefetchInterval,
  RefetchIntervals,
  RefetchKind,
  StartFlags,
  WebshopUrls,
} from './appConfig.types';
export { authStartSlot, cookieRestoreSlot } from './centerConfigSteps';
export { updateTranslations } from './updateTranslations';
export { applyCenterSpecificColors } from './applyCenterSpecificColors';
export { defaultModuleModes, defaultWebshopUrls } from './defaults';
export { enhanceConfig } from './enhanceConfig';
export { ConfigStorageKeys } from './storageKeys';
export { hostnameOf, parsePageAddress } from './pageAddress';
export type { PageAddress } from './pageAddress';
export { configuredWebShopHosts, isWebShopPage } from './webShopHosts';
