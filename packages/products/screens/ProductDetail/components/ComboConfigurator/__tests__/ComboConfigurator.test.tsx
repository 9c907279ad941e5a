/*
 * Renders the combo sheet with a real store and safe area, taps tiles and the Done button, and
 * checks what the parent receives. The choice logic is not mocked, so these cases cover the sheet,
 * its rows and the selection rules working together. The helper returns the Done callback, on
 * which the first two cases base their final checks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { globalSlice } from '@cinema/core';

import type { ComboOption, ComboOptionProduct } from '../../../../../services/catalogue/catalogueTypes';
import { ComboConfigurator } from '../ComboConfigurator';

// Everything but the remote image stays real; the image renders nothing.
jest.mock('@cinema/components', () => {
  const actual = jest.requireActual<typeof import('@cinema/components')>('@cinema/components');
  return { ...actual, RemoteImage: () => null };
});

const product = (id: string): ComboOptionProduct => ({ id, name: id, salesPrice: { price: 0, currencyCode: 'EUR' } });
const option = (index: number, ...ids: string[]): ComboOption => ({
  index,
  name: `O${index}`,
  products: ids.map(product),
});
/**
 * Given as initial metrics so that the provider can render its children at once, without waiting
 * for a native measurement. The bottom inset of 0 makes the sheet use its fallback spacing.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderConfigurator(comboOptions: ComboOption[]) {
  const store = configureStore({ reducer: { global: globalSlice.reducer } });
  const onDone = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ComboConfigurator
          theme="light"
          comboOptions={comboOptions}
          productName="Menu"
          salesGroupName="Menus"
          description={undefined}
          isMultiCombo={false}
          setSelectedComboOptionProducts={onDone}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return onDone;
}

const pick = (productId: string, comboOptionIndex: number) => ({ productId, name: productId, comboOptionIndex });

describe('the combo sheet', () => {
  it('with single-product options only: everything is preselected and Done hands back option order', () => {
    const onDone = renderConfigurator([option(2, 'x'), option(1, 'y')]);
    const done = screen.getByTestId('comboConfiguratorDoneButton');
    expect(done).toBeEnabled();
    fireEvent.press(done);
    // Preselected choices keep the listed order, 2 before 1; sorting by index happens when a
    // choice is added, as the next case shows.
    expect(onDone).toHaveBeenCalledWith([pick('x', 2), pick('y', 1)]);
  });

  it('options listed 3, 1, 2: Done waits for all three and hands them back ordered by index', () => {
    const onDone = renderConfigurator([option(3, 'a', 'b'), option(1, 'c', 'd'), option(2, 'e', 'f')]);
    const done = screen.getByTestId('comboConfiguratorDoneButton');
    // The tile's first number is the row's position, the second the product's.
    fireEvent.press(screen.getByTestId('comboOptionProduct-0-1'));
    // The first tap has moved the unfolding to option 1, so this tile belongs to a folded row;
    // tiles of folded rows must therefore stay in the tree.
    fireEvent.press(screen.getByTestId('comboOptionProduct-2-0'));
    // Two of the three options are chosen at this point.
    expect(done).toBeDisabled();
    fireEvent.press(screen.getByTestId('comboOptionProduct-1-0'));
    // A second tap in the same option replaces "c" with "d" rather than adding a fourth choice.
    fireEvent.press(screen.getByTestId('comboOptionProduct-1-1'));
    fireEvent.press(done);
    // Four taps on tiles came before, so a single call proves that choosing alone reports nothing
    // to the parent.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith([pick('d', 1), pick('e', 2), pick('b', 3)]);
  });

  it('a nameless option is titled by its index until chosen and folded', () => {
    renderConfigurator([{ index: 4, name: '', products: [product('a'), product('b')] }, option(5, 'c', 'd')]);
    expect(screen.getByText('Option 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comboOptionProduct-0-1'));
    expect(screen.queryByText('Option 4')).toBeNull();
    // The name now appears twice: on the product's tile and as the title of the folded row.
    expect(screen.getAllByText('b')).toHaveLength(2);
  });
});
