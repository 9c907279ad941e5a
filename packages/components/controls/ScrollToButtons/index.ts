export { ScrollToButtons } from './ScrollToButtons';
export type { ScrollToButtonsEntry, ScrollToButtonsProps } from './ScrollToButtons';
export type { ScrollToButtonsScope } from './resolveActiveKey';
