import type { ComponentType } from 'react';

let Stack: ComponentType | undefined;

/**
 * One bundle on the phone; the stack is required when the tab first draws, so the package's surface loads
 * without the screens and the animation libraries.
 */
export function MoviesTabNavigator() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until the tab draws
  Stack ??= (require('./MoviesStackNavigator') as typeof import('./MoviesStackNavigator')).MoviesStackNavigator;
  return <Stack />;
}

export { MoviesTabIcon } from './MoviesTabIcon';
