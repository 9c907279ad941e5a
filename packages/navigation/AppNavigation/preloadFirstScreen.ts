import { clock, ModuleRegistry } from '@cinema/core';
import { ReservationWatcher } from '@cinema/cart';
import { CustomerService } from '@cinema/customer';
import { CenterSelectionScreen, preloadCenterDataReload } from '@cinema/screens';

import { preloadMainStack } from '../navigators';
import { getLoginGate, isAskingToLogIn } from '../navigators/loginGate';

// On the phone the components are there from the start and have no preload.
const preload = (component: unknown) => (component as { preload?: () => void } | undefined)?.preload?.();

/** After the gate's own scripts, and before the device can have gone offline */
export const NEXT_SCREEN_PRELOAD_MS = 2000;

/**
 * Asks for the code the first screen draws (on the web chunks of their own) while the start-up's loads are
 * still on their way, so it draws as soon as they have answered: the reservation watcher, which every screen
 * holds, and the screen the guest will most likely see first (the log-in gate, else the cinema selection, else
 * the main stack with its first tab and the reload of the cinema's data that it waits for). A gate's next
 * screen without a cinema, the selection, follows once the gate has had its turn. Only a head start: whatever
 * is then chosen is drawn whether or not it was fetched here.
 */
export function preloadFirstScreen(): void {
  preload(ReservationWatcher);
  const isAsking = () => isAskingToLogIn(CustomerService.getSliceFlags());
  const fromRun = () => preloadChosenScreen(isAsking(), CustomerService.isCenterSelected());
  if (CustomerService.hasReadStoredUserData) {
    fromRun();
    return;
  }
  // The tree can arrive before the start-up has restored the stored user data: their choice is read ahead.
  CustomerService.peekStoredFirstScreen().then(
    ({ askUserToLogIn, hasCenter }) => preloadChosenScreen(askUserToLogIn && isAsking(), hasCenter),
    fromRun,
  );
}

function preloadChosenScreen(askingToLogIn: boolean, hasCenter: boolean): void {
  if (askingToLogIn) {
    preload(getLoginGate(CustomerService.getSliceFlags().showMembershipSubscription)?.component);
    if (!hasCenter) {
      // By then the stored user data are in: a guest whose cinema they hold needs no selection.
      clock.setTimeout(() => {
        if (!CustomerService.isCenterSelected()) preload(CenterSelectionScreen);
      }, NEXT_SCREEN_PRELOAD_MS);
    }
    return;
  }
  if (!hasCenter) {
    preload(CenterSelectionScreen);
    return;
  }
  preloadMainStack();
  preloadCenterDataReload();
  preload(ModuleRegistry.getAllModules()[0]?.navigatorComponent);
}
