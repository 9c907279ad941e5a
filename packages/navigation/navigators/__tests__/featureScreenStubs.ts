/**
 * Screens of feature packages that are not built yet, handed to the shell per test. A test file mocks the
 * packages with getters over this record (`jest.mock('@cinema/customer', …)`), so a test sets only what it needs
 * and `clearFeatureScreens` takes them away again.
 */
import type { ComponentType } from 'react';

export const featureScreens: Record<string, ComponentType | undefined> = {};

export function clearFeatureScreens(): void {
  for (const key of Object.keys(featureScreens)) delete featureScreens[key];
}

/** The package's real exports, with the named screens read from the record at each use. */
export function withFeatureScreens(packageName: string, names: readonly string[]): object {
  const actual = jest.requireActual<object>(packageName);
  const screens = Object.fromEntries(
    names.map((name) => [name, { get: () => featureScreens[name], enumerable: true }]),
  );
  return Object.defineProperties({ __esModule: true, ...actual }, screens);
}
