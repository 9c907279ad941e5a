/*
 * Runs the navigation helpers against a mounted React Navigation tree and checks the resulting
 * state, not mocked dispatch calls. A test renders AppNavigatorTree, moves through it with the
 * helpers inside act, then reads the state back through the getters of navigatorState. The helpers
 * and the getters share navigationRef, so they work only while a tree is mounted; the first test
 * covers the time before that.
 */
import { act, render, screen } from '@testing-library/react-native';

import { navigateToCart } from '../navigateToCart';
import { goBack, navigateTo, popToRootTop, pushScreen, setNavigationParams } from '../navigationActions';
import { navigationRef } from '../navigationRef';
import {
  getCurrentRootStackNavigatorName,
  getCurrentStackNavigatorName,
  getCurrentStackNavigatorState,
  getModalNavigatorName,
  getRootNavigatorState,
  getRootStackNavigatorState,
  getTabNavigatorState,
} from '../navigatorState';
import { Routes } from '../Routes';
import { AppNavigatorTree, namesOf } from './appNavigatorTree';
import { expectConsoleError } from '../../testing';

const NOT_READY = 'Navigation Utils :: Navigation is not ready yet.';

/**
 * The name of the innermost focused route, or undefined while no container is ready.
 */
const currentName = () => navigationRef.getCurrentRoute()?.name;

/** Opens the films tab's stack down to SeatingPlan. */
function openSeatingPlan() {
  // Each push has its own act, so the first screen is mounted and in the state before the second
  // action is sent.
  act(() => pushScreen(Routes.MovieDetail, { movieId: 1 }));
  act(() => pushScreen(Routes.SeatingPlan));
}

