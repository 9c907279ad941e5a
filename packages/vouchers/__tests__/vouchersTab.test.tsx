/*
 * Drives the vouchers tab through its real stack, service and cart slices, with the sandbox
 * answering the requests. The Redux store and VouchersService are module-wide and outlive a test,
 * so the setup resets the cart and timer slices, empties the catalogue and loads it again before
 * each case. The cases then go from registration over the grid to the detail screen, and compare
 * what is shown with both the sandbox's cart and the local one. The last case makes the catalogue
 * request fail and recovers through the retry button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cartReducer, resetCartAC, resetTimerAC, timerReducer, type CartState } from '@cinema/cart';
import {
  createModuleRegistry,
  I18n,
  installFeatureReducers,
  navigationRef,
  OLApi,
  store,
  type Center,
} from '@cinema/core';
import { connectVouchersFakes, overrideVouchersNeighbours } from '@cinema/vouchers/testing';
import { keyValueStoreFake } from '@cinema/core/testing';
import { cartSandbox, setUpSandbox } from '@cinema/sandbox/testing';

import { register } from '../register';
import { VouchersService } from '../services/VouchersService';
import { VouchersStackNavigator } from '../VouchersStackNavigator';

const KOELN: Center = {
  id: 1,
  name: 'Lichtspiele am Ring',
  cityName: 'Köln',
  timezone: 'Europe/Berlin',
  dravikId: 101,
};
const sandbox = setUpSandbox();

// The cart and timer slices as the app mounts them, empty.
function installCartSlices(): void {
  // Mounting comes first: a reset dispatched before its reducer is installed would reach no slice.
  // The resets matter from the second test on, when the shared store still holds the previous
  // test's cart.
  installFeatureReducers({ cart: cartReducer, timer: timerReducer });
  store.dispatch(resetCartAC());
  store.dispatch(resetTimerAC());
}
/**
 * The store's static type knows nothing of slices added at run time, hence the cast through
 * unknown.
 */
const cartState = (): CartState => (store.getState() as unknown as { cart: CartState }).cart;

beforeEach(async () => {
  installCartSlices();
  OLApi.isConnected = true;
  OLApi.setClientCenter(1);
  overrideVouchersNeighbours({ getSelectedCenter: () => KOELN });
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  // Emptied first, so that the entries found afterwards can only come from this load and not from
  // the changed list of an earlier test.
  VouchersService.vouchers = [];
  await VouchersService.loadVoucherList();
  // The sandbox's card carries no sales price; this one starts at 25.
  VouchersService.vouchers = VouchersService.vouchers.map((entry) =>
    entry.voucherId === 'vc-classic' ? { ...entry, salesPrice: { price: 25, currencyCode: 'EUR' } } : entry,
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  connectVouchersFakes();
});

function renderTab() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <VouchersStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

// Both calls go to the same fresh registry, so a length of 1 shows that the second one added no
// further record.
it('registers the vouchers tab once, under bit 4', () => {
  const registry = createModuleRegistry();
  const descriptor = register(registry);
  register(registry);
  expect(registry.getAllModules()).toHaveLength(1);
  expect(descriptor).toMatchObject({
    id: 4,
    navigatorName: 'VouchersTab',
    tabBarLabel: I18n.t('screenTitles.vouchers'),
    tabBarTestID: 'vouchersTabButton',
  });
});

it('a guest without log-in sees the grid under the title only, cards with "from"', async () => {
  const loaded = VouchersService.vouchers;
  VouchersService.vouchers = [];
  renderTab();
  expect(await screen.findByTestId('vouchersScreen')).toBeTruthy();
  // A load that ends while the grid is shown is drawn at once.
  act(() => {
    // The screen is already mounted with an empty list here. The assignment alone has to reach it,
    // and act flushes the resulting render before the queries below look for tiles.
    VouchersService.vouchers = loaded;
  });
  expect(screen.queryByTestId('myVouchers')).toBeNull();
  expect(screen.getAllByTestId('vouchersItemButton')).toHaveLength(3);
  expect(screen.getByText(new RegExp(`^${I18n.t('general.fromPrice')} `))).toBeTruthy();
});

it('sells three cards of 25 at most, totals 75 and puts them into both carts', async () => {
  renderTab();
  const tiles = await screen.findAllByTestId('vouchersItemButton');
  // The third tile is the card whose sales price the setup set to 25. That price lies on the
  // card's deposit grid, so the detail starts at 25 unchanged.
  fireEvent.press(tiles[2]!);
  expect(await screen.findByTestId('voucherDetailScreen')).toBeTruthy();
  expect(screen.getByTestId('voucherDepositAmount')).toHaveTextContent(/25,00/);

  const plus = screen.getByTestId('plusButton');
  fireEvent.press(plus);
  fireEvent.press(plus);
  // The amount starts at 1, so two presses reach 3. This third one must have no effect, because
  // the plus button is disabled at the card's maximum of three.
  fireEvent.press(plus);
  expect(screen.getByTestId('plusMinusAmount')).toHaveTextContent('3');
  expect(screen.getByTestId('voucherTotal')).toHaveTextContent(/75,00/);
  // two designs visible in the block: the chooser shows, the second one can be picked
  fireEvent.press(screen.getByTestId('voucherThemeItem-1'));
  expect(screen.getByTestId('voucherThemeItem-1-Selected')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('addVoucherButton'));
  });
  expect(await screen.findByTestId('continueShoppingButton')).toBeTruthy();
  expect(screen.getByTestId('goToCartButton')).toBeTruthy();

  const shoppingCartId = cartState().shoppingCartId!;
  const items = cartSandbox(sandbox.state).carts[shoppingCartId]!.voucherCardItems;
  // Three cards become three separate items of 25 each, not one item with an amount. The design is
  // the one at index 1, picked above.
  expect(items.map((item) => [item.voucherCardBlockId, item.depositAmount.price, item.themeIdentifier])).toEqual([
    ['vc-classic', 25, 'classic-day'],
    ['vc-classic', 25, 'classic-day'],
    ['vc-classic', 25, 'classic-day'],
  ]);
  // The local subtotal is 6 above the 75 of the total row: the cart adds a fee to each card, here
  // 2 for each of the three, which the screen's total leaves out.
  expect(cartState()).toMatchObject({ amount: 3, subtotal: 81 });
});

it('a failed catalogue says so under the title and loads again on Reload', async () => {
  VouchersService.vouchers = [];
  // Clears the key-value store, so that nothing kept by the load in the setup can stand in for the
  // request that fails next.
  keyValueStoreFake.reset();
  sandbox.script({ method: 'GET', path: '/api/v1/configurations/product.voucherlist', status: 500 });
  await VouchersService.loadVoucherList();
  renderTab();

  expect(await screen.findByText(I18n.t('vouchers.loadFailed'))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('vouchersLoadFailedRetry')));

  expect(await screen.findAllByTestId('vouchersItemButton')).toHaveLength(3);
  expect(screen.queryByTestId('vouchersLoadFailed')).toBeNull();
});
