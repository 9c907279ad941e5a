/*
 * Exercises `changeCenter` against a real store while the cart, orders and cinema data loads are
 * mocked. The cases cover a tap on the current cinema, a member's successful change, and a change
 * whose configuration fails, including the alert's retry. Each test selects cinema 1 first and
 * builds its context afterwards, since the context records the selected cinema as the one to
 * return to.
 */
import { CartService } from '@cinema/cart';
import { AlertCallbacks, createAppStore, resetAllSlots } from '@cinema/core';
import { CustomerService } from '@cinema/customer';
import { OrdersService, ordersSlice } from '@cinema/orders';

import { CenterDataService } from '../../../services/CenterDataService';
import { changeCenter } from '../changeCenter';
import { expectConsoleError, makeCenter } from '@cinema/core/testing';

let deleteShoppingCart: jest.Mock;
let loadOrders: jest.Mock;
let loadCenterSpecificData: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'error');
  resetAllSlots();
  CustomerService.resetRun();
  deleteShoppingCart = jest.fn(async () => undefined);
  loadOrders = jest.fn(async () => []);
  jest.spyOn(CartService, 'deleteShoppingCart').mockImplementation(deleteShoppingCart);
  jest.spyOn(OrdersService, 'loadOrders').mockImplementation(loadOrders);
  // Loading succeeds by default; the failure case overrides this with false.
  loadCenterSpecificData = jest.spyOn(CenterDataService, 'loadCenterSpecificData').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the selected cinema when called, so `setSelectedCenter` has to come first or there is no
 * previous cinema to restore.
 */
const contextFor = (isLoggedIn: boolean, store = createAppStore()) => ({
  dispatch: store.dispatch,
  previousCenter: CustomerService.userData.selectedCenter,
  centers: [makeCenter(1), makeCenter(2)],
  shoppingCartId: 'cart-7',
  isLoggedIn,
});

describe('a tap on the change-cinema list', () => {
  it('on the current cinema changes nothing', async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    await CustomerService.setSelectedCenter(makeCenter(1), false);
    const store = createAppStore();
    await changeCenter(makeCenter(1), contextFor(false, store));
    expect(deleteShoppingCart).not.toHaveBeenCalled();
    expect(loadCenterSpecificData).not.toHaveBeenCalled();
    // The early return comes before the loading flag is set, so the flag was never raised.
    expect(store.getState().global.isAppLoading).toBe(false);
  });

  it('for a member reloads the new cinema, drops the cart without asking and reloads orders and memberships', async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    // Memberships are reloaded only for a logged-in guest who also has a membership code, so the
    // login flag alone would not reach that call.
    jest.spyOn(CustomerService, 'getMembershipCode').mockReturnValue('M-1');
    const loadLoyaltyMemberships = jest.spyOn(CustomerService, 'loadLoyaltyMemberships').mockResolvedValue(undefined);
    await CustomerService.setSelectedCenter(makeCenter(1), false);
    // The orders reducer is added so that the emptied order list can be read back from the state.
    const store = createAppStore({ orders: ordersSlice.reducer });

    await changeCenter(makeCenter(2), contextFor(true, store));

    expect(loadCenterSpecificData).toHaveBeenCalledWith('resetErrorCount');
    expect(deleteShoppingCart).toHaveBeenCalledWith('cart-7', false);
    expect(loadOrders).toHaveBeenCalledWith(2);
    expect((store.getState() as unknown as { orders: { orders?: unknown[] } }).orders.orders).toEqual([]);
    expect(loadLoyaltyMemberships).toHaveBeenCalledWith(true, true);
    expect(store.getState().global).toMatchObject({ selectedCenter: { id: 2 }, isAppLoading: false });
  });
});

describe('a change whose configuration does not load', () => {
  it('brings the previous cinema back with the error alert', async () => {
    expectConsoleError('ChangeCenterScreen :: Error occured while loading newly selected center:');
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    await CustomerService.setSelectedCenter(makeCenter(1), false);
    // Resolves with false instead of rejecting: `changeCenter` itself turns that result into the
    // error that leads to the restore.
    loadCenterSpecificData.mockResolvedValue(false);
    const store = createAppStore();

    await changeCenter(makeCenter(2), contextFor(false, store));

    expect(CustomerService.userData.selectedCenter?.id).toBe(1);
    expect(store.getState().global.isAppLoading).toBe(false);
    // The store reset that would publish cinema 2 comes after the loads, so a failed change never
    // reaches it.
    expect(store.getState().global.selectedCenter?.id).not.toBe(2);
    // The alert's retry reloads the cinema selected again.
    expect(AlertCallbacks.alertFunctions).toHaveLength(1);
    // Drops the call made by the failed change, so the count of 1 below belongs to the retry
    // alone. The mocked result of false stays, and the retry does not check it.
    loadCenterSpecificData.mockClear();
    const retry = AlertCallbacks.alertFunctions[0];
    if (typeof retry === 'function') await retry();
    expect(loadCenterSpecificData).toHaveBeenCalledTimes(1);
    // The retry looks up the selected cinema when it runs, which is the restored cinema 1 and not
    // the tapped cinema 2.
    expect(loadOrders).toHaveBeenLastCalledWith(1);
  });
});
