/*
 * Drives the cart reducer and the timer reducer through their action creators and checks the state
 * that comes out. The first group builds carts from local adds, removals, voucher cards and tips,
 * and follows the subtotal, the sum to pay and the card shares. The second group feeds whole
 * backend carts into one action and checks how tickets, retail items and codes are rebuilt from
 * them. Small factories make the payloads, and a test can go on from the state an earlier run
 * returned.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppliedVoucherCard, BackendSeat, ShoppingCart, TicketsItem } from '../../types/cartTypes';
import {
  addRetailOrderItemToCartAC,
  addTicketsItemToCartAC,
  addTipToCartSumAC,
  addVoucherCardOrderItemsToCartAC,
  addVoucherCardToCartAC,
  applyVoucherOrIncentiveToCartItemsAC,
  cartReducer,
  removeRetailOrderItemFromCartAC,
  removeTicketsFromCartAC,
  removeVoucherCardFromCartAC,
  setAddingToCartFailedAC,
} from '../cartSlice';
import { initialState, type CartState } from '../cartState';
import { recalculateUsedBalances } from '../cartSums';
import { setTimerDurationAC, timerReducer, initialTimerState } from '../timerSlice';

/**
 * Folds the actions in list order; pass an earlier result as `from` to continue with that cart.
 */
const run = (actions: UnknownAction[], from: CartState = initialState) => actions.reduce(cartReducer, from);

const eur = (price: number) => ({ price, currencyCode: 'EUR' });
const product = (orderItemId: string, price: number) => ({
  orderItemId,
  productId: 'p-1',
  name: 'Popcorn',
  salesPrice: eur(price),
});
/**
 * Gives the items one shared price because the reducer multiplies the first item's price by the
 * item count: a, b and c at 10 add 30.
 */
const addProducts = (ids: string[], price: number) =>
  addRetailOrderItemToCartAC({
    isComboGastro: {},
    retailOrderItems: ids.map((id) => product(id, price)),
    shoppingCartId: 'cart-1',
  });
const card = (code: string, balance: number) => ({ code, balance: eur(balance), description: code });

/**
 * CHF differs from the EUR of the initial state, so a test can tell that the currency came from
 * the tickets.
 */
const tickets = (totalPrice: number): TicketsItem => ({
  totalPrice,
  currencyCode: 'CHF',
  selectionId: 'sel-1',
  performanceName: 'Film',
  priceCategories: [],
});

