export { Selector } from './Selector';
export type { SelectorProps } from './Selector';
export type { SelectorEntry } from './selectorItems';
export type { SelectorRowTextStyle, SelectorSideRenderer } from './selectorTypes';
export { SelectorTestIds } from './selectorTestIds';
