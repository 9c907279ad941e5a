export { PlusMinus } from './PlusMinus';
export type { PlusMinusProps } from './PlusMinus';
export { getMinusColors, getPlusColors } from './plusMinusColors';
export type { StepperButtonColors } from './plusMinusColors';
export type { PlusMinusType } from './plusMinusTypes';
