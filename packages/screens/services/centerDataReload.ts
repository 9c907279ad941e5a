import { CenterDataService } from './CenterDataService';

/** The reload of the selected cinema's data, as the shell and the feature packages call it. */
export function loadCenterSpecificData(resetErrorCount?: unknown): Promise<boolean> {
  return CenterDataService.loadCenterSpecificData(resetErrorCount);
}

/** On the phone the reload's code is there from the start. */
export function preloadCenterDataReload(): void {}
