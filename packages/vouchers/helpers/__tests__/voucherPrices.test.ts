/*
 * Pins down the price helpers with tables of cases: the deposit a card starts at, the snapping of
 * slider values, and the price on a tile. The grid counts from the minimum deposit and not from
 * zero, which is what most of the odd-looking expected numbers come from.
 */
import type { VoucherCardProduct, VoucherProduct } from '../../services/voucherTypes';
import { displayPrice, initialDeposit, snapDeposit } from '../voucherPrices';

/**
 * With these defaults the grid runs 10, 15, 20 up to 150; a case overrides just the fields it is
 * about.
 */
const card = (fields: Partial<VoucherCardProduct> = {}): VoucherCardProduct => ({
  voucherId: 'vc-classic',
  type: 'vouchercard',
  name: 'Kinokarte',
  availableThemes: [],
  depositInterval: 5,
  maxSalesCount: 3,
  minDeposit: 10,
  maxDeposit: 150,
  ...fields,
});

describe('the deposit a card detail starts at', () => {
  // 27 lies 3.4 steps above 10, which rounds to 3 and gives 25; 28 lies 3.6 steps above and gives
  // 30. With a maximum of 152, 28 whole steps fit, so the top is 150.
  it.each([
    [
      'the sales price, without the sales fee (untouched slider)',
      { salesPrice: { price: 25 }, salesFee: { price: 1.5 } },
      25,
    ],
    ['the minimum deposit without a sales price', { salesFee: { price: 2 } }, 10],
    ['an off-grid sales price snapped to the nearest step from the minimum', { salesPrice: { price: 27 } }, 25],
    ['an off-grid sales price rounding upwards', { salesPrice: { price: 28 } }, 30],
    ['a sales price above the maximum: the maximum', { salesPrice: { price: 500 } }, 150],
    ['a sales price below the minimum: the minimum', { salesPrice: { price: 3 } }, 10],
    ['a maximum off the grid: the highest step below it', { salesPrice: { price: 500 }, maxDeposit: 152 }, 150],
    ['a grid that does not start at a multiple of the step', { salesPrice: { price: 20 }, minDeposit: 12 }, 22],
    ['no step: only the limits', { salesPrice: { price: 33.333 }, depositInterval: 0 }, 33.33],
  ])('%s', (_case, fields, expected) => {
    expect(initialDeposit(card(fields))).toBe(expected);
  });
});

describe('a slider value becomes a deposit the backend accepts', () => {
  const limits = { minDeposit: 12, maxDeposit: 150, depositInterval: 5 };
  // From 12 in steps of 5, the value 150 is 27.6 steps up and would round to 28, that is 152. Just
  // 27 steps fit below the maximum, hence 147.
  it.each([
    // the browser's slider rounds to multiples of the step alone
    [20, 22],
    [150, 147],
    [12.3, 12],
    [1000, 147],
    [Number.NaN, 12],
  ])('%p gives %p', (value, expected) => {
    expect(snapDeposit(value, limits)).toBe(expected);
  });
});

describe('the price a tile shows', () => {
  const plain = (fields: Partial<VoucherProduct>): VoucherProduct => ({
    voucherId: 'v',
    type: 'voucher',
    name: 'Gutschein',
    availableThemes: [],
    ...fields,
  });
  // Unlike the starting deposit, the tile's price includes the fee: 10 + 1.5 = 11.5 for the card.
  it.each([
    ['a card without sales price: its minimum deposit plus the fee', card({ salesFee: { price: 1.5 } }), 11.5],
    ['a plain voucher without sales price: its fee alone', plain({ salesFee: { price: 0.5 } }), 0.5],
    ['a plain voucher without price or fee: 0', plain({}), 0],
    ['a plain voucher: price plus fee', plain({ salesPrice: { price: 10 }, salesFee: { price: 0.5 } }), 10.5],
  ])('%s', (_case, entry, expected) => {
    expect(displayPrice(entry)).toBe(expected);
  });
});
