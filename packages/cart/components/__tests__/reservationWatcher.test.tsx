/*
 * Tests the reservation countdown end to end: watcher, dialog, cart service, store and navigation
 * run together against a local sandbox server. Each test first builds a cart through real
 * requests, then mounts the harness and starts a countdown, moves the fake clock and checks
 * requests, store, route and screen. Time is faked but network traffic is real, so the helpers
 * alternate between advancing the clock and letting I/O finish. Timer, CartService, OLApi and the
 * store are shared by the tests and are put back before each one.
 */
import { cartSandbox, cartSumToPay, type Sandbox, createSandbox } from '@cinema/sandbox/testing';
import { expectConsoleError, toastsFake, pointOLApiAtSandbox, turns } from '@cinema/core/testing';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertScreen, alertCustomContentsSlot, alertScreenOptions } from '@cinema/components';
import { I18n, navigationRef, OLApi, Routes, setAppLoadingAC, store } from '@cinema/core';

import { cartState, installCartSlices, timerState } from '../../__testUtils__/cartTestStore';
import { connectCart, getCartNeighbours } from '../../cartPorts';
import { Timer } from '../../countdown/Timer';
import { settleExpiredShoppingCart } from '../../helpers/settleExpiredShoppingCart';
import { CartService } from '../../services/CartService';
import { addRetailOrderItemToCartAC, addTicketsItemToCartAC } from '../../slices/cartSlice';
import { setRemainingTimeInSecondsAC } from '../../slices/timerSlice';
import { CartPackage } from '../../featurePackage';
import { ReservationWatcher } from '../ReservationWatcher/ReservationWatcher';

// queueMicrotask and nextTick stay real, because promises and Node's network code need them to
// make progress while the clock stands still.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const API = '/api/v1';
const SELECTION_ID = 'sel-1';
let sandbox: Sandbox;

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;
const Other = () => <Text>other</Text>;

const Inner = createStackNavigator();

// The first screen sits in a stack of its own below the root, where `popToRootTop` looks for it.
function Main() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Home" component={Home} />
      <Inner.Screen name="Other" component={Other} />
    </Inner.Navigator>
  );
}

/**
 * The watcher is a sibling of the navigator, so it stays mounted while screens and the alert come
 * and go.
 */
function Harness() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ReservationWatcher />
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

/** Advances fake time in frames and lets the loopback sandbox answer in between. */
async function advance(ms: number, step = 1000) {
  // The last step is shortened to hit the exact total: 64,970 ms run as 64 steps of 1000 and one
  // of 970. A separate act per step lets effects and renders happen in between, as they would over
  // real time.
  for (let done = 0; done < ms; done += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - done));
    });
  }
}

