import { judgeServiceHours } from './serviceHours';

export type JudgeServiceHours = typeof judgeServiceHours;

// One bundle on the phone: the zone data are there from the start.
export function loadServiceHours(): Promise<JudgeServiceHours> {
  return Promise.resolve(judgeServiceHours);
}
