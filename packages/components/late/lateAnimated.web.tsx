import type { ComponentType } from 'react';

import { useLateLoaded } from './lateLoader';
import { animationSystem, type AnimationSystem } from './loadAnimationSystem.web';

/**
 * A component of the animation system, which the first screens of the browser build do not load: it is drawn
 * once the system's code is there, nothing before. Whoever hands it animated values has loaded that code
 * already, so that is the moment after its first render.
 */
export function lateAnimated<P extends object>(
  componentName: string,
  pick: (system: AnimationSystem) => ComponentType<P>,
): ComponentType<P> {
  let picked: ComponentType<P> | undefined;

  function LateAnimated(props: P) {
    const system = useLateLoaded(animationSystem, componentName);
    if (!system) return null;
    picked ??= pick(system);
    const Component = picked;
    return <Component {...props} />;
  }
  LateAnimated.displayName = `LateAnimated(${componentName})`;
  return LateAnimated;
}
