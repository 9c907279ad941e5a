/*
 * Exercises the favourites list and the product page behind it on a real navigator and a real
 * store, with the cart's neighbours replaced by fakes. A test renders first, then connects its
 * ports, then presses; this order works because the rows fetch their ports at the press. The fake
 * for the local cart dispatches into a small cart slice, so an add changes the cart id in the
 * store and the rows react to it. Lists and config live on shared services, so they are set before
 * each test.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  alertSlice,
  ConfigService,
  getRootStackNavigatorState,
  globalSlice,
  goBack,
  I18n,
  navigateTo,
  navigationRef,
  Routes,
} from '@cinema/core';
import { connectProductsFakes } from '@cinema/products/testing';

import { namesOf, ProductsNavigatorTree } from '../../../__tests__/productsNavigatorTree';
import type { Favorite } from '../../../services/catalogue/catalogueTypes';
import { ProductsService } from '../../../services/ProductsService';
import { PickupModes } from '../../../slices/pickupModes';
import { productsReducer, setPickupModeAC } from '../../../slices/productsSlice';
import { ProductDetailScreen } from '../../ProductDetail/ProductDetailScreen';
import type { FavoritesCartPorts } from '../../../services/productsNeighbours';
import { ProductFavoritesScreen } from '../ProductFavoritesScreen';

// Counts how often each row is drawn, by its picture (each favourite's picture address is its id).
const mockPictures = new Map<string, number>();
// Jest lifts this call above the imports, and it accepts the outer variable in the factory because
// its name starts with "mock". The map is touched only when a picture is drawn, by which time it
// exists.
jest.mock('@cinema/components', () => {
  const actual = jest.requireActual<typeof import('@cinema/components')>('@cinema/components');
  return {
    ...actual,
    RemoteImage: ({ url }: { url?: string }) => {
      // A first draw turns a missing entry into 1, and a redraw raises it to 2.
      if (url) mockPictures.set(url, (mockPictures.get(url) ?? 0) + 1);
      return null;
    },
  };
});

/**
 * Holds just what the cart selectors need here: an amount and an id that is missing until the
 * first add.
 */
const cartSlice = createSlice({
  name: 'cart',
  initialState: { amount: 0 } as { amount: number; shoppingCartId?: string },
  reducers: {
    addedAC: (state, action: PayloadAction<string>) => {
      state.shoppingCartId = action.payload;
      state.amount += 1;
    },
  },
});

/**
 * The extra fields are spread last, so they override the defaults. The picture address equals the
 * id, which is what makes the draw counts readable per row.
 */
const favorite = (id: string, extra: Partial<Favorite> = {}): Favorite => ({
  id,
  name: `Product ${id}`,
  imageUrl: id,
  salesGroup: { id: '10', name: 'Snacks' },
  salesPrice: { price: 4, currencyCode: 'EUR' },
  sortOrder: 1,
  layoutMode: 'default',
  ...extra,
});

const plain = favorite('plain');
const combo = favorite('combo', { isCombo: true, layoutMode: 'diningWithImages' });
const gastro = favorite('gastro', { isGastro: true });

/**
 * Returns the store so that a test can dispatch a pickup mode or inspect the cart after the screen
 * is up.
 */
function renderFavorites() {
  const store = configureStore({
    reducer: {
      global: globalSlice.reducer,
      alert: alertSlice.reducer,
      products: productsReducer,
      cart: cartSlice.reducer,
    },
  });
  render(
    <Provider store={store}>
      <ProductsNavigatorTree favorites={ProductFavoritesScreen} favoriteDetail={ProductDetailScreen} />
    </Provider>,
  );
  act(() => navigateTo(Routes.ProductFavorites));
  return store;
}

/**
 * By default the backend fake echoes the cart id it gets and falls back to 'cart-1': a first add
 * with undefined creates 'cart-1', and a second one sending 'cart-1' keeps it. Passing add
 * replaces this answer, for instance with a failure.
 */
