import type { ReducersMapObject } from '@reduxjs/toolkit';

import type { FeaturePackage } from '@cinema/components';

import { featurePackages } from './featurePackages';

// The app's state holds core's slices first, then these in this order; a slice not named here comes last.
const STATE_ORDER = ['cart', 'customer', 'movies', 'timer', 'orders', 'products', 'movieQuiz', 'obWebView'];

const rank = (key: string) => {
  const index = STATE_ORDER.indexOf(key);
  return index === -1 ? STATE_ORDER.length : index;
};

/** The feature slices of the app's state, by their keys. */
export function collectFeatureReducers(packages: readonly FeaturePackage[] = featurePackages): ReducersMapObject {
  const collected: ReducersMapObject = {};
  for (const featurePackage of packages) Object.assign(collected, featurePackage.reducers?.());
  const keys = Object.keys(collected).sort((a, b) => rank(a) - rank(b));
  return Object.fromEntries(keys.map((key) => [key, collected[key]!]));
}
