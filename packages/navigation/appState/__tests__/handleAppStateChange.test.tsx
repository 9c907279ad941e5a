/*
 * Drives the app-state handler and the reconnect step through leavings, absences and returns, with
 * a manual clock, mocked cart and log-in calls and a small real navigator. What a leaving writes
 * to the key-value store is what the return reads back, so both changes of a test share one holder
 * and the clock moves between them. The outcome is read from the restart count, the mock calls,
 * the loading flag and the alert screen.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  I18n,
  installFeatureReducers,
  keyValueStore,
  navigationRef,
  OLApi,
  Routes,
  setAppLoadingAC,
  store,
  type AppStateStatus,
} from '@cinema/core';
import { addTicketsItemToCartAC, cartReducer, CartService, resetCartAC } from '@cinema/cart';
import { CustomerService } from '@cinema/customer';
import {
  appRestartFake,
  consoleErrors,
  expectConsoleError,
  installManualClock,
  keyValueStoreFake,
  type ManualClock,
  paramsRecord,
} from '@cinema/core/testing';
import { handleAppStateChange, type AppStateHolder } from '../handleAppStateChange';
import { reconnectAfterConnectionLoss } from '../reconnectAfterConnectionLoss';

const CART_ID = 'cart-1';
const MINUTE = 60 * 1000;

let clock: ManualClock;
let expiration: string | undefined;
/**
 * Clears the loading flag that the handler raises before it deletes an expired cart, so the
 * overlay ends once the cart is settled.
 */
const deleteShoppingCart = jest.fn(async () => {
  store.dispatch(setAppLoadingAC(false));
});
const resetShoppingCart = jest.fn(() => {
  store.dispatch(setAppLoadingAC(false));
});
const potentiallyLoginWithRefreshToken = jest.fn(async () => undefined);

const Stack = createStackNavigator();

function Home() {
  return null;
}

/**
 * Shows the title param as text, which lets a test tell the cart reset notice from any other
 * alert.
 */
function AlertStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="alert">{String(paramsRecord(route.params).title ?? '')}</Text>;
}

/**
 * The notice is pushed as a screen through the navigation ref, so a mounted container with the
 * alert route is needed before it can be seen.
 */
