import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { createLazyComponent } from '@cinema/core';

/**
 * Browser-test builds (EXPO_PUBLIC_HARNESS=1) can show a component sheet at "/__harness/<name>" in place of the app.
 * The bundler inlines the flag, so other builds carry no harness code; harness builds load the sheets as a chunk
 * of their own, so their first load stays the app's.
 */
export function pickRoot(app: ComponentType): ComponentType {
  if (process.env.EXPO_PUBLIC_HARNESS === '1' && Platform.OS === 'web') {
    const match = /^\/__harness\/([\w-]+)/.exec(window.location.pathname);
    if (match) {
      return createLazyComponent(
        () => import('../harness').then(({ harnesses }) => harnesses[match[1]!] ?? app),
        'Harness',
        { placeholder: null },
      );
    }
  }
  return app;
}