/** Lets requests to the sandbox finish (real I/O) and their answers run. */
async function settle(rounds = 15) {
  // 15 rounds also move the fake clock by 15 * 20 = 300 ms, so a running countdown loses that much
  // as well.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await turns(3);
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

const ticketOrder = { selectionId: SELECTION_ID, seats: [{ ticket: { priceCategoryId: 'pc-adult' }, sno: 1 }] };

/**
 * The order is created on the server first, because its answer supplies the cart id under which
 * the store then records the tickets. With a product added, the cart still holds something once
 * the tickets are gone, which separates removing the order from deleting the cart.
 */
async function cartWithTickets(withProduct = false): Promise<string> {
  const { shoppingCartId } = await CartService.createTicketOrderInApiCart(ticketOrder);
  store.dispatch(
    addTicketsItemToCartAC({
      shoppingCartId,
      ticketsItem: { totalPrice: 12.5, currencyCode: 'EUR', selectionId: SELECTION_ID, priceCategories: [] },
    }),
  );
  if (withProduct) {
    const { response } = await CartService.addRetailOrderItemsToApiCart(
      { productId: 'p-cola', amount: 1 },
      shoppingCartId,
    );
    store.dispatch(addRetailOrderItemToCartAC({ isComboGastro: {}, retailOrderItems: response, shoppingCartId }));
  }
  return shoppingCartId;
}

/** Builds the cart over real I/O, then shows the harness with a countdown `seconds` ahead. */
async function start(seconds: number, build: () => Promise<string>) {
  let shoppingCartId = '';
  await act(async () => {
    const pending = build().then((id) => (shoppingCartId = id));
    // Advancing by 0 ms runs timers that are already due without using up time, so building the
    // cart costs nothing of the countdown set below.
    while (!shoppingCartId) {
      await turns(3);
      await jest.advanceTimersByTimeAsync(0);
    }
    await pending;
  });
  // The cart is complete before the watcher mounts, and the countdown starts last, so exactly the
  // given number of seconds lies ahead.
  render(<Harness />);
  act(() => Timer.setNewTimer(Date.now() + seconds * 1000));
  return shoppingCartId;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Returns the server's own record, which the tests read to compare and also change, for example to
 * mark a cart as expired.
 */
const sandboxCart = (id: string) => cartSandbox(sandbox.state).carts[id];
const requests = (method: string, path: string) => sandbox.requestsTo(method, `${API}${path}`);

beforeAll(async () => {
  // The server starts under real timers, since its start-up must not wait for a clock that only
  // moves by hand. The fake ones are then installed again with the same exceptions.
  jest.useRealTimers();
  sandbox = await createSandbox();
  pointOLApiAtSandbox(sandbox.url);
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterAll(async () => {
  // Closing the server needs a running clock for the same reason.
  jest.useRealTimers();
  await sandbox.close();
});
// Server, store, countdown, connection flag and expiration all have to start fresh, as the tests
// change them and they outlive a single test.
beforeEach(() => {
  sandbox.reset();
  installCartSlices();
  // The app installs the package's alert contents before the first render.
  alertCustomContentsSlot.set({ ...CartPackage.alertContents });
  Timer.resetTimer();
  OLApi.isConnected = true;
  CartService.shoppingCartExpiration = undefined;
  // Only getSelectionId is replaced and the other neighbours are kept. It must return the id used
  // in ticketOrder, or the removal requests would name a different order.
  connectCart({ ...getCartNeighbours(), getSelectionId: () => SELECTION_ID });
  // console.error is left alone, so an error stays visible unless a test announces it.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  act(() => Timer.resetTimer());
  jest.restoreAllMocks();
});

describe('the reservation watcher', () => {
  it('counts whole seconds without a dispatch per frame and opens the dialog at 30', async () => {
    // After 64,970 ms there are 30.03 seconds left, which round up to 31, so the dialog must still
    // be closed. Another 110 ms leave 29.92, which round up to 30 and open it.
    await start(95, () => cartWithTickets());
    // The spy is set after the start, so dispatches made while building the cart are not counted.
    const dispatch = jest.spyOn(store, 'dispatch');

    await advance(64_970);
    expect(timerState().remainingTimeInSeconds).toBe(31);
    expect(routeName()).toBe('Home');

    await advance(10, 10);
    await advance(100, 50);
    expect(routeName()).toBe(Routes.Alert);
    expect(screen.getByText(I18n.t('cartScreen.releaseOfSeats'))).toBeTruthy();
    expect(screen.getByTestId('thirtySecondsCounterSeconds').props.children).toBe('30');

    const secondUpdates = dispatch.mock.calls.filter(
      ([a]) => (a as { type?: string }).type === setRemainingTimeInSecondsAC.type,
    );
    // Counting from 95 down to 30 gives 66 values. The lower limit of 64 shows that the seconds
    // were really followed, not skipped.
    expect(secondUpdates.length).toBeLessThanOrEqual(66);
    expect(secondUpdates.length).toBeGreaterThanOrEqual(64);
  });

  it('opens no dialog for a cart without tickets', async () => {
    // The countdown starts inside the dialog's range, so the missing tickets are the only thing
    // that keeps it closed.
    await start(20, async () => {
      const { shoppingCartId, response } = await CartService.addRetailOrderItemsToApiCart({
        productId: 'p-cola',
        amount: 1,
      });
      store.dispatch(addRetailOrderItemToCartAC({ isComboGastro: {}, retailOrderItems: response, shoppingCartId }));
      return shoppingCartId;
    });
    // 25 seconds run past the end of the 20, so the whole range in which a dialog could open has
    // been covered.
    await advance(25_000);
    expect(routeName()).toBe('Home');
    expect(timerState().remainingTimeInSeconds).toBe(0);
  });

  it('waits for the loading overlay before it opens the dialog', async () => {
    // Set before the countdown starts, because at 20 seconds the dialog would otherwise open at
    // once.
    act(() => {
      store.dispatch(setAppLoadingAC(true));
    });
    await start(20, () => cartWithTickets());
    await advance(3000);
    expect(routeName()).toBe('Home');
    act(() => {
      store.dispatch(setAppLoadingAC(false));
    });
    await advance(100, 50);
    expect(routeName()).toBe(Routes.Alert);
    // 20 seconds less 3.1 leave 16.9, shown as 17: the dialog opens late but with the current
    // time.
    expect(screen.getByTestId('thirtySecondsCounterSeconds').props.children).toBe('17');
  });
});

describe('the thirty-seconds dialog', () => {
  it('"Extend Time" starts a new countdown and closes the dialog', async () => {
    const shoppingCartId = await start(20, () => cartWithTickets());
    await advance(100, 50);
    press(I18n.t('cartScreen.extendTime'));
    await settle();
    // Gives the watcher time to write the seconds of the new countdown into the store.
    await advance(1000);

    expect(requests('POST', `/shoppingcart/${shoppingCartId}/timeout`)).toHaveLength(1);
    expect(routeName()).toBe('Home');
    // A value above 800 cannot come from the old countdown of 20 seconds.
    expect(timerState().remainingTimeInSeconds).toBeGreaterThan(800);
    expect(timerState().isThirtySecondsCounterOpen).toBe(false);
    expect(timerState().isThirtySecondsCounterLoading).toBe(false);
  });

  it('"Remove Tickets" beside a product removes only the ticket order and stops the countdown', async () => {
    const shoppingCartId = await start(20, () => cartWithTickets(true));
    await advance(100, 50);
    press(I18n.t('cartScreen.removeTickets'));
    await settle();
    await advance(1000);

    expect(requests('DELETE', `/shoppingcart/${shoppingCartId}/ticketorder/${SELECTION_ID}`)).toHaveLength(1);
    // The order was removed on its own; deleting the cart would have taken the product with it.
    expect(requests('DELETE', `/shoppingcart/${shoppingCartId}`)).toHaveLength(0);
    expect(cartState()).toMatchObject({ amount: 1, shoppingCartId });
    // The local subtotal is compared with the sum the server's cart yields, so both sides must
    // agree after the removal.
    expect(cartState().subtotal).toBe(cartSumToPay(sandboxCart(shoppingCartId)!));
    expect(Timer.remainingTime).toBeNull();
    expect(routeName()).toBe('Home');
  });

  it('"Remove Tickets" with tickets only deletes the cart and stays on the screen', async () => {
    const shoppingCartId = await start(20, () => cartWithTickets());
    await advance(100, 50);
    press(I18n.t('cartScreen.removeTickets'));
    await settle();
    await advance(1000);

    // With nothing but tickets in it, the cart goes from the server as well as from the store.
    expect(sandboxCart(shoppingCartId)).toBeUndefined();
    expect(cartState().shoppingCartId).toBeUndefined();
    expect(routeName()).toBe('Home');
  });

  it('releases the tickets once when the time is up', async () => {
    // Nobody presses a button here, so the release has to come from the counter in the dialog.
    const shoppingCartId = await start(10, () => cartWithTickets(true));
    await advance(10_000, 500);
    await settle();

    expect(requests('DELETE', `/shoppingcart/${shoppingCartId}/ticketorder/${SELECTION_ID}`)).toHaveLength(1);
    expect(screen.getByText(I18n.t('cartScreen.timerHasExpired.title'))).toBeTruthy();
    expect(cartState().ticketsItem).toBeUndefined();
    expect(cartState().subtotal).toBe(cartSumToPay(sandboxCart(shoppingCartId)!));
    // The further 5 seconds show that no second removal follows once the time is up.
    await advance(5000);
    expect(requests('DELETE', `/shoppingcart/${shoppingCartId}/ticketorder/${SELECTION_ID}`)).toHaveLength(1);
  });

  it('deletes the whole cart when the removal fails at the end', async () => {
    const shoppingCartId = await start(5, () => cartWithTickets(true));
    // The ticket order's removal is answered with status 500, which forces the fallback of
    // deleting the whole cart. The script is in place before the countdown ends.
    sandbox.script({
      method: 'DELETE',
      path: `${API}/shoppingcart/${shoppingCartId}/ticketorder/${SELECTION_ID}`,
      status: 500,
    });
    await advance(5000, 500);
    await settle();

    expect(sandboxCart(shoppingCartId)).toBeUndefined();
    expect(cartState().amount).toBe(0);
    expect(screen.getByText(I18n.t('errors.cart.timeoutHasExpired'))).toBeTruthy();
  });

  it('without a connection empties the local cart only and shows the toast', async () => {
    const shoppingCartId = await start(5, () => cartWithTickets());
    // Switched off only after the start, since building the cart needs the server.
    OLApi.isConnected = false;
    await advance(5000, 500);
    await settle();

    // The server still has its cart although the local one is empty, so no deletion got through.
    expect(sandboxCart(shoppingCartId)).toBeDefined();
    expect(cartState().shoppingCartId).toBeUndefined();
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') }]);
  });

  it('never releases while "Extend Time" is pending; the new countdown takes over', async () => {
    const shoppingCartId = await start(3, () => cartWithTickets());
    await advance(100, 50);
    // The answer takes 6 seconds while only about 3 remain, so the countdown passes its end with
    // the extension still pending.
    sandbox.setLatency(6000);
    press(I18n.t('cartScreen.extendTime'));
    // After 4 seconds the time is up but the loading flag is still set, and that flag is what
    // holds the release back.
    await advance(4000, 250);
    expect(timerState().isThirtySecondsCounterLoading).toBe(true);
    await advance(3000, 250);
    sandbox.setLatency(0);
    await settle();
    await advance(1000);

    // No removal was sent, and the cart keeps its tickets on both the server and the client.
    expect(requests('DELETE', `/shoppingcart/${shoppingCartId}/ticketorder/${SELECTION_ID}`)).toHaveLength(0);
    expect(sandboxCart(shoppingCartId)?.ticketOrder).toBeDefined();
    expect(cartState().ticketsItem).toBeDefined();
    expect(timerState().remainingTimeInSeconds).toBeGreaterThan(30);
  });

  it('a failed extension shows the timeout notice and empties the local cart', async () => {
    // The failing extension is logged through console.error, so the exact message has to be
    // announced beforehand.
    expectConsoleError(
      "Alert :: Exception was thrown during execution of async alert function: Error: Couldn't extend shopping cart timeout.",
    );
    const shoppingCartId = await start(20, () => cartWithTickets());
    await advance(100, 50);
    // Marked on the server once the dialog is open, so the local countdown still has time left and
    // only the request finds out.
    sandboxCart(shoppingCartId)!.expired = true;
    press(I18n.t('cartScreen.extendTime'));
    await settle();

    expect(screen.getByText(I18n.t('errors.cart.timeoutHasExpired'))).toBeTruthy();
    expect(cartState().shoppingCartId).toBeUndefined();
    expect(timerState()).toMatchObject({ isThirtySecondsCounterOpen: false, isThirtySecondsCounterLoading: false });
    expect(Timer.remainingTime).toBeNull();
  });
});

describe('an expired cart', () => {
  it('leads back to the first screen through one notice', async () => {
    // 600 seconds keep the thirty-seconds dialog out of this test.
    const shoppingCartId = await start(600, () => cartWithTickets());
    // Moves away from the first screen, so that ending on Home proves the way back.
    act(() => navigationRef.dispatch(StackActions.push('Other')));
    await advance(100, 50);
    sandboxCart(shoppingCartId)!.expired = true;

    let errors: unknown[] = [];
    // Three requests meet the expired cart at the same time. Their failures are collected as
    // values, with undefined for the extension, so Promise.all waits for all three instead of
    // stopping at the first.
    await act(async () => {
      const pending = Promise.all([
        CartService.addVoucherToApiCart(shoppingCartId, 'MINUS5').catch((e: unknown) => e),
        CartService.extendShoppingCartTimeout(shoppingCartId).catch(() => undefined),
        CartService.removeRetailOrderItemFromApiCart(shoppingCartId, 'x').catch((e: unknown) => e),
      ]).then((found) => (errors = found));
      // The result has three entries, so a length of 0 means that the requests are still running.
      while (errors.length === 0) {
        await turns(3);
        await jest.advanceTimersByTimeAsync(0);
      }
      await pending;
    });
    act(() => {
      // Each collected result is handed over in turn within one act, yet only one notice may
      // appear.
      errors.forEach(settleExpiredShoppingCart);
    });
    await advance(500, 100);

    expect(screen.getAllByText(I18n.t('cartScreen.timerHasExpired.title'))).toHaveLength(1);
    expect(cartState().shoppingCartId).toBeUndefined();
    // Confirming the notice is what leads back to the first screen; the cart was already emptied
    // before.
    press(I18n.t('general.alright'));
    await advance(1000, 100);
    expect(routeName()).toBe('Home');
  });
});