function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={Routes.Alert} component={AlertStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const cartResetTitle = () => I18n.t('errors.cart.ticketsRemovedAfterTimeoutExpirationInBackground.title');

/**
 * Awaiting inside act lets a pushed alert render before the test looks for it.
 */
async function change(holder: AppStateHolder, next: AppStateStatus, cartId: string | undefined) {
  await act(() => handleAppStateChange(holder, next, cartId));
}

/** Leaves with a cart whose reservation ends 2 minutes later, stays away, comes back. */
async function awayFor(ms: number, cartId: string | undefined): Promise<void> {
  // The same holder goes through both changes: the return counts as one because the first change
  // left it at "background".
  const holder: AppStateHolder = { current: 'active' };
  expiration = new Date(clock.now() + 2 * MINUTE).toISOString();
  await change(holder, 'background', cartId);
  clock.advance(ms);
  await change(holder, 'active', cartId);
}

beforeEach(() => {
  clock = installManualClock();
  expiration = undefined;
  // The connection flag is shared module state that some tests turn off, so each test starts from
  // online.
  OLApi.isConnected = true;
  store.dispatch(setAppLoadingAC(false));
  jest.clearAllMocks();
  // Reads the variable at call time, so a test can set the expiry after this setup has run.
  jest.spyOn(CartService, 'getShoppingCartExpiration').mockImplementation(() => expiration);
  jest.spyOn(CartService, 'deleteShoppingCart').mockImplementation(deleteShoppingCart);
  jest.spyOn(CartService, 'resetShoppingCart').mockImplementation(resetShoppingCart);
  jest.spyOn(CustomerService, 'potentiallyLoginWithRefreshToken').mockImplementation(potentiallyLoginWithRefreshToken);
  // Errors are left out here, because one test checks what was logged through console.error.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  renderNavigator();
});
afterEach(() => {
  clock.uninstall();
  jest.restoreAllMocks();
});

describe('coming back from the background', () => {
  // Minutes are rounded down: 19:59 counts as 19 and stays below the limit of 20, while 20:00
  // reaches it. The leaving still stores an expiry 2 minutes ahead, but without a cart id the
  // return does not treat it as an expired cart, so neither a deletion nor a notice follows.
  it.each([
    ['19:59 without a cart: no restart', 19 * MINUTE + 59000, undefined, 0],
    ['20:00 without a cart: restart', 20 * MINUTE, undefined, 1],
  ])('away %s', async (_case, away, cartId, restarts) => {
    await awayFor(away, cartId);

    expect(appRestartFake.record.restarts).toBe(restarts);
    expect(deleteShoppingCart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  describe('20 minutes or more with a cart: the restart wins, and the cart is settled before it', () => {
    const restartRecord = async () => JSON.parse((await keyValueStore.getItem('@cartAtAbsenceRestart')) ?? 'null');

    // The absence is 20 minutes in each case. A reservation of 2 minutes has run out by then; one
    // of 25 minutes has 5 left, and then the tickets in the cart decide between keeping and
    // deleting.
    it.each([
      ['after the reservation ran out: deleted with its seats', 2 * MINUTE, true, true],
      ['with a drink only, which no start brings back: deleted', 25 * MINUTE, false, true],
      ['with tickets still reserved: kept for the next start', 25 * MINUTE, true, false],
    ])('%s', async (_case, reservedFor, withTickets, deleted) => {
      // The cart state must be in the store for the tickets to count, and the reset keeps a former
      // case's tickets out. The drink-only case is simply a cart without a tickets item.
      installFeatureReducers({ cart: cartReducer });
      store.dispatch(resetCartAC());
      if (withTickets) {
        store.dispatch(
          addTicketsItemToCartAC({
            shoppingCartId: CART_ID,
            ticketsItem: { totalPrice: 12.5, currencyCode: 'EUR', selectionId: 'sel-1', priceCategories: [] },
          }),
        );
      }
      // Notes the restart count at the moment of deletion: a 0 proves that the cart was settled
      // before the app restarted.
      const restartsAtDeletion: number[] = [];
      deleteShoppingCart.mockImplementationOnce(async () => {
        restartsAtDeletion.push(appRestartFake.record.restarts);
      });
      const holder: AppStateHolder = { current: 'active' };
      expiration = new Date(clock.now() + reservedFor).toISOString();
      await change(holder, 'background', CART_ID);
      clock.advance(20 * MINUTE);
      await change(holder, 'active', CART_ID);

      expect(appRestartFake.record.restarts).toBe(1);
      expect(deleteShoppingCart.mock.calls).toEqual(deleted ? [[CART_ID, false]] : []);
      expect(restartsAtDeletion).toEqual(deleted ? [0] : []);
      expect(await restartRecord()).toEqual({ shoppingCartId: CART_ID, deleted });
      expect(screen.queryByTestId('alert')).toBeNull();
    });
  });

  // The reservation ended after 2 of the 5 minutes, and 5 minutes are too few for a restart, so
  // the handler deletes the cart, renews the log-in and shows the notice.
  it('deletes a cart that ran out while away and tells the guest', async () => {
    await awayFor(5 * MINUTE, CART_ID);

    expect(deleteShoppingCart).toHaveBeenCalledWith(CART_ID);
    expect(potentiallyLoginWithRefreshToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert')).toHaveTextContent(cartResetTitle());
    expect(appRestartFake.record.restarts).toBe(0);
  });

  // The return raises the flag and stops there while offline. The reconnect finds the expiry 3
  // minutes past and the connection flag still false, so it resets the cart locally instead of
  // calling the backend, and sets the flag last.
  it('offline, keeps the loading overlay until the reconnect settles the cart', async () => {
    OLApi.isConnected = false;
    await awayFor(5 * MINUTE, CART_ID);

    expect(store.getState().global.isAppLoading).toBe(true);
    expect(deleteShoppingCart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();

    await act(() => reconnectAfterConnectionLoss(CART_ID));

    expect(resetShoppingCart).toHaveBeenCalledTimes(1);
    expect(deleteShoppingCart).not.toHaveBeenCalled();
    expect(store.getState().global.isAppLoading).toBe(false);
    expect(screen.getByTestId('alert')).toHaveTextContent(cartResetTitle());
    expect(OLApi.isConnected).toBe(true);
  });

  it('leaves a cart still reserved alone', async () => {
    await awayFor(1 * MINUTE, CART_ID);
    expect(deleteShoppingCart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('going to the background', () => {
  // Picks the recorded writes to one key; the second argument of each is the stored value.
  const writesOf = (key: string) =>
    keyValueStoreFake.calls.filter((call) => call.operation === 'setItem' && call.args[0] === key);

  // The step from "inactive" to "background" is not a second leaving, so each key is written once,
  // yet the holder still moves on to "background".
  it('writes one timestamp for an iOS leaving through "inactive" and "background"', async () => {
    expiration = '2024-05-10T12:15:00.000Z';
    const holder: AppStateHolder = { current: 'active' };

    await change(holder, 'inactive', CART_ID);
    await change(holder, 'background', CART_ID);

    expect(writesOf('@appStateTimestamp').map((call) => call.args[1])).toEqual(['2024-05-10T12:00:00.000Z']);
    expect(writesOf('@shoppingCartTimeout').map((call) => call.args[1])).toEqual([expiration]);
    expect(holder.current).toBe('background');
  });

  // "inactive" alone must already store the timestamp; the 21 minutes make that visible, since the
  // return could not restart the app without it.
  it('counts a short pull-down of the control centre as a leaving and a return', async () => {
    const holder: AppStateHolder = { current: 'active' };
    await change(holder, 'inactive', undefined);
    clock.advance(21 * MINUTE);
    await change(holder, 'active', undefined);
    expect(appRestartFake.record.restarts).toBe(1);
  });

  // The guard catches and logs the failed write, and the holder is set after it. Otherwise the
  // next change would be judged against a state the app has already left.
  it('takes the new state even when the handling fails', async () => {
    expectConsoleError("Exception in function 'handleAppStateChange' occured:");
    keyValueStoreFake.failNext('setItem');
    const holder: AppStateHolder = { current: 'active' };
    await change(holder, 'background', undefined);
    expect(holder.current).toBe('background');
    expect(consoleErrors()).toContainEqual([
      "Exception in function 'handleAppStateChange' occured:",
      expect.anything(),
    ]);
  });
});

describe('reconnectAfterConnectionLoss', () => {
  // The setup leaves the connection flag true, which selects the backend deletion over the local
  // reset.
  it('deletes a run-out cart at the backend while the flag still holds, then sets it', async () => {
    expiration = new Date(clock.now() - 1000).toISOString();
    await act(() => reconnectAfterConnectionLoss(CART_ID));
    expect(deleteShoppingCart).toHaveBeenCalledWith(CART_ID);
    expect(resetShoppingCart).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  // The expiry lies in the past on purpose, so the missing cart id is what prevents the reset.
  it('only sets the flag without a cart', async () => {
    OLApi.isConnected = false;
    expiration = new Date(clock.now() - 1000).toISOString();
    await act(() => reconnectAfterConnectionLoss(undefined));
    expect(OLApi.isConnected).toBe(true);
    expect(resetShoppingCart).not.toHaveBeenCalled();
  });
});
