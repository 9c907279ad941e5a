/*
 * Checks two steps that follow each other on the product detail screen: choosing the variant a
 * product starts with, and building the order item request from product, amount, variant and combo
 * choices. Both tables run over the same fixtures, and the second feeds the result of the first
 * into the request, as no variant is written out by hand there. Gastro products turn their variant
 * into a sub-item, combos turn their choices into sub-items.
 */
import type { Product } from '../../../services/catalogue/catalogueTypes';
import type { SelectedComboOptionProduct } from '../components/ComboConfigurator/comboSelection';
import { buildRetailOrderItemRequest, getInitialVariant } from '../productDetailRequest';

const eur = (price: number) => ({ price, currencyCode: 'EUR' });
const base: Product = { id: 'p', name: 'P', salesGroup: { id: 'g' }, salesPrice: eur(5), sortOrder: 1 };
/**
 * The default stands second, so simply taking the first entry would fail the gastro rows.
 */
const variants = [
  { id: 'large', name: 'Large', salesPrice: eur(6.5) },
  { id: 'small', name: 'Small', salesPrice: eur(4.5), isDefault: true },
];
/**
 * Index 7 differs from the option's list position 0, so a request built from the position would be
 * caught.
 */
const gastro: Product = { ...base, isGastro: true, comboOptions: [{ index: 7, name: 'Size', products: variants }] };
const nestedOptions = [{ index: 0, name: 'Drink', products: [] }];
const comboChoices: SelectedComboOptionProduct[] = [
  { productId: 'popcorn', name: 'Popcorn', comboOptionIndex: 0 },
  {
    productId: 'menu',
    name: 'Menu',
    comboOptionIndex: 1,
    comboOptions: nestedOptions,
    subItems: [{ productId: 'water', name: 'Water', comboOptionIndex: 0 }],
  },
];
const empty = { id: '', name: '', isDefault: false, salesPrice: eur(0) };

describe('the first variant', () => {
  it.each<[string, Product, unknown]>([
    ['a gastro product: its first default variant', gastro, { ...variants[1] }],
    [
      'a gastro product without a default: its first variant',
      { ...gastro, comboOptions: [{ index: 0, products: [variants[0]!] }] },
      { ...variants[0], isDefault: undefined },
    ],
    ['a gastro product without options: the empty variant', { ...base, isGastro: true }, empty],
    ['a combo: the empty variant', { ...base, isCombo: true, comboOptions: gastro.comboOptions }, empty],
  ])('%s', (_label, product, expected) => {
    // toEqual ignores keys whose value is undefined, so the expected "isDefault: undefined" also
    // matches a variant without that key.
    expect(getInitialVariant(product)).toEqual(expected);
  });
});

describe('the order item request', () => {
  it.each<[string, Product, number, SelectedComboOptionProduct[], unknown]>([
    ['a plain product: no sub-items', base, 3, [], { productId: 'p', amount: 3 }],
    [
      'a gastro product: its variant under the first option',
      gastro,
      1,
      [],
      {
        productId: 'p',
        amount: 1,
        subItems: [{ comboOptionIndex: 7, productId: 'small', name: 'Small', salesPrice: eur(4.5) }],
      },
    ],
    [
      'a combo: the choices with their nested choices',
      { ...base, isCombo: true },
      2,
      comboChoices,
      {
        productId: 'p',
        amount: 2,
        subItems: [
          { productId: 'popcorn', name: 'Popcorn', comboOptionIndex: 0 },
          {
            productId: 'menu',
            name: 'Menu',
            comboOptionIndex: 1,
            comboOptions: nestedOptions,
            subItems: [{ productId: 'water', name: 'Water', comboOptionIndex: 0 }],
          },
        ],
      },
    ],
    [
      'a combo without options: an empty list',
      { ...base, isCombo: true },
      1,
      [],
      { productId: 'p', amount: 1, subItems: [] },
    ],
  ])('%s', (_label, product, amount, selection, expected) => {
    // The variant is passed for plain products and combos too, yet their expected requests contain
    // nothing of it.
    const request = buildRetailOrderItemRequest({
      product,
      amount,
      selectedVariant: getInitialVariant(product),
      selectedComboOptionProducts: selection,
    });
    // An empty list and a missing one differ here: a combo without choices must send subItems as
    // [], while the plain product must have no value there.
    expect(request).toEqual(expected);
  });
});
