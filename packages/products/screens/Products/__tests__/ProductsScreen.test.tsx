/*
 * Exercises the products tab through its real navigator and a small store, from the failure views
 * to page switching and a change of cinema. ProductsService is shared by all cases, so each one
 * fills its groups and failure count before rendering and the hooks around it put them back. Time
 * is faked so that the delayed page switch can be observed before and after it happens; only the
 * case with a running load uses real timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { alertSlice, ConfigService, globalSlice, I18n, setCenterAC, setClockForTests, type Center } from '@cinema/core';

import { setUpSandbox } from '@cinema/sandbox/testing';

import { ProductsStackNavigator } from '../../../ProductsStackNavigator';
import type { ProductListItem, SalesGroup } from '../../../services/catalogue/catalogueTypes';
import { ProductsService } from '../../../services/ProductsService';
import { productsReducer } from '../../../slices/productsSlice';

/**
 * Fixed present, 22 hours before the availability date used further down.
 */
const NOW = Date.parse('2030-05-10T12:00:00.000Z');
const sandbox = setUpSandbox();

const item = (id: string): ProductListItem => ({
  id,
  name: `Product ${id}`,
  salesPrice: { price: 3, currencyCode: 'EUR' },
});

/**
 * A flat group, drawn with a FlatList. Together with the sectioned group below it covers both ways
 * of scrolling a list to its top.
 */
const snacks: SalesGroup = {
  id: '10',
  name: 'Snacks',
  sortOrder: 1,
  hasSections: false,
  layoutMode: 'default',
  products: [item('1'), item('2'), item('3')],
};
/**
 * With sections, the products are groups of their own, each carrying its items in data.
 */
const drinks: SalesGroup = {
  id: '20',
  name: 'Drinks',
  sortOrder: 2,
  hasSections: true,
  layoutMode: 'default',
  products: [
    { key: 'soft', index: 0, title: 'Soft drinks', layoutMode: 'default', data: [item('21'), item('22')] },
    { key: 'hot', index: 1, title: 'Hot drinks', layoutMode: 'default', data: [item('23')] },
  ],
};
const center = (id: number): Center => ({
  id,
  name: `Cinema ${id}`,
  cityName: 'X',
  timezone: 'Europe/Berlin',
  dravikId: id,
});

/**
 * Returns the store, so a case can dispatch a new cinema or read what the lists wrote to the
 * products slice.
 */
