import { createLateLoader } from '@cinema/core';

export type AnimationSystem = typeof import('./animationSystemModule');

/** The animation system, which only screens that animate bring along. */
export const animationSystem = createLateLoader<AnimationSystem>(() => import('./animationSystemModule'));
