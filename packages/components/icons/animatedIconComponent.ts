import type { ComponentType } from 'react';
import Animated from 'react-native-reanimated';

import type { DrawnIconProps } from './iconTypes';

// One animated component per icon component: creating it on every render would remount the icon each time.
const animatedComponents = new WeakMap<ComponentType<DrawnIconProps>, ComponentType<DrawnIconProps>>();

/** The icon component as an animated component of the animation system. */
export function animatedIconComponent(component: ComponentType<DrawnIconProps>): ComponentType<DrawnIconProps> {
  let animated = animatedComponents.get(component);
  if (!animated) {
    animated = Animated.createAnimatedComponent(component) as unknown as ComponentType<DrawnIconProps>;
    animatedComponents.set(component, animated);
  }
  return animated;
}
