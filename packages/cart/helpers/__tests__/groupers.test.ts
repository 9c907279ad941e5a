/*
 * Checks the two steps around cart items: joining single order items into rows with an amount, and
 * spreading an amount back into one payload entry per unit. Small factories build the input, and
 * `groups` cuts the resulting rows down to what the grouping tests compare. Both halves also cover
 * bad input, where the functions are expected to log and give an empty list instead of throwing,
 * so those tests replace `console.error` and restore it afterwards.
 */
import type { CartRetailOrderItem, CartVoucherCardOrderItem, VoucherCatalogueEntry } from '../../types/cartTypes';
import {
  isVoucherCodeError,
  prepareRetailOrderCartItemsForRendering,
  prepareVoucherCardOrderCartItemsForRendering,
  prepareVoucherOrderCartItemsForRendering,
} from '../groupers';
import {
  prepareRetailOrderItemsApiPayload,
  prepareVoucherCardOrderItemsApiPayload,
  prepareVoucherOrderItemsApiPayload,
} from '../payloads';

const eur = (price: number) => ({ price, currencyCode: 'EUR' });
/**
 * The product id doubles as the name, and `extra` is spread last, so a case can override any
 * default, including the price of 5.
 */
const unit = (
  orderItemId: string,
  productId: string,
  extra: Partial<CartRetailOrderItem> = {},
): CartRetailOrderItem => ({
  orderItemId,
  productId,
  name: productId,
  salesPrice: eur(5),
  ...extra,
});
/**
 * Each call builds new objects, so two 'small' units can share a row only if their contents are
 * compared, not their references.
 */
const variant = (name: string, price: number) => [
  { productId: `v-${name}`, comboOptionIndex: 0, name, salesPrice: eur(price) },
];
/**
 * Block id and name are the same for each card, which leaves deposit and design as the only things
 * that can split a group.
 */
const card = (orderItemId: string, deposit: number, theme = 't1'): CartVoucherCardOrderItem => ({
  orderItemId,
  voucherCardBlockId: 'vc',
  name: 'Card',
  themeIdentifier: theme,
  depositAmount: eur(deposit),
  depositFee: { price: 0 },
});
/**
 * `toEqual` compares arrays in order, so these pairs pin the order of the rows and of the ids
 * within a row too.
 */
const groups = (rows: { amount: number; orderItemIds: string[] }[]) =>
  rows.map((row) => [row.amount, row.orderItemIds]);

// In the first case items 1 and 3 join although 2 lies between them: equal items need not be
// neighbours, and a row stands where its first item stood. The voucher on item 2 keeps it apart
// from the same product.
describe('groupers', () => {
  it.each<[string, CartRetailOrderItem[], [number, string[]][]]>([
    [
      'A, A with a voucher, A, B',
      [unit('1', 'A'), unit('2', 'A', { appliedVoucherCode: 'V' }), unit('3', 'A'), unit('4', 'B')],
      [
        [2, ['1', '3']],
        [1, ['2']],
        [1, ['4']],
      ],
    ],
    [
      'gastro variants split, equal ones join',
      [
        unit('1', 'G', { isGastro: true, subItems: variant('small', 3) }),
        unit('2', 'G', { isGastro: true, subItems: variant('large', 4) }),
        unit('3', 'G', { isGastro: true, subItems: variant('small', 3) }),
      ],
      [
        [2, ['1', '3']],
        [1, ['2']],
      ],
    ],
    [
      'combos with different choices split',
      [
        unit('1', 'C', { isCombo: true, subItems: variant('cola', 0) }),
        unit('2', 'C', { isCombo: true, subItems: variant('fanta', 0) }),
      ],
      [
        [1, ['1']],
        [1, ['2']],
      ],
    ],
  ])('products: %s', (_name, items, expected) => {
    expect(groups(prepareRetailOrderCartItemsForRendering(items))).toEqual(expected);
  });

  it('prices a gastro group at its variant and drops the order item id', () => {
    const [group] = prepareRetailOrderCartItemsForRendering([
      unit('1', 'G', { isGastro: true, subItems: variant('large', 4) }),
    ]);
    // The unit itself costs 5 and its variant 4, so a result of 4 can only come from the variant.
    expect(group!.retailOrderCartItem.salesPrice.price).toBe(4);
    // A row may stand for several units, so their ids belong in `orderItemIds`, not on the shared
    // item.
    expect(group!.retailOrderCartItem).not.toHaveProperty('orderItemId');
  });

  it('voucher cards group by design and deposit', () => {
    // Card 2 differs from card 1 only in its deposit and card 4 only in its design; either
    // difference is enough for a separate row.
    expect(
      groups(
        prepareVoucherCardOrderCartItemsForRendering([
          card('1', 25),
          card('2', 50),
          card('3', 25),
          card('4', 25, 't2'),
        ]),
      ),
    ).toEqual([
      [2, ['1', '3']],
      [1, ['2']],
      [1, ['4']],
    ]);
  });

  it('vouchers group by voucher and design', () => {
    const voucher = (orderItemId: string, voucherId: string, themeIdentifier: string) => ({
      orderItemId,
      voucherId,
      name: voucherId,
      themeIdentifier,
      pricing: { sumToPay: eur(10) },
    });
    expect(
      groups(
        prepareVoucherOrderCartItemsForRendering([
          voucher('1', 'v', 'a'),
          voucher('2', 'v', 'b'),
          voucher('3', 'v', 'a'),
        ]),
      ),
    ).toEqual([
      [2, ['1', '3']],
      [1, ['2']],
    ]);
  });

  it('reports a gastro item without variants and shows no rows', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(prepareRetailOrderCartItemsForRendering([unit('1', 'G', { isGastro: true })])).toEqual([]);
    // The start of the logged text is matched letter for letter, so rewording that message breaks
    // this test.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining("Exception in function 'prepareRetailOrderCartItemsForRendering' occured:"),
      expect.anything(),
    );
    error.mockRestore();
  });

  // An error code alone does not make an entry an error; in these cases only the one with a
  // message counts.
  it.each([
    [undefined, false],
    [{ voucherCode: 'A', errorCode: 'C-OL-1' }, false],
    [{ voucherCode: 'A', errorCode: 'C-OL-1', errorMessage: 'no' }, true],
  ])('isVoucherCodeError(%j) is %s', (entry, expected) => {
    expect(isVoucherCodeError(entry)).toBe(expected);
  });
});

