import type { CustomSvgName } from './CustomSvgs';

/** On the phone every drawing is there from the start; the browser fetches the named ones ahead. */
export function preloadCustomSvgs(_drawings: readonly CustomSvgName[]): void {}
