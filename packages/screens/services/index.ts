export { CenterDataService, createCenterDataService } from './CenterDataService';
export { loadCenterSpecificData, preloadCenterDataReload } from './centerDataReload';
