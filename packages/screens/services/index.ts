export { CenterDataService, createCenterDataService } from './CenterDataService';