function renderTab() {
  const store = configureStore({
    reducer: { global: globalSlice.reducer, alert: alertSlice.reducer, products: productsReducer },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ProductsStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Reads the selected state from either of the two props that can carry it. The result is a list,
 * so two tabs selected at once would fail the comparison too.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => (tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected) === true)
    .map((tab) => tab.props.testID);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setClockForTests(null);
  // A concession date left in the config would put the notice in place of the pages.
  ConfigService.enhanceConfig({ availabilityDates: {} });
  // Has to be in place before rendering, since the screen reads the catalogue in its first render.
  ProductsService.salesGroups = [snacks, drinks];
  ProductsService.errorCount = 0;
  for (const method of ['info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

// Spies go first, so the next case meets the service's own methods again, and the emptied
// catalogue cannot leak into another case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  ProductsService.salesGroups = [];
});

describe('the products tab', () => {
  // The rows sit on the borders: three failures still offer the button, four no longer do. The
  // first and third rows show that an error hides groups that are still held, and the last one is
  // an empty catalogue without any failure.
  it.each([
    [1, 'errors.noProductsTryAgain', true, [snacks]],
    [3, 'errors.noProductsTryAgain', true, []],
    [4, 'errors.cannotRetrieveProducts', false, [snacks]],
    [0, 'productsScreen.noSalesGroups', false, []],
  ])('with %i failed loads shows %s, the reload button: %s', async (errorCount, textKey, hasButton, groups) => {
    ProductsService.errorCount = errorCount;
    ProductsService.salesGroups = groups;
    renderTab();
    expect(await screen.findByText(I18n.t(textKey))).toBeTruthy();
    expect(screen.queryByTestId('productsReloadButton') !== null).toBe(hasButton);
    expect(screen.queryByTestId('salesGroupTabBar')).toBeNull();
  });

  it('a load still running shows its loading state, and its failure brings the reload without a press', async () => {
    // The load settles by itself here, without a step that advances the clock.
    jest.useRealTimers();
    ProductsService.salesGroups = [];
    ProductsService.setSelectedCenterSource(() => ({ id: 1 }));
    sandbox.script({ method: 'GET', path: '/api/v1/retail/products', status: 500, body: { errorCode: 'C-OL-500' } });
    // Started before rendering and awaited later, so the first render meets a load that is still
    // under way.
    const load = ProductsService.loadProductsData(true);
    renderTab();
    // No groups and no failures would give this text if the screen ignored the running load.
    expect(screen.queryByText(I18n.t('productsScreen.noSalesGroups'))).toBeNull();

    // Awaiting inside act lets the state updates from the service's subscription reach the screen.
    // Nothing is pressed, so that subscription is what brings the error view.
    await act(() => load);

    expect(await screen.findByText(I18n.t('errors.noProductsTryAgain'))).toBeTruthy();
    expect(screen.getByTestId('productsReloadButton')).toBeTruthy();
    ProductsService.setSelectedCenterSource(null);
  });

  it('a reload that succeeds shows the pages', async () => {
    ProductsService.errorCount = 1;
    ProductsService.salesGroups = [];
    const load = jest.spyOn(ProductsService, 'loadProductsData').mockImplementation(async () => {
      ProductsService.salesGroups = [snacks, drinks];
      ProductsService.errorCount = 0;
    });
    renderTab();
    fireEvent.press(await screen.findByTestId('productsReloadButton'));
    expect(await screen.findByTestId('salesGroupTabBar')).toBeTruthy();
    // The reload keeps the failure count running.
    expect(load).toHaveBeenCalledWith();
  });

  it('before the availability date says only when to come back', async () => {
    ConfigService.enhanceConfig({ availabilityDates: { concession: '2030-05-11T10:00:00.000Z' } });
    renderTab();
    // The device locale of the tests is German: day and month without the year.
    expect(await screen.findByText(I18n.t('productsScreen.notYetAvailable', { date: '11.05.' }))).toBeTruthy();
    expect(screen.queryByTestId('productsPager')).toBeNull();
    expect(screen.queryByTestId('productsErrorReload')).toBeNull();
  });

  it('a single sales group has no tab bar and no room kept for one', async () => {
    ProductsService.salesGroups = [snacks];
    renderTab();
    const list = await screen.findByTestId('productsFlatList-Snacks');
    expect(screen.queryByTestId('salesGroupTabBar')).toBeNull();
    // Padding at the top is there to clear the tab bar, so without a bar it has to be zero.
    expect(list.props.contentContainerStyle).toMatchObject({ paddingTop: 0 });
  });

  it('a tab press first brings the page being left to its top, then shows the new page', async () => {
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const toLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    renderTab();
    expect(await screen.findByTestId('productsFlatList-Snacks')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Snacks-Tab']);

    fireEvent.press(screen.getByTestId('Drinks-Tab'));
    // Checked before the clock moves: the old list has been sent to its top while its tab is still
    // the selected one.
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(selectedTabs()).toEqual(['Snacks-Tab']);
    // One millisecond is more than the delay of the page switch, so its timer fires.
    act(() => jest.advanceTimersByTime(1));
    expect(selectedTabs()).toEqual(['Drinks-Tab']);

    fireEvent.press(screen.getByTestId('Snacks-Tab'));
    // The page being left is now the sectioned one, which scrolls by section and item. Its offset
    // of 110 is the room taken by the tab bar.
    expect(toLocation).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, viewOffset: 110, viewPosition: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(selectedTabs()).toEqual(['Snacks-Tab']);
  });

  it('a new cinema shows the first page of its own sales groups', async () => {
    const store = renderTab();
    await screen.findByTestId('salesGroupTabBar');
    fireEvent.press(screen.getByTestId('Drinks-Tab'));
    act(() => jest.advanceTimersByTime(1));
    expect(selectedTabs()).toEqual(['Drinks-Tab']);

    // Replaced before the dispatch, because the change of cinema makes the screen read the service
    // at once. The second page was open, so a kept index would select Kiosk instead of Bar.
    ProductsService.salesGroups = [
      { ...drinks, id: '90', name: 'Bar' },
      { ...snacks, id: '91', name: 'Kiosk' },
    ];
    act(() => {
      store.dispatch(setCenterAC(center(7)));
    });
    expect(selectedTabs()).toEqual(['Bar-Tab']);
    expect(screen.queryByTestId('Drinks-Tab')).toBeNull();
  });

  it('the first page of a sectioned group marks its first section for the chips', async () => {
    // The sectioned group comes first, so its page is the one shown without any press.
    ProductsService.salesGroups = [drinks, snacks];
    const store = renderTab();
    await screen.findByTestId('productsSectionList-Drinks');
    expect(store.getState().products.activeSubSalesGroup).toBe('soft');
  });
});
