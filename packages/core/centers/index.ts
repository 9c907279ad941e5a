export { CentersService, createCentersService } from './CentersService';
export type { CentersServiceType } from './centersTypes';
export { applyCenterBlocklist } from './applyCenterBlocklist';
export { resetCache } from './resetCache';
export { CentersStorageKeys } from './storageKeys';
export { isCacheFresh, resolveRefetchInterval } from './isCacheFresh';
export type { ResolvedRefetchInterval } from './isCacheFresh';
