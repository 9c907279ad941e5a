import { ModuleRegistry } from '@cinema/core';
import { ReservationWatcher } from '@cinema/cart';
import { CustomerService } from '@cinema/customer';

import { preloadMainStack } from '../navigators';
import { getLoginGate, isAskingToLogIn } from '../navigators/loginGate';

// On the phone the components are there from the start and have no preload.
const preload = (component: unknown) => (component as { preload?: () => void } | undefined)?.preload?.();

/**
 * Asks for the code the first screen draws (on the web chunks of their own) while the start-up's loads are
 * still on their way, so it draws as soon as they have answered: the reservation watcher, which every screen
 * holds, and the screen the guest will most likely see first (the log-in gate, else for a guest with a cinema
 * the main stack with its first tab). Only a head start: whatever is then chosen is drawn whether or not it was fetched here.
 */
export function preloadFirstScreen(): void {
  preload(ReservationWatcher);
  const flags = CustomerService.getSliceFlags();
  if (isAskingToLogIn(flags)) {
    preload(getLoginGate(flags.showMembershipSubscription)?.component);
    return;
  }
  // Without a cinema the cinema selection comes first, and it is part of the tree.
  if (!CustomerService.isCenterSelected()) return;
  preloadMainStack();
  preload(ModuleRegistry.getAllModules()[0]?.navigatorComponent);
}
