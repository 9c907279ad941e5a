import { useEffect, useState, type ComponentType } from 'react';

import { createLogger } from '@cinema/core';

import { getLoadedAnimationSystem, loadAnimationSystem, type AnimationSystem } from './loadAnimationSystem.web';

const log = createLogger('AnimationSystem');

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
  const resolve = (system: AnimationSystem) => (picked ??= pick(system));

  function LateAnimated(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => {
      const system = getLoadedAnimationSystem();
      return system && resolve(system);
    });
    useEffect(() => {
      if (Component) return undefined;
      let isMounted = true;
      loadAnimationSystem().then(
        (system) => {
          if (isMounted) setComponent(() => resolve(system));
        },
        (error: unknown) => log.error(`${componentName} could not be loaded:`, error),
      );
      return () => {
        isMounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  LateAnimated.displayName = `LateAnimated(${componentName})`;
  return LateAnimated;
}
