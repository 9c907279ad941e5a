import {
  type AppStateStatus,
  BuildConfig,
  clock,
  createLogger,
  guardAsyncFunction,
  keyValueStore,
  OLApi,
  setAppLoadingAC,
  store,
  timeToWaitInactiveUntilRestart,
} from '@cinema/core';
import { CartService, settleCartBeforeRestart } from '@cinema/cart';
import { CustomerService } from '@cinema/customer';
import { restoreShopCookies, storeShopCookies } from '@cinema/webshop';

import { AppStateKeys } from './appStateKeys';
import { checkTimestamp, minutesSince } from './checkTimestamp';
import { hasExpired } from './hasExpired';
import { showCartResetAlert } from './showCartResetAlert';

const log = createLogger('handleAppStateChange()');

/** The last app state the handling has finished with. */
export interface AppStateHolder {
  current: AppStateStatus;
}

const isWebViewApp = () => BuildConfig.IS_WEB_VIEW_APP === true;

// The second half of an iOS leaving ("inactive" to "background") is no second leaving.
const isLeaving = (last: AppStateStatus, next: AppStateStatus) =>
  (next === 'inactive' || next === 'background') && last !== 'inactive';

const isReturning = (last: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (last === 'inactive' || last === 'background');

async function onLeaving(): Promise<void> {
  const timestamp = new Date(clock.now()).toISOString();
  log.debug(`Changing to background at timestamp: ${timestamp}`);
  const expiration = CartService.getShoppingCartExpiration();
  await Promise.all([
    keyValueStore.setItem(AppStateKeys.appStateTimestamp, timestamp),
    expiration ? keyValueStore.setItem(AppStateKeys.shoppingCartTimeout, expiration) : undefined,
    isWebViewApp() ? storeShopCookies() : undefined,
  ]);
}

async function onReturning(shoppingCartId: string | undefined): Promise<void> {
  const [timestamp, cartTimeout] = await Promise.all([
    keyValueStore.getItem(AppStateKeys.appStateTimestamp),
    keyValueStore.getItem(AppStateKeys.shoppingCartTimeout),
  ]);
  const cartExpired = shoppingCartId !== undefined && hasExpired(cartTimeout);
  const restarts = timestamp !== null && minutesSince(timestamp) >= timeToWaitInactiveUntilRestart;
  if (cartExpired && !restarts) {
    store.dispatch(setAppLoadingAC(true));
    // Offline the overlay stays until the reconnect step settles the cart.
    if (OLApi.isConnected) {
      await CartService.deleteShoppingCart(shoppingCartId);
      await CustomerService.potentiallyLoginWithRefreshToken();
      showCartResetAlert();
    }
  } else if (timestamp !== null) {
    // The restart wins over the notice here; the cart is settled first, so no seats stay held for nobody and the
    // next start can tell the guest what became of it.
    if (restarts && shoppingCartId) await settleCartBeforeRestart(shoppingCartId, cartExpired);
    await checkTimestamp(timestamp);
  }
  if (isWebViewApp()) await restoreShopCookies();
}

/**
 * Handles one foreground or background change. The holder takes the new state only once the handling
 * has finished, so a return that arrives while the leaving still writes is judged against the old state.
 */
export async function handleAppStateChange(
  holder: AppStateHolder,
  nextState: AppStateStatus,
  shoppingCartId: string | undefined,
): Promise<void> {
  const last = holder.current;
  await guardAsyncFunction(
    'handleAppStateChange',
    async () => {
      if (isLeaving(last, nextState)) await onLeaving();
      else if (isReturning(last, nextState)) await onReturning(shoppingCartId);
    },
    undefined,
  );
  holder.current = nextState;
}
