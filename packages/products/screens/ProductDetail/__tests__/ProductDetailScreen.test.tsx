/*
 * Drives the detail screen through a real navigator and store, with the cart's outside calls
 * replaced by mocks. Each test connects the mocks and the catalogue through renderDetail, sets
 * what it needs, then opens the screen and checks both what is shown and what the ports were
 * called with. That order matters, because the screen looks its product up once and a birthday
 * bonus starts its add as soon as the screen has focus.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertSlice, ConfigService, globalSlice, I18n, navigateTo, navigationRef, Routes } from '@cinema/core';
import { connectProductsFakes } from '@cinema/products/testing';

import { ProductsNavigatorTree } from '../../../__tests__/productsNavigatorTree';
import type { Product } from '../../../services/catalogue/catalogueTypes';
import { ProductsService } from '../../../services/ProductsService';
import { getNoPickupModeText } from '../../../services/pickupMode/noPickupModeText';
import { PickupModes } from '../../../slices/pickupModes';
import { productsReducer, setPickupModeAC } from '../../../slices/productsSlice';
import type { ProductCartPorts } from '../../ProductFavorites/favoritesCart';
import { ProductDetailScreen } from '../ProductDetailScreen';

// Keeps the real components and swaps out RemoteImage alone. The real module is required inside
// the factory because jest lifts this call above the imports.
jest.mock('@cinema/components', () => {
  const actual = jest.requireActual<typeof import('@cinema/components')>('@cinema/components');
  return { ...actual, RemoteImage: () => null };
});

const cartSlice = createSlice({
  name: 'cart',
  initialState: { amount: 0 } as { amount: number; shoppingCartId?: string },
  reducers: {
    addedAC: (state, action: PayloadAction<{ id: string; count: number }>) => {
      state.shoppingCartId = action.payload.id;
      state.amount += action.payload.count;
    },
  },
});

const eur = (price: number) => ({ price, currencyCode: 'EUR' });
const drink = (id: string) => ({ id, name: id, salesPrice: eur(0) });
// A multi-combo: popcorn is given; the second option's only product brings two drinks to choose.
const doubleDate: Product = {
  id: 'double',
  name: 'Double date menu',
  salesGroup: { id: '30', name: 'Menus' },
  salesPrice: eur(18.5),
  sortOrder: 1,
  isCombo: true,
  isMultiCombo: true,
  comboOptions: [
    { index: 0, name: 'Popcorn', products: [drink('popcorn')] },
    {
      index: 1,
      name: '',
      products: [
        {
          ...drink('two'),
          comboOptions: [
            { index: 0, name: 'First drink', products: [drink('cola'), drink('water')] },
            { index: 1, name: 'Second drink', products: [drink('cola'), drink('water')] },
          ],
        },
      ],
    },
  ],
};
/**
 * Has no options, no description and no combo or gastro flag, so it takes the plain path: default
 * layout, no selector, no configurator.
 */
const nachos: Product = {
  id: 'nachos',
  name: 'Nachos',
  salesGroup: { id: '10', name: 'Snacks' },
  salesPrice: eur(5.9),
  sortOrder: 2,
};

/**
 * Returns open separately, so a test can choose the pickup mode or break a port after the mocks
 * exist but before the screen mounts.
 */
function renderDetail(product: Product, isBirthdayBonus?: boolean) {
  const store = configureStore({
    reducer: {
      global: globalSlice.reducer,
      alert: alertSlice.reducer,
      products: productsReducer,
      cart: cartSlice.reducer,
    },
  });
  // The API mock answers with as many order items as were asked for, and with 'cart-1' when no
  // cart id is given. Amount 3 gives r0, r1 and r2; the next port then dispatches their count, so
  // the cart's amount in the store becomes 3.
  const ports: ProductCartPorts = {
    addRetailOrderItemsToApiCart: jest.fn(async (request, cartId) => ({
      shoppingCartId: cartId ?? 'cart-1',
      retailOrderItems: Array.from({ length: request.amount }, (_, at) => ({ orderItemId: `r${at}` })),
    })),
    addRetailOrderItemToCart: jest.fn((payload) =>
      store.dispatch(cartSlice.actions.addedAC({ id: payload.shoppingCartId, count: payload.retailOrderItems.length })),
    ),
    setNewTimer: jest.fn(),
    processApiCartError: jest.fn(),
    setAddingToCartFailed: jest.fn(),
    addMembershipToShoppingCart: jest.fn(async () => ({ id: 'cart-1', pricing: {} })),
    applyLoyaltyIncentiveToCart: jest.fn(),
    getMembershipCode: jest.fn(() => 'MEMBER-1'),
  };
  connectProductsFakes(ports);
  // Must be set before open is called: the screen throws when it finds no product with the id.
  ProductsService.products = [product];
  render(
    <Provider store={store}>
      <ProductsNavigatorTree favoriteDetail={ProductDetailScreen} />
    </Provider>,
  );
  return {
    store,
    ports,
    // Wrapped in act because navigating mounts the screen and runs its focus effect. Without the
    // bonus argument the param is undefined, which the screen reads as false.
    open: () =>
      act(() => navigateTo(Routes.FavoriteDetail, { productId: product.id, layoutMode: 'default', isBirthdayBonus })),
  };
}

