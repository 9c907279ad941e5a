import { loadSharedChunk } from '@cinema/core';

export type AnimationSystem = typeof import('react-native-reanimated');

let loaded: AnimationSystem | undefined;
let loading: Promise<AnimationSystem> | undefined;

export function getLoadedAnimationSystem(): AnimationSystem | undefined {
  return loaded;
}

/** Fetches the animation system's code once; a failed fetch is tried again at the next call. */
export function loadAnimationSystem(): Promise<AnimationSystem> {
  loading ??= loadSharedChunk()
    .then(() => import('react-native-reanimated'))
    .then(
      (system) => (loaded = system),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}
