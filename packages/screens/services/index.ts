export { CenterDataService, createCenterDataService } from './CenterDataService';
export { loadCenterSpecificData } from './centerDataReload';