/**
 * Joins the children of each match, since JSX splits a line such as ' • {name}' into several; no
 * match gives an empty list, not an error.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => [node.props.children].flat().join(''));

beforeEach(() => {
  // Offers two modes, so the tests that add something pick one in the store themselves.
  ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.Pickup, PickupModes.InScreenAdHoc] });
  for (const method of ['info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

// Takes the console spies off again and empties the catalogue, which is static state that would
// otherwise reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  connectProductsFakes();
  ProductsService.products = [];
});

describe('a multi-combo on the detail screen', () => {
  it('is put together with its nested choices, listed under "My Selection" and posted as one request', async () => {
    const { store, ports, open } = renderDetail(doubleDate);
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    open();
    const done = await screen.findByTestId('comboConfiguratorDoneButton');
    // No selection has been handed over yet, so there is nothing to add.
    expect(screen.getByTestId('addProductButton')).toBeDisabled();
    // Popcorn and the drinks menu are given, the drinks are not: Done waits for both.
    expect(done).toBeDisabled();

    // The two numbers are the nested option and the product within it, both from 0: 0-1 is water
    // as first drink, and 1-0 below is cola as second drink.
    fireEvent.press(screen.getByTestId('nestedComboOptionProduct-0-1'));
    expect(done).toBeDisabled();
    fireEvent.press(screen.getByTestId('nestedComboOptionProduct-1-0'));
    expect(done).toBeEnabled();
    fireEvent.press(done);

    // The drinks menu is listed by its drinks alone.
    expect(texts('selectionLine')).toEqual([' • popcorn', ' • water', ' • cola']);
    fireEvent.press(screen.getByTestId('addProductButton'));
    await screen.findByTestId('continueShoppingButton');
    // Each comboOptionIndex counts within its own level, so water and cola start again at 0 below
    // 'two'. That product is sent along although the selection list leaves it out. The second
    // argument is undefined because no cart exists yet.
    expect(ports.addRetailOrderItemsToApiCart).toHaveBeenCalledWith(
      {
        productId: 'double',
        amount: 1,
        subItems: [
          { productId: 'popcorn', name: 'popcorn', comboOptionIndex: 0 },
          {
            productId: 'two',
            name: 'two',
            comboOptionIndex: 1,
            comboOptions: doubleDate.comboOptions?.[1]?.products[0]?.comboOptions,
            subItems: [
              { productId: 'water', name: 'water', comboOptionIndex: 0 },
              { productId: 'cola', name: 'cola', comboOptionIndex: 1 },
            ],
          },
        ],
      },
      undefined,
    );
    // One combo is one order item, whatever the number of its parts: amount 1 gives r0 alone.
    expect(ports.addRetailOrderItemToCart).toHaveBeenCalledWith({
      isComboGastro: { isCombo: true, isGastro: false },
      retailOrderItems: [{ orderItemId: 'r0' }],
      shoppingCartId: 'cart-1',
    });
    expect(ports.setNewTimer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('goToCartButton')).toBeTruthy();
    // The combo hid the tab bar on focus; after the add it has to be back.
    expect(store.getState().global.tabBarVisible).toBe(true);
  });
});

describe('adding a plain product', () => {
  it('posts the amount set on the stepper; a second press pops the screen and adds nothing', async () => {
    const { store, ports, open } = renderDetail(nachos);
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    open();
    // The stepper starts at 1, so two presses make 3.
    fireEvent.press(within('productDetailStepper', 'plusButton'));
    fireEvent.press(within('productDetailStepper', 'plusButton'));
    fireEvent.press(screen.getByTestId('addProductButton'));
    // The add is asynchronous, so the second button has to be awaited; the call count checked next
    // shows that pressing it posts nothing more.
    fireEvent.press(await screen.findByTestId('continueShoppingButton'));
    expect(ports.addRetailOrderItemsToApiCart).toHaveBeenCalledTimes(1);
    // A plain product is posted without a subItems key.
    expect(ports.addRetailOrderItemsToApiCart).toHaveBeenCalledWith({ productId: 'nachos', amount: 3 }, undefined);
    expect(store.getState().cart.amount).toBe(3);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ProductsTab);
  });

  it('with no pickup mode configured tells the guest why nothing was added', async () => {
    // Overrides the modes set in beforeEach, and no mode is put into the store, so there is none
    // to fall back on.
    ConfigService.enhanceConfig({ retailEnabledPickupModes: [] });
    const { ports, open } = renderDetail(nachos);
    open();
    fireEvent.press(await screen.findByTestId('addProductButton'));
    // The alert is a route of its own, so the test waits for the navigation and then reads title
    // and message from its params.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Alert));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: I18n.t('general.sorry'),
      message: getNoPickupModeText(),
    });
    expect(ports.addRetailOrderItemsToApiCart).not.toHaveBeenCalled();
  });
});

describe('the birthday bonus of a member', () => {
  it('adds a plain product by itself at price 0 with the member card and the incentive prices', async () => {
    const { store, ports, open } = renderDetail(nachos, true);
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    open();
    // Nothing is pressed in this test: the button appears because the focus effect started the
    // add.
    await screen.findByTestId('continueShoppingButton');
    // The catalogue price is 5.9; the bonus shows 0 in its place.
    expect(texts('productDetailPrice')).toEqual([I18n.toCurrency(0, '€')]);
    expect(ports.addMembershipToShoppingCart).toHaveBeenCalledWith('cart-1', 'MEMBER-1');
    // The incentive step receives the very cart that the membership step returned, so the
    // membership has to come first.
    expect(ports.applyLoyaltyIncentiveToCart).toHaveBeenCalledWith({ id: 'cart-1', pricing: {} });
    expect(ports.setNewTimer).toHaveBeenCalledTimes(1);
    // With plus disabled the bonus stays at one item.
    expect(within('productDetailStepper', 'plusButton')).toBeDisabled();
  });

  // One case rejects in the membership call, the other has no code to give it; both must end in
  // the same state.
  it.each([
    [
      'the membership step fails',
      (ports: ProductCartPorts) => jest.mocked(ports.addMembershipToShoppingCart).mockRejectedValue(new Error('no')),
    ],
    [
      'the guest has no membership code',
      (ports: ProductCartPorts) => jest.mocked(ports.getMembershipCode).mockReturnValue(undefined),
    ],
  ])(
    'when %s: the error shows, the product stays at its price, no timer, ready to add again',
    async (_label, breakIt) => {
      const { store, ports, open } = renderDetail(nachos, true);
      // Has to come after renderDetail, which creates the ports, and before open, which starts the
      // add.
      breakIt(ports);
      store.dispatch(setPickupModeAC(PickupModes.Pickup));
      open();
      // Reporting the error is awaited because the add runs without a press; the checks below then
      // see its final state.
      await waitFor(() => expect(ports.processApiCartError).toHaveBeenCalledTimes(1));
      // The item went into the cart before the membership step failed and stays there, while the
      // incentive and the timer, which come later, are not reached.
      expect(ports.addRetailOrderItemToCart).toHaveBeenCalledTimes(1);
      expect(ports.applyLoyaltyIncentiveToCart).not.toHaveBeenCalled();
      expect(ports.setNewTimer).not.toHaveBeenCalled();
      expect(screen.getByTestId('addProductButton')).toBeEnabled();
    },
  );
});

/**
 * Looks for the button inside one row, as the same test id may occur elsewhere on the screen. A
 * component and the host element it renders can both carry the test id; the check for a string
 * type keeps the host element, which the matchers need. No match throws with both ids in the
 * message.
 */
function within(rowTestID: string, buttonTestID: string) {
  const row = screen.getByTestId(rowTestID);
  const found = row.findAll((node) => node.props.testID === buttonTestID && typeof node.type === 'string');
  if (!found[0]) throw new Error(`no ${buttonTestID} in ${rowTestID}`);
  return found[0];
}
