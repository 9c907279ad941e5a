export { clock, setClockForTests, wait } from './clock';
export type { Clock, TimerHandle } from './clock';