describe('cart sums', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so toBe(0.3) holds only because the new
  // subtotal is rounded to two decimals.
  it('rounds every sum: 0.1 then 0.2 gives exactly 0.3', () => {
    const state = run([addProducts(['a'], 0.1), addProducts(['b'], 0.2)]);
    expect(state.subtotal).toBe(0.3);
    expect(state.sumToPay).toBe(0.3);
    expect(state.amount).toBe(2);
  });

  it('spreads voucher cards over the subtotal, earlier cards first', () => {
    // The subtotal is 30. Card A gives its whole 20, which leaves 10 to pay.
    let state = run([addProducts(['a', 'b', 'c'], 10), addVoucherCardToCartAC(card('A', 20))]);
    expect(state.voucherCards[0]!.usedBalance.price).toBe(20);
    expect(state.sumToPay).toBe(10);

    // B holds 15 but finds only 10 left, so its share is 10. The balance sum counts whole
    // balances, 20 + 15 = 35, and 30 - 35 is held at 0.
    state = run([addVoucherCardToCartAC(card('B', 15))], state);
    expect(state.voucherCards.map((c) => c.usedBalance.price)).toEqual([20, 10]);
    expect(state.sumToPay).toBe(0);
    expect(state.voucherCardsBalancesSum).toBe(35);

    // The tip lifts the subtotal to 35 and the shares are drawn again, so B grows from 10 to 15
    // and still nothing is left to pay.
    state = run([addTipToCartSumAC(5)], state);
    expect(state.subtotal).toBe(35);
    expect(state.voucherCards.map((c) => c.usedBalance.price)).toEqual([20, 15]);
    expect(state.sumToPay).toBe(0);

    // With A gone, B covers 15 of the 35 and 20 is left.
    state = run([removeVoucherCardFromCartAC('A')], state);
    expect(state.voucherCards.map((c) => c.usedBalance.price)).toEqual([15]);
    expect(state.sumToPay).toBe(20);

    // Without cards the balance sum is 0, and rule A hands back the subtotal itself.
    state = run([removeVoucherCardFromCartAC('B')], state);
    expect(state.voucherCardsBalancesSum).toBe(0);
    expect(state.sumToPay).toBe(state.subtotal);
  });

  // A takes min(10, 20) = 10 and brings the sum to pay to 0, so B gets min(0, 5) = 0. B stays
  // listed, so a later rise of the subtotal can still give it a share.
  it('gives a card added at sum 0 a share of 0 and keeps it', () => {
    const state = run([
      addProducts(['a'], 10),
      addVoucherCardToCartAC(card('A', 20)),
      addVoucherCardToCartAC(card('B', 5)),
    ]);
    expect(state.voucherCards.map((c) => [c.code, c.usedBalance.price])).toEqual([
      ['A', 10],
      ['B', 0],
    ]);
  });

  // The starting share of 1 differs from the result, min(12.5, 20) = 12.5, so a write into the
  // input object would show.
  it('recalculateUsedBalances leaves its input as it was', () => {
    const cards: AppliedVoucherCard[] = [{ ...card('A', 20), usedBalance: eur(1) }];
    const result = recalculateUsedBalances(cards, 12.5);
    expect(result[0]!.usedBalance.price).toBe(12.5);
    expect(cards[0]!.usedBalance.price).toBe(1);
  });

  // Two items at 4 and a tip of 1 make 9. After both removals a subtotal of 1 and card A remain,
  // but amount counts neither tip nor cards, so it reaches 0 and the id goes.
  it('forgets the cart id when removals bring the amount to 0, whatever else it holds', () => {
    const state = run([
      addProducts(['a', 'b'], 4),
      addVoucherCardToCartAC(card('A', 3)),
      addTipToCartSumAC(1),
      removeRetailOrderItemFromCartAC('a'),
      removeRetailOrderItemFromCartAC('b'),
    ]);
    expect(state.amount).toBe(0);
    expect(state.shoppingCartId).toBeUndefined();
    expect(state.addedTip).toBe(1);
  });

  // Both reducers return before they touch the state. Comparing the whole state also proves that
  // cartHasChangedToggle did not flip.
  it('leaves everything alone for an unknown item or without tickets', () => {
    const state = run([addProducts(['a'], 4)]);
    expect(run([removeRetailOrderItemFromCartAC('x'), removeTicketsFromCartAC()], state)).toEqual(state);
  });

  it('takes the currency of the tickets and the ticket vouchers leave with them', () => {
    let state = run([addTicketsItemToCartAC({ ticketsItem: tickets(25), shoppingCartId: 'cart-1' })]);
    expect(state.currencyCode).toBe('CHF');
    // Sets one code in each list directly, to show that removing the tickets empties the ticket
    // list and leaves the other alone.
    state = { ...state, appliedTicketVoucherCodes: ['T1'], appliedVoucherCodes: ['R1'] };
    state = run([removeTicketsFromCartAC()], state);
    expect(state).toMatchObject({ appliedTicketVoucherCodes: [], appliedVoucherCodes: ['R1'], subtotal: 0 });
    expect(state.shoppingCartId).toBeUndefined();
  });

  // One card costs 25 + 2 = 27, so two make 54. The names come from the catalogue entry, as the
  // order items carry only the theme's identifier.
  it('prices a voucher card as deposit plus fee', () => {
    const state = run([
      addVoucherCardOrderItemsToCartAC({
        voucherCard: { voucherId: 'vc', name: 'Card', availableThemes: [{ identifier: 't1', name: 'Blue' }] },
        voucherCardOrderItems: ['x', 'y'].map((orderItemId) => ({
          orderItemId,
          voucherCardBlockId: 'vc',
          themeIdentifier: 't1',
          depositAmount: eur(25),
          depositFee: { price: 2 },
        })),
        shoppingCartId: 'cart-1',
      }),
    ]);
    expect(state).toMatchObject({ subtotal: 54, amount: 2 });
    expect(state.voucherCardOrderItems[0]).toMatchObject({ name: 'Card', themeName: 'Blue' });
  });

  // The toggle starts as false, so a single flip would read true here.
  it('setAddingToCartFailedAC does not count as a change', () => {
    expect(run([setAddingToCartFailedAC(true)]).cartHasChangedToggle).toBe(false);
  });
});

