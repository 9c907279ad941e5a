import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * Browser-test builds (EXPO_PUBLIC_HARNESS=1) can show a component sheet at "/__harness/<name>" in place of the app.
 * The bundler inlines the flag, so other builds carry no harness code.
 */
export function pickRoot(app: ComponentType): ComponentType {
  if (process.env.EXPO_PUBLIC_HARNESS === '1' && Platform.OS === 'web') {
    const match = /^\/__harness\/([\w-]+)/.exec(window.location.pathname);
    if (match) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in harness builds
      const { harnesses } = require('../harness') as typeof import('../harness');
      return harnesses[match[1]!] ?? app;
    }
  }
  return app;
}
