export { clock, setClockForTests, wait } from './clock';
export type { Clock, TimerHandle } from './clock';
export { withinTime } from './withinTime';
export type { TimeBound } from './withinTime';
export { useTimedState } from './useTimedState';
