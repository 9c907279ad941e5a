import type { ComponentType } from 'react';

import { lateAnimated } from '../late/lateAnimated.web';
import type { DrawnIconProps } from './iconTypes';

// One animated component per icon component: creating it on every render would remount the icon each time.
const animatedComponents = new WeakMap<ComponentType<DrawnIconProps>, ComponentType<DrawnIconProps>>();

/** The icon component as an animated component of the animation system, whose code comes when first drawn. */
export function animatedIconComponent(component: ComponentType<DrawnIconProps>): ComponentType<DrawnIconProps> {
  let animated = animatedComponents.get(component);
  if (!animated) {
    animated = lateAnimated<DrawnIconProps>(
      component.displayName ?? component.name,
      (system) => system.default.createAnimatedComponent(component) as unknown as ComponentType<DrawnIconProps>,
    );
    animatedComponents.set(component, animated);
  }
  return animated;
}