function usePorts(store: ReturnType<typeof renderFavorites>, add?: FavoritesCartPorts['addRetailOrderItemsToApiCart']) {
  const ports = {
    addRetailOrderItemsToApiCart: jest.fn(
      add ?? (async (_request, cartId) => ({ shoppingCartId: cartId ?? 'cart-1', retailOrderItems: [{ id: 'r' }] })),
    ),
    addRetailOrderItemToCart: jest.fn((payload: { shoppingCartId: string }) =>
      store.dispatch(cartSlice.actions.addedAC(payload.shoppingCartId)),
    ),
    setNewTimer: jest.fn(),
    processApiCartError: jest.fn(),
  };
  connectProductsFakes(ports);
  return ports;
}

const currentRoute = () => navigationRef.getCurrentRoute();

// The same three products fill both lists, because the detail screen opened from a favourite needs
// its product as well.
beforeEach(() => {
  mockPictures.clear();
  ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.Pickup, PickupModes.InScreenAdHoc] });
  ProductsService.favorites = [plain, combo, gastro];
  ProductsService.products = [plain, combo, gastro];
  for (const method of ['info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  connectProductsFakes();
  // The service outlives a single test, so its lists are emptied again.
  ProductsService.favorites = [];
  ProductsService.products = [];
});

describe('My Favorites', () => {
  it('says so when there are none', async () => {
    // Has to come before rendering, as the screen takes its list on the first draw.
    ProductsService.favorites = [];
    renderFavorites();
    expect(await screen.findByText(I18n.t('favorites.emptyList'))).toBeTruthy();
  });

  it.each([
    ['a tap on the card', 'favoritesItem-plain', plain],
    ['"+1" on a combo', 'favoritesPlusOneButton-combo', combo],
    ['"+1" on a gastro product', 'favoritesPlusOneButton-gastro', gastro],
  ])('%s opens its detail in its layout', async (_label, testID, expected) => {
    const store = renderFavorites();
    const ports = usePorts(store);
    fireEvent.press(await screen.findByTestId(testID));
    expect(currentRoute()?.name).toBe(Routes.FavoriteDetail);
    expect(currentRoute()?.params).toEqual({ productId: expected.id, layoutMode: expected.layoutMode });
    // Opening the detail must not put anything into the cart, even when the press was on "+1".
    expect(ports.addRetailOrderItemsToApiCart).not.toHaveBeenCalled();
  });

  it('"+1" with counter pickup adds at once; the rows redraw with the new cart id and the next add uses it', async () => {
    const store = renderFavorites();
    // Counter pickup needs no seat, so the add runs without the pickup question.
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    const ports = usePorts(store);
    await screen.findByTestId('favoritesItem-plain');
    // One draw per row is the baseline for the counts below.
    expect(Object.fromEntries(mockPictures)).toEqual({ plain: 1, combo: 1, gastro: 1 });

    fireEvent.press(screen.getByTestId('favoritesPlusOneButton-plain'));
    // Restarting the timer is the last step of a successful add, so once it was called the two
    // cart calls have been made.
    await waitFor(() => expect(ports.setNewTimer).toHaveBeenCalledTimes(1));
    expect(ports.addRetailOrderItemsToApiCart).toHaveBeenCalledWith({ productId: 'plain', amount: 1 }, undefined);
    expect(ports.addRetailOrderItemToCart).toHaveBeenCalledWith({
      isComboGastro: { isCombo: false, isGastro: false },
      retailOrderItems: [{ id: 'r' }],
      shoppingCartId: 'cart-1',
    });
    // The other rows are drawn again once, for the new cart id; the pressed row also for its spinner.
    await waitFor(() => expect(mockPictures.get('combo')).toBe(2));
    expect(mockPictures.get('gastro')).toBe(2);

    fireEvent.press(screen.getByTestId('favoritesPlusOneButton-plain'));
    await waitFor(() => expect(ports.setNewTimer).toHaveBeenCalledTimes(2));
    // Proves that the pressed row received the id created by the first add.
    expect(ports.addRetailOrderItemsToApiCart).toHaveBeenLastCalledWith({ productId: 'plain', amount: 1 }, 'cart-1');
    // The same cart: the other rows stay as they are.
    expect([mockPictures.get('combo'), mockPictures.get('gastro')]).toEqual([2, 2]);
  });

  it('"+1" without a chosen pickup mode asks first and adds only from the question', async () => {
    const store = renderFavorites();
    const ports = usePorts(store);
    // The stub resolves without calling its callback, so an add seen afterwards can only come from
    // the test itself.
    const ask = jest.spyOn(ProductsService, 'askForPickupMode').mockResolvedValue(undefined);
    fireEvent.press(await screen.findByTestId('favoritesPlusOneButton-plain'));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // Behind the callback come the pickup mode, the in-screen service info and the tickets item,
    // none of which this fresh store holds.
    expect(ask.mock.calls[0]?.slice(1)).toEqual([undefined, undefined, undefined]);
    expect(ports.addRetailOrderItemsToApiCart).not.toHaveBeenCalled();

    // The first argument is the row's own add; calling it plays the part of the guest answering
    // the question.
    const continueFn = ask.mock.calls[0]?.[0];
    await act(async () => {
      await continueFn?.();
    });
    expect(ports.addRetailOrderItemsToApiCart).toHaveBeenCalledWith({ productId: 'plain', amount: 1 }, undefined);
  });

  it('a failed add goes to the cart error display and leaves the button usable', async () => {
    const store = renderFavorites();
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    const failure = new Error('C-OL-13');
    const ports = usePorts(store, async () => {
      throw failure;
    });
    fireEvent.press(await screen.findByTestId('favoritesPlusOneButton-plain'));
    await waitFor(() => expect(ports.processApiCartError).toHaveBeenCalledWith(failure));
    // The backend call throws before the local cart is reached, so no cart id appears in the store
    // either.
    expect(ports.addRetailOrderItemToCart).not.toHaveBeenCalled();
    expect(store.getState().cart.shoppingCartId).toBeUndefined();
    // A second error proves that the press got through, which it would not if the row still
    // counted itself as busy.
    fireEvent.press(screen.getByTestId('favoritesPlusOneButton-plain'));
    await waitFor(() => expect(ports.processApiCartError).toHaveBeenCalledTimes(2));
  });

  it('a star removed on the detail is gone from the list on return', async () => {
    renderFavorites();
    fireEvent.press(await screen.findByTestId('favoritesItem-combo'));
    // The dining layout draws its content once its header is measured.
    fireEvent(await screen.findByTestId('gradientHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    // A filled star means favourite; waiting for the outline makes sure the removal is done before
    // going back.
    fireEvent.press(await screen.findByTestId('favoriteButton-filled'));
    expect(await screen.findByTestId('favoriteButton-outline')).toBeTruthy();
    // Going back gives the list focus again, which is when it reloads the favourites.
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('favoritesItem-combo')).toBeNull());
    expect(screen.getByTestId('favoritesItem-plain')).toBeTruthy();
  });
});

describe('the way to the cart from a product page', () => {
  it('on the root stack the page gives way to the cart; back shows the screen before it', async () => {
    const store = renderFavorites();
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    usePorts(store);
    fireEvent.press(await screen.findByTestId('favoritesItem-plain'));
    fireEvent.press(await screen.findByTestId('addProductButton'));
    // The add itself leaves the stack alone: the page stays on top until the cart button is
    // pressed.
    expect(namesOf(getRootStackNavigatorState())).toEqual([
      Routes.Drawer,
      Routes.ProductFavorites,
      Routes.FavoriteDetail,
    ]);
    fireEvent.press(await screen.findByTestId('goToCartButton'));
    // The cart takes the detail's place, so the stack stays three deep instead of growing to four.
    expect(namesOf(getRootStackNavigatorState())).toEqual([Routes.Drawer, Routes.ProductFavorites, Routes.Cart]);
    expect(currentRoute()?.name).toBe(Routes.Cart);
    act(() => goBack());
    expect(currentRoute()?.name).toBe(Routes.ProductFavorites);
  });
});
