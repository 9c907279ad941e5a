import { AlertCallbacks, createAppStore, type Center } from '@cinema/core';

import { registerAppServices, resetAppServices } from '../../../services/appServices';
import { CentersService } from '../../../services/CentersService';
import {
  createInMemoryCustomerService,
  CustomerService,
  registerCustomerService,
} from '../../../services/customerSeam';
import { registerNeighbourServices } from '../../../services/neighbourServices';
import { changeCenter } from '../changeCenter';

const center = (id: number): Center => ({
  id,
  name: `Kino ${id}`,
  cityName: 'Köln',
  timezone: 'Europe/Berlin',
  dravikId: id,
});

let deleteShoppingCart: jest.Mock;
let loadOrders: jest.Mock;
let setOrders: jest.Mock;
let loadCenterSpecificData: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  registerCustomerService(undefined);
  registerNeighbourServices(undefined);
  resetAppServices();
  deleteShoppingCart = jest.fn(async () => undefined);
  loadOrders = jest.fn(async () => []);
  setOrders = jest.fn();
  registerAppServices({ cart: { deleteShoppingCart }, orders: { loadOrders } });
  registerNeighbourServices({ setOrders });
  loadCenterSpecificData = jest.spyOn(CentersService, 'loadCenterSpecificData').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const contextFor = (isLoggedIn: boolean, store = createAppStore(false)) => ({
  dispatch: store.dispatch,
  previousCenter: CustomerService.userData.selectedCenter,
  centers: [center(1), center(2)],
  shoppingCartId: 'cart-7',
  isLoggedIn,
});

describe('a tap on the change-cinema list', () => {
  it('on the current cinema changes nothing', async () => {
    await CustomerService.setSelectedCenter(center(1), false);
    const store = createAppStore(false);
    await changeCenter(center(1), contextFor(false, store));
    expect(deleteShoppingCart).not.toHaveBeenCalled();
    expect(loadCenterSpecificData).not.toHaveBeenCalled();
    expect(store.getState().global.isAppLoading).toBe(false);
  });

  it('for a member reloads the new cinema, drops the cart without asking and reloads orders and memberships', async () => {
    const service = createInMemoryCustomerService();
    const loadLoyaltyMemberships = jest.fn(async () => undefined);
    registerCustomerService({ ...service, getMembershipCode: () => 'M-1', loadLoyaltyMemberships });
    await CustomerService.setSelectedCenter(center(1), false);
    const store = createAppStore(false);

    await changeCenter(center(2), contextFor(true, store));

    expect(loadCenterSpecificData).toHaveBeenCalledWith('resetErrorCount');
    expect(deleteShoppingCart).toHaveBeenCalledWith('cart-7', false);
    expect(loadOrders).toHaveBeenCalledWith(2);
    expect(setOrders).toHaveBeenCalledWith([]);
    expect(loadLoyaltyMemberships).toHaveBeenCalledWith(true, true);
    expect(store.getState().global).toMatchObject({ selectedCenter: { id: 2 }, isAppLoading: false });
  });
});

describe('a change whose configuration does not load', () => {
  it('brings the previous cinema back with the error alert', async () => {
    await CustomerService.setSelectedCenter(center(1), false);
    loadCenterSpecificData.mockResolvedValue(false);
    const store = createAppStore(false);

    await changeCenter(center(2), contextFor(false, store));

    expect(CustomerService.userData.selectedCenter?.id).toBe(1);
    expect(store.getState().global.isAppLoading).toBe(false);
    expect(store.getState().global.selectedCenter?.id).not.toBe(2);
    // The alert's retry reloads the cinema selected again.
    expect(AlertCallbacks.alertFunctions).toHaveLength(1);
    loadCenterSpecificData.mockClear();
    const retry = AlertCallbacks.alertFunctions[0];
    if (typeof retry === 'function') await retry();
    expect(loadCenterSpecificData).toHaveBeenCalledTimes(1);
    expect(loadOrders).toHaveBeenLastCalledWith(1);
  });
});
