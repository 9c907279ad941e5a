export { AlertScreen } from './alertScreenEntry';
export { alertScreenOptions } from './alertScreenOptions';
export type { AlertScreenProps } from './AlertScreen';
export { AlertContent } from './AlertContent';
export type { AlertContentProps } from './AlertContent';
export { CustomContent } from './CustomContent';
export { alertCustomContentsSlot, getAlertCustomContent } from './customContentRegistry';
export type { AlertCustomContents } from './customContentRegistry';
