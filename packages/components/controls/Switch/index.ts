export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { SwitchCard } from './SwitchCard';
export type { SwitchCardProps } from './SwitchCard';