/**
 * It carries no price, which brings the builders to their 'EUR' fallback, and its two designs make
 * 0 and 1 the valid indexes.
 */
const catalogue: VoucherCatalogueEntry = {
  voucherId: 'vc-classic',
  name: 'Classic',
  availableThemes: [
    { identifier: 't1', name: 'Blue' },
    { identifier: 't2', name: 'Red' },
  ],
};

describe('payload builders', () => {
  it('repeats a plain product without sub-items', () => {
    expect(prepareRetailOrderItemsApiPayload({ productId: 'p', amount: 3 })).toEqual([
      { productId: 'p' },
      { productId: 'p' },
      { productId: 'p' },
    ]);
  });

  it('reduces combo choices to ids, two levels deep', () => {
    const [entry] = prepareRetailOrderItemsApiPayload({
      productId: 'menu',
      amount: 1,
      subItems: [
        {
          productId: 'cola',
          comboOptionIndex: 1,
          name: 'Cola',
          salesPrice: eur(2),
          subItems: [{ productId: 'ice', comboOptionIndex: 0, name: 'Ice', subItems: [{ productId: 'deep' }] }],
        },
      ],
    });
    // Names and prices are gone, 'cola' and 'ice' keep their id and option index, and 'deep' on
    // the third level is cut off.
    expect(entry).toEqual({
      productId: 'menu',
      subItems: [{ productId: 'cola', comboOptionIndex: 1, subItems: [{ productId: 'ice', comboOptionIndex: 0 }] }],
    });
  });

  it('builds voucher and voucher-card entries with the chosen design, "EUR" without a catalogue price', () => {
    expect(prepareVoucherOrderItemsApiPayload({ voucher: catalogue, amount: 1, themeIndex: 1 })).toEqual([
      { voucherId: 'vc-classic', themeIdentifier: 't2' },
    ]);
    // The deposit goes in as the bare number 25 and comes out as a price with currency, once per
    // card.
    expect(
      prepareVoucherCardOrderItemsApiPayload({ voucherCard: catalogue, depositAmount: 25, amount: 2, themeIndex: 0 }),
    ).toEqual([
      { voucherCardBlockId: 'vc-classic', themeIdentifier: 't1', depositAmount: eur(25) },
      { voucherCardBlockId: 'vc-classic', themeIdentifier: 't1', depositAmount: eur(25) },
    ]);
    expect(prepareRetailOrderItemsApiPayload({ productId: 'p', amount: 0 })).toEqual([]);
  });

  it('reports a design outside the list as a function error and gives nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Index 5 lies beyond the two designs, so no entry is built without a design.
    expect(prepareVoucherOrderItemsApiPayload({ voucher: catalogue, amount: 1, themeIndex: 5 })).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
