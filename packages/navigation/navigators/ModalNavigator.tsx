// The phone has the whole app in one bundle: the stack is there from the start.
export { ModalStackNavigator as ModalNavigator } from './ModalStackNavigator';

/** Fetches the main stack's code ahead of its first render; nothing to fetch on the phone. */
export function preloadMainStack(): void {}