const seat = (
  categoryId: string,
  name: string,
  price: number,
  extra: Partial<BackendSeat['ticket']> = {},
): BackendSeat => ({
  ticket: { priceCategoryId: categoryId, priceCategoryName: name, pricing: { sumToPay: { price } }, ...extra },
});
const advanceFee = (price: number) => [{ feeMode: 2, pricing: { sumToPay: { price } } }];
/**
 * The sum is passed apart from the seats, so the two can differ and a test can see which one a
 * field was taken from.
 */
const backendCart = (seats: BackendSeat[], sum: number, retail?: ShoppingCart['retailOrder']): ShoppingCart => ({
  shoppingCartId: 'cart-1',
  pricing: { sumToPay: { price: sum, currencyCode: 'EUR' } },
  ticketOrder: { orderItems: [{ seats }] },
  ...(retail ? { retailOrder: retail } : {}),
});
/**
 * Tickets must be in the local cart first, because the rebuild skips the seats when there is no
 * local ticketsItem.
 */
const withTickets = () => run([addTicketsItemToCartAC({ ticketsItem: tickets(50), shoppingCartId: 'cart-1' })]);

describe('rebuild from the backend cart', () => {
  // In the first case three seats at 12.5 make 37.5 and the voucher seat adds 0. Taking the fee of
  // 1 off 12.5 leaves 11.5 per unit, and the voucher seat is listed under appliedVouchers instead
  // of raising the amount above 3.
  it.each<[string, BackendSeat[], object]>([
    [
      'three seats with an advance fee and one with a voucher',
      [
        ...[1, 2, 3].map(() => seat('pc-a', 'Adult', 12.5, { fees: advanceFee(1) })),
        seat('pc-a', 'Adult', 0, { appliedVoucher: { voucherCode: 'FREE' }, fees: advanceFee(1) }),
      ],
      {
        totalPrice: 37.5,
        priceCategories: [
          {
            id: 'pc-a',
            name: 'Adult',
            amount: 3,
            pricePerUnit: 11.5,
            priceFee: { amount: 1, includedOrAdditional: 'additional' },
          },
        ],
        appliedVouchers: [{ voucherCode: 'FREE', price: 0 }],
      },
    ],
    [
      'a fee above the price is not split off',
      [seat('pc-a', 'Adult', 2, { fees: advanceFee(3) })],
      { priceCategories: [{ id: 'pc-a', name: 'Adult', amount: 1, pricePerUnit: 2 }] },
    ],
    [
      'an included fee is named beside the whole price',
      [seat('pc-c', 'Child', 9, { fees: [{ feeMode: 4, pricing: { sumToPay: { price: 1 } } }] })],
      {
        priceCategories: [
          {
            id: 'pc-c',
            name: 'Child',
            amount: 1,
            pricePerUnit: 9,
            priceFee: { amount: 1, includedOrAdditional: 'included' },
          },
        ],
      },
    ],
    [
      'two categories keep their order; a category keeps the first seat price',
      [seat('pc-s', 'Senior', 10), seat('pc-a', 'Adult', 12), seat('pc-s', 'Senior', 8)],
      {
        totalPrice: 30,
        priceCategories: [
          { id: 'pc-s', name: 'Senior', amount: 2, pricePerUnit: 10 },
          { id: 'pc-a', name: 'Adult', amount: 1, pricePerUnit: 12 },
        ],
      },
    ],
  ])('%s', (_name, seats, expected) => {
    // The 99 matches neither the local 50 nor any seat total in the table, so a subtotal of 99 can
    // only be the backend's sum.
    const state = run(
      [
        applyVoucherOrIncentiveToCartItemsAC({
          shoppingCart: backendCart(seats, 99),
          voucherOrLoyaltyIncentive: 'addVoucher',
        }),
      ],
      withTickets(),
    );
    expect(state.ticketsItem).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a leftover appliedVouchers list needs its own
    // check.
    expect(state.ticketsItem?.appliedVouchers === undefined).toBe(!('appliedVouchers' in expected));
    expect(state.subtotal).toBe(99);
  });

  // The rebuild puts T1 among the ticket codes before the payload's code is looked at, so T1 is
  // not added to the other list as well.
  it('puts a code the backend put on a seat among the ticket codes only', () => {
    const shoppingCart = backendCart([seat('pc-a', 'Adult', 0, { appliedVoucher: { voucherCode: 'T1' } })], 0);
    const state = run(
      [
        applyVoucherOrIncentiveToCartItemsAC({
          shoppingCart,
          voucherOrLoyaltyIncentive: 'addVoucher',
          voucherCode: 'T1',
        }),
      ],
      withTickets(),
    );
    expect(state).toMatchObject({ appliedTicketVoucherCodes: ['T1'], appliedVoucherCodes: [] });
  });

  // The seat carries T1, yet without a local ticketsItem the rebuild returns early and the old
  // codes stay.
  it('keeps ticket codes when the local cart has no tickets', () => {
    const from = { ...initialState, appliedTicketVoucherCodes: ['OLD'] };
    const shoppingCart = backendCart([seat('pc-a', 'Adult', 0, { appliedVoucher: { voucherCode: 'T1' } })], 0);
    expect(
      run([applyVoucherOrIncentiveToCartItemsAC({ shoppingCart, voucherOrLoyaltyIncentive: 'loyaltyIncentive' })], from)
        .appliedTicketVoucherCodes,
    ).toEqual(['OLD']);
  });

  it('keeps the membership mark on retail items only for the incentive, the flag for good', () => {
    const retail = {
      orderItems: [
        { ...product('a', 4.5), appliedCustomerCard: { identifier: 'M-1' } },
        { ...product('b', 5), appliedVoucher: { voucherCode: 'R1' } },
      ],
    };
    // The combo mark is set by the local add and is not part of the backend items below, so it
    // survives only through the match on order item id a.
    const combo = run([
      addRetailOrderItemToCartAC({
        isComboGastro: { isCombo: true },
        retailOrderItems: [product('a', 5)],
        shoppingCartId: 'cart-1',
      }),
    ]);
    const incentive = run(
      [
        applyVoucherOrIncentiveToCartItemsAC({
          shoppingCart: backendCart([], 4.5, retail),
          voucherOrLoyaltyIncentive: 'loyaltyIncentive',
        }),
      ],
      combo,
    );
    expect(incentive.retailOrderItems[0]).toMatchObject({ isCombo: true, appliedCustomerCard: { identifier: 'M-1' } });
    expect(incentive.retailOrderItems[1]).toMatchObject({ appliedVoucherCode: 'R1' });
    expect(incentive.isMembershipApplied).toBe(true);

    // The same backend cart under another kind: the entries are built anew without the card, while
    // isMembershipApplied keeps the true it was given before.
    const later = run(
      [
        applyVoucherOrIncentiveToCartItemsAC({
          shoppingCart: backendCart([], 4.5, retail),
          voucherOrLoyaltyIncentive: 'addVoucher',
          voucherCode: 'X',
        }),
      ],
      incentive,
    );
    expect(later.retailOrderItems[0]!.appliedCustomerCard).toBeUndefined();
    expect(later.isMembershipApplied).toBe(true);
  });
});

describe('timer slice', () => {
  // The 29500 row shows that half seconds are not cut off, and the -5000 row that an overdue
  // countdown stays negative.
  it.each([
    [90000, 90],
    [29500, 30],
    [-5000, -5],
    [0, 0],
  ])('a countdown of %i ms shows %i seconds', (ms, seconds) => {
    expect(timerReducer(initialTimerState, setTimerDurationAC(ms))).toMatchObject({
      timerDuration: ms,
      remainingTimeInSeconds: seconds,
    });
  });
});
