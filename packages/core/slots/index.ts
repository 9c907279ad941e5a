export { createSlot, resetAllSlots } from './createSlot';
export type { Slot } from './createSlot';