describe('navigation helpers on a real container', () => {
  let errorSpy: jest.SpyInstance;

  beforeEach(() => {
    // Spies without replacing the behaviour, so calls still reach the console function that was in
    // place.
    errorSpy = jest.spyOn(console, 'error');
  });

  afterEach(() => errorSpy.mockRestore());

  it('drops an action before the container is ready and logs why', () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    pushScreen(Routes.MovieDetail);
    navigateToCart();

    // One message for each of the two dropped calls.
    expect(errorSpy).toHaveBeenCalledTimes(2);
    expect(errorSpy).toHaveBeenCalledWith(NOT_READY);
    expect(getRootNavigatorState()).toBeUndefined();

    render(<AppNavigatorTree />);
    // Nothing was queued: the app starts on the first screen.
    expect(currentName()).toBe(Routes.Movies);
    expect(screen.getByText('screen:Movies')).toBeTruthy();
  });

  it.each([
    ['bottom tabs', false],
    ['a single module', true],
  ])('popToRootTop from a nested film screen returns to its first screen (%s)', (_label, singleModule) => {
    render(<AppNavigatorTree singleModule={singleModule} />);
    openSeatingPlan();
    expect(namesOf(getCurrentStackNavigatorState())).toEqual([Routes.Movies, Routes.MovieDetail, Routes.SeatingPlan]);
    // Only the form with bottom tabs has a tab level; with a single module the getter finds none.
    expect(getTabNavigatorState() === undefined).toBe(singleModule);

    act(() => popToRootTop());

    expect(currentName()).toBe(Routes.Movies);
    expect(namesOf(getCurrentStackNavigatorState())).toEqual([Routes.Movies]);
  });

  it('popToRootTop from a root-stack screen closes it onto the tab stack first screen', () => {
    render(<AppNavigatorTree />);
    openSeatingPlan();
    act(() => navigateTo(Routes.Settings));
    expect(getCurrentRootStackNavigatorName()).toBe(Routes.Settings);

    act(() => popToRootTop());

    expect(currentName()).toBe(Routes.Movies);
    // Two things have to happen: Settings leaves the root stack, and the movies stack under the
    // drawer drops from three routes to one.
    expect(namesOf(getRootStackNavigatorState())).toEqual([Routes.Drawer]);
  });

  it.each([
    ['pushScreen', () => pushScreen(Routes.QRCodeViewer, { theme: 'light', value: 'A' })],
    [
      'navigateTo the modal navigator',
      () => navigateTo(Routes.Modals, { screen: Routes.QRCodeViewer, params: { theme: 'light', value: 'A' } }),
    ],
  ])('%s opens a modal over a nested tab screen', (_label, open) => {
    render(<AppNavigatorTree />);
    openSeatingPlan();

    // The movies stack has no QRCodeViewer route, so the push travels up to the modal navigator,
    // which does.
    act(() => open());

    expect(getModalNavigatorName()).toBe(Routes.QRCodeViewer);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ theme: 'light', value: 'A' });
    // Movies, MovieDetail and SeatingPlan are still there, so closing the modal returns to the
    // seating plan.
    expect(namesOf(getCurrentStackNavigatorState())).toHaveLength(3);
  });

  it('navigateTo goes back to a screen its stack already holds instead of stacking a second one', () => {
    render(<AppNavigatorTree />);
    openSeatingPlan();

    // The stack holds MovieDetail below SeatingPlan, so SeatingPlan is dropped; a plain push would
    // have left four routes.
    act(() => navigateTo(Routes.MovieDetail));

    expect(namesOf(getCurrentStackNavigatorState())).toEqual([Routes.Movies, Routes.MovieDetail]);
  });

  it('navigateToCart from a nested tab screen cuts the tab to its first screen and shows the cart above the drawer', () => {
    render(<AppNavigatorTree />);
    // Visiting the products tab mounts it, so the tab state holds two nested stacks when the cart
    // opens and the helper has to cut the focused one.
    act(() => navigateTo(Routes.ProductsTab));
    act(() => navigateTo(Routes.MoviesTab));
    openSeatingPlan();

    act(() => navigateToCart());

    const rootStack = getRootStackNavigatorState();
    expect(namesOf(rootStack)).toEqual([Routes.Drawer, Routes.Cart]);
    // This route is written into the state by hand, so navigateToCart supplies the key itself: the
    // route name, a dash and a unique part.
    expect(rootStack?.routes[1]?.key).toMatch(/^Cart-./);
    expect(currentName()).toBe(Routes.Cart);
    expect(namesOf(getCurrentStackNavigatorState())).toEqual([Routes.Movies]);

    // Going back removes the cart and shows Movies, not SeatingPlan, because the stack was cut in
    // the same reset that added the cart.
    act(() => goBack());
    expect(currentName()).toBe(Routes.Movies);
  });

  it('navigateToCart with a single module cuts that module stack', () => {
    render(<AppNavigatorTree singleModule />);
    openSeatingPlan();

    // The drawer's focused route is MoviesTab instead of BottomTabs, so its own stack is cut
    // without looking for a focused tab.
    act(() => navigateToCart());

    expect(namesOf(getRootStackNavigatorState())).toEqual([Routes.Drawer, Routes.Cart]);
    expect(namesOf(getCurrentStackNavigatorState())).toEqual([Routes.Movies]);
  });

  it('navigateToCart from a root-stack screen opens the cart on top of it', () => {
    render(<AppNavigatorTree />);
    act(() => navigateTo(Routes.FavoriteDetail, { productId: 3 }));
    expect(getCurrentRootStackNavigatorName()).toBe(Routes.FavoriteDetail);

    // The drawer is not in front here, so the cart is opened by a navigate action and nothing
    // below it is cut.
    act(() => navigateToCart());

    expect(namesOf(getRootStackNavigatorState())).toEqual([Routes.Drawer, Routes.FavoriteDetail, Routes.Cart]);
    expect(currentName()).toBe(Routes.Cart);
    act(() => goBack());
    expect(currentName()).toBe(Routes.FavoriteDetail);
  });

  it('setNavigationParams merges into the focused route, or the route named by its key', () => {
    render(<AppNavigatorTree />);
    act(() => pushScreen(Routes.MovieDetail, { movieId: 1, title: 'A' }));
    // movieId survives because the new params are merged. toEqual treats an undefined value like a
    // missing key, so this shows that the title 'A' is gone.
    act(() => setNavigationParams({ title: undefined, rating: 5 }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ movieId: 1, title: undefined, rating: 5 });

    // Movies lies below MovieDetail, and Settings is then opened over both. Only the key can lead
    // the params to it, since Settings has the focus.
    const moviesKey = getCurrentStackNavigatorState()?.routes[0]?.key ?? '';
    act(() => navigateTo(Routes.Settings));
    act(() => setNavigationParams({ day: 2 }, moviesKey));
    expect(getCurrentStackNavigatorState()?.routes[0]?.params).toEqual({ day: 2 });
    expect(getCurrentStackNavigatorName(0)).toBe(Routes.Movies);
  });
});
