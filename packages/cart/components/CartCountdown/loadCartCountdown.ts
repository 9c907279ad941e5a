import type { ComponentType } from 'react';

import type { CartCountdownProps } from './CartCountdown';

export type { CartCountdownProps };

/** The countdown bar's module, fetched when a screen first shows it (it brings the animation library). */
export function loadCartCountdown(): Promise<ComponentType<CartCountdownProps>> {
  return import('./CartCountdown').then((module) => module.CartCountdown);
}
