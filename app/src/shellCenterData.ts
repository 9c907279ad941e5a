import { CenterDataService } from '@cinema/screens';

// One bundle on the phone: the shell's reload of the cinema's data is there from the start.
export function loadCenterSpecificData(force?: unknown): Promise<unknown> {
  return CenterDataService.loadCenterSpecificData(force);
}
