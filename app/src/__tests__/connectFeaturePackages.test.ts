/*
 * Calls the ports that connectFeaturePackages joins and checks that a call made on one package
 * arrives in another: from customer to movies, orders and cart, from products to cart, customer
 * and the shell, and from the purchase to the voucher catalogue. The tests share the services and
 * the one store, so the teardown resets the slots, the customer's run and the spies. The reducers
 * are installed first, as several tests dispatch to the real slices and read them back.
 */
import { addTicketsItemToCartAC, CartService, getPurchaseNeighbours } from '@cinema/cart';
import { CustomerService } from '@cinema/customer';
import { MoviesService } from '@cinema/movies';
import { OrdersService, setOrdersAC } from '@cinema/orders';
import { getInScreenServicePorts } from '@cinema/products';
import { CenterDataService } from '@cinema/screens';
import { VouchersService } from '@cinema/vouchers';
import { installFeatureReducers, resetAllSlots, setClockForTests, store, type Center, type Clock } from '@cinema/core';

import { connectFeaturePackages } from '../connectFeaturePackages';
import { collectFeatureReducers } from '../rootReducer';

const center = { id: 4, name: 'Lichtspiele' } as Center;

beforeEach(() => {
  installFeatureReducers(collectFeatureReducers());
  connectFeaturePackages();
});

afterEach(() => {
  resetAllSlots();
  CustomerService.resetRun();
  jest.restoreAllMocks();
});

describe('the joined feature services', () => {
  it("load the films of the customer's selected cinema", async () => {
    await CustomerService.setSelectedCenter(center, false);
    await MoviesService.loadMoviesData();
    // Nothing here hands the id to the movies service, so it must have come through the connection
    // to the customer's selected cinema.
    expect(MoviesService.listsCenterId).toBe(4);
  });

  it("let the customer service empty the orders slice and load the device's orders", async () => {
    // The resolved order differs from the one put into the slice below, which shows that the port
    // answers with the service's result and not with what the store holds.
    const loadOrders = jest.spyOn(OrdersService, 'loadOrders').mockResolvedValue([{ transactionId: 'o-1' }]);
    store.dispatch(setOrdersAC([{ transactionId: 'o-0', center: { id: 4 } } as never], 4));
    const shownOrders = () => (store.getState() as unknown as { orders: { orders: unknown[] } }).orders.orders;
    // Log-out empties the slice in a later step than the list.
    CustomerService.ports.orders.clearOrders();
    expect(shownOrders()).toHaveLength(1);
    CustomerService.ports.orders.publishEmptyOrders();
    expect(shownOrders()).toEqual([]);
    await expect(CustomerService.ports.orders.loadOrders(4)).resolves.toEqual([{ transactionId: 'o-1' }]);
    expect(loadOrders).toHaveBeenCalledWith(4);
  });

  it("offer and withdraw the customer card in the cart's payment methods", () => {
    CartService.availablePaymentMethods = ['creditCard'];
    CustomerService.ports.cart.addAvailablePaymentMethod('customerCard');
    // Added twice on purpose: the list must hold the method once, so that the single removal below
    // takes it away completely.
    CustomerService.ports.cart.addAvailablePaymentMethod('customerCard');
    expect(CartService.availablePaymentMethods).toEqual(['creditCard', 'customerCard']);
    CustomerService.ports.cart.removeAvailablePaymentMethod('customerCard');
    expect(CartService.availablePaymentMethods).toEqual(['creditCard']);
  });

  it("let the customer service find and delete the cart's backend cart", async () => {
    // The spies are set after the packages were connected, so they are reached only if the ports
    // look the methods up at the time of the call. A port that had kept the function itself would
    // miss them.
    jest.spyOn(CartService, 'currentShoppingCartId').mockReturnValue('cart-7');
    const deleteShoppingCart = jest.spyOn(CartService, 'deleteShoppingCart').mockResolvedValue(undefined);
    expect(CustomerService.ports.shoppingCart.shoppingCartId()).toBe('cart-7');
    await CustomerService.ports.shoppingCart.deleteShoppingCart('cart-7', false);
    expect(deleteShoppingCart).toHaveBeenCalledWith('cart-7', false);
  });

  it("give the seat scanner's change of cinema the customer's cinema, the shell's reload and the backend cart", async () => {
    const deleteCart = jest.spyOn(CartService, 'deleteShoppingCart').mockResolvedValue();
    const reload = jest.spyOn(CenterDataService, 'loadCenterSpecificData').mockResolvedValue(true);
    await CustomerService.setSelectedCenter(center, false);
    // No spy supplies the cart id in this test: the port has to find the one that this dispatch
    // puts into the cart slice.
    store.dispatch(addTicketsItemToCartAC({ shoppingCartId: 'cart-7', ticketsItem: { selectionId: 's-1' } as never }));
    const ports = getInScreenServicePorts();
    expect(ports.getSelectedCenter()?.id).toBe(4);
    expect(ports.getShoppingCartId()).toBe('cart-7');
    // The scanner passes the id alone; the second argument expected below is added by the
    // connection.
    await ports.deleteShoppingCart('cart-7');
    // The guest stays in the scanner's flow: no return to the root on deleting.
    expect(deleteCart).toHaveBeenCalledWith('cart-7', false);
    await ports.loadCenterSpecificData('resetErrorCount');
    expect(reload).toHaveBeenCalledWith('resetErrorCount');
  });

  it("store a bought voucher with the catalogue's validity, design and card name", () => {
    // With the day fixed, the expected date can be worked out: 365 days after 1 March 2025 is 1
    // March 2026, and the test expects 2026-02-28, so the day of purchase counts as the first of
    // the 365. The time has no zone and is read as local noon, well away from a change of date.
    setClockForTests({ now: () => Date.parse('2025-03-01T12:00:00') } as Clock);
    const theme = { identifier: 'th-red', name: 'Rot', thumbUrl: 'https://img.test/red.png', visible: true };
    VouchersService.vouchers = [
      { voucherId: 'v-365', type: 'voucher', name: 'Gift', expiryInDays: 365, availableThemes: [theme] },
      { voucherId: 'vc-1', type: 'voucher', name: 'Gutscheinkarte', availableThemes: [theme] },
    ];
    try {
      const stored = getPurchaseNeighbours().transformTransactionIntoStoredOrder(
        {
          transactionId: 'T-1',
          voucherOrder: { orderItems: [{ voucherId: 'v-365', themeIdentifier: 'th-red' }] },
          voucherCardOrder: { orderItems: [{ voucherCardBlockId: 'vc-1', themeIdentifier: 'th-red' }] },
        },
        undefined,
        undefined,
      ) as { voucherOrder: { orderItems: object[] }; voucherCardOrder: { orderItems: object[] } };
      expect(stored.voucherOrder.orderItems[0]).toMatchObject({ validThrough: '2026-02-28', themeName: 'Rot' });
      // The catalogue entry vc-1 has no expiryInDays, which gives the word "indefinitely" in place
      // of a date. The order item carries nothing but ids, so the name and the picture must come
      // from the catalogue, with voucherCardBlockId matched to voucherId.
      expect(stored.voucherCardOrder.orderItems[0]).toMatchObject({
        validThrough: 'indefinitely',
        name: 'Gutscheinkarte',
        thumbUrl: 'https://img.test/red.png',
      });
    } finally {
      // Done in finally, so that a failed expectation does not hand this catalogue and the fixed
      // clock on to later tests.
      VouchersService.vouchers = [];
      setClockForTests(null);
    }
  });
});
