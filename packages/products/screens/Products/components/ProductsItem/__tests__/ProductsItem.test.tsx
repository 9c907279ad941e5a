/*
 * Draws a single product tile inside a store and checks what a customer would read on it in the
 * default and dining layouts. The tests share one fully filled product and one render helper, and
 * vary the layout mode, a few fields or the position. Expected prices are built with the same
 * currency and translation functions the app uses, so they follow the active language. The last
 * block checks the size text directly, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, I18n, pushScreen } from '@cinema/core';

import type { ProductListItem } from '../../../../../services/catalogue/catalogueTypes';
import { getSizeString } from '../getSizeString';
import { ProductsItem } from '../ProductsItem';
import { productsReducer } from '../../../../../slices/productsSlice';

// Navigation is replaced by a spy, so a tap can be checked without a navigator. The rest of the
// core module stays real, because the expected texts depend on its formatting and its store.
jest.mock('@cinema/core', () => ({
  ...jest.requireActual<typeof import('@cinema/core')>('@cinema/core'),
  pushScreen: jest.fn(),
}));

/**
 * Has a size, a description, tags and a picture on purpose: when a layout does not show one of
 * them, the layout is the reason and not missing data.
 */
const base: ProductListItem = {
  id: 'p1',
  name: 'Popcorn',
  salesPrice: { price: 6.5, currencyCode: 'EUR' },
  imageUrl: 'https://images.example/popcorn?x=1',
  description: 'Freshly popped',
  tags: ['vegan', 'organic'],
  sizeInUnit: 0.5,
  unit: 'l',
};

function renderTile(layoutMode: string, item: ProductListItem = base, index = 0) {
  render(
    <Provider store={createAppStore({ products: productsReducer })}>
      <ProductsItem
        theme="light"
        layoutMode={layoutMode}
        item={item}
        index={index}
        title="Snacks"
        setItemHeight={() => {}}
      />
    </Provider>,
  );
}

const priceText = () => screen.getByTestId('productsItemPrice');
/**
 * Joins the strings of nested text nodes in drawing order, so a prefix, a size and an amount drawn
 * as separate children compare as one string.
 */
const textOf = (node: ReturnType<typeof priceText>): string =>
  (node.children as unknown[])
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof node)))
    .join('');
const price = (amount: number) => I18n.toCurrency(amount, '€');
const from = `${I18n.t('general.fromPrice')} `;

describe('the product tile', () => {
  it.each([
    [
      'gastro, one price',
      { isGastro: true, hasOnePrice: true, gastroPrice: { price: 4.5, currencyCode: 'EUR' } },
      price(4.5),
    ],
    [
      'gastro, differing prices',
      { isGastro: true, gastroPrice: { price: 4.5, currencyCode: 'EUR' } },
      `${from}${price(4.5)}`,
    ],
    ['plain', {}, price(6.5)],
  ] as const)('default family, %s: no size, description or badges', (_label, extra, expected) => {
    // The gastro price of 4.5 differs from the sales price of 6.5, so the text shows which of the
    // two was used.
    renderTile('default', { ...base, ...extra });
    expect(textOf(priceText())).toBe(expected);
    expect(screen.queryByText('Freshly popped')).toBeNull();
    expect(screen.queryByTestId('dietBadge-vegan')).toBeNull();
  });

  it.each([
    ['a size', base, `${getSizeString(0.5, 'l')}${price(6.5)}`],
    ['a size of 0', { ...base, sizeInUnit: 0 }, `l ${price(6.5)}`],
    ['no unit', { ...base, unit: undefined }, price(6.5)],
  ])('dining family with %s', (_label, item, expected) => {
    renderTile('diningWithImages', item);
    expect(textOf(priceText())).toBe(expected);
    expect(screen.getByText('Freshly popped')).toBeTruthy();
    expect(screen.getByText('POPCORN')).toBeTruthy();
    expect(screen.getByTestId('dietBadge-vegan')).toBeTruthy();
    expect(screen.getByTestId('dietBadge-organic')).toBeTruthy();
  });

  it('"diningWithoutImages" draws no picture', () => {
    renderTile('diningWithoutImages');
    expect(screen.queryByTestId('remoteImage')).toBeNull();
  });

  it.each([
    [2, { marginLeft: 16, marginRight: 5 }],
    [3, { marginLeft: 5, marginRight: 16 }],
  ])('at position %i of a default list it takes its column', (index, margins) => {
    // Index 2 is even and takes the left column with the wide margin of 16 outside; index 3 takes
    // the right column with the margins swapped.
    renderTile('default', base, index);
    expect(screen.getByTestId(`productsItemButton-Snacks-${index}-Container`)).toHaveStyle(margins);
  });

  it('a tap opens the detail in the tile layout', () => {
    renderTile('defaultWithTertiaryBackgroundColor');
    fireEvent.press(screen.getByTestId('productsItemButton-Snacks-0'));
    expect(pushScreen).toHaveBeenCalledWith('ProductDetail', {
      productId: 'p1',
      layoutMode: 'defaultWithTertiaryBackgroundColor',
    });
  });
});

describe('the size text', () => {
  it.each([
    [0.5, 'l', '0,5l '],
    [0.33, 'l', '0,33l '],
    [0, 'ml', 'ml '],
    [undefined, 'cl', 'cl '],
    [2, undefined, '2 '],
  ])('%p %p → %p (German separators)', (size, unit, expected) => {
    expect(getSizeString(size, unit)).toBe(expected);
  });
});
