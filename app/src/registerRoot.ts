import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * Browser-test builds (EXPO_PUBLIC_HARNESS=1) can show a component sheet at "/__harness/<name>" in place of the app.
 * The bundler inlines the flag, so other builds carry no harness code; harness builds load the sheets as a chunk
 * of their own, so their first load stays the app's. The sheet's chunk is fetched before the root registers: a
 * lazy root would show a placeholder first, and React holds back what replaces a placeholder for a while, which
 * a sheet's timings would then measure.
 */
export function registerRoot(app: ComponentType, register: (root: ComponentType) => void): void {
  if (process.env.EXPO_PUBLIC_HARNESS === '1' && Platform.OS === 'web') {
    const match = /^\/__harness\/([\w-]+)/.exec(window.location.pathname);
    if (match) {
      import('../harness').then(
        ({ harnesses }) => register(harnesses[match[1]!] ?? app),
        (error: unknown) => console.error('Harness :: the sheets could not be loaded:', error),
      );
      return;
    }
  }
  register(app);
}
