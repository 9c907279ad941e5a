/*
 * Checks three small helpers around a seat selection: comparing two selections, filling the first
 * lines of the price-category picker, and naming the seat type that is sent.
 */
import { areSelectionsEqual, getInitialPriceCategories, getSeatTypeForSelection } from '../selectionHelpers';
import { SeatTypes } from '../seatStatuses';
import type { PriceCategory } from '../../types/moviesTypes';

const seats = (...numbers: number[]) => numbers.map((sno) => ({ sno }));

describe('areSelectionsEqual', () => {
  // Order does not matter, and a missing selection counts as an empty one. Seats 1, 2 and 1, 4
  // have equal length, so it is the lookup of seat 2 that fails.
  it.each([
    [seats(1, 2, 3), seats(3, 1, 2), true],
    [seats(1, 2), seats(1, 2, 3), false],
    [seats(1, 2), seats(1, 4), false],
    [seats(), seats(), true],
    [undefined, seats(), true],
    [undefined, seats(1), false],
  ])('%j and %j: %s', (first, second, equal) => {
    expect(areSelectionsEqual(first, second)).toBe(equal);
  });
});

describe('getInitialPriceCategories', () => {
  const category = (id: string, minimumTicketsRequired: number, promotionOnly = false): PriceCategory => ({
    id,
    name: id,
    minimumTicketsRequired,
    availableOnlyWithPromotionRedemption: promotionOnly,
    seatingAreas: [],
  });
  const categories = [category('A', 2), category('B', 1), category('C', 1, true)];
  const lines = (count: number) =>
    getInitialPriceCategories(categories, count).map((item) => [item.priceCategory.id, item.amount, item.isDefault]);

  // For one ticket A is passed over, as its minimum is 2, and B takes the ticket. For three, A
  // comes first and takes all of them; B stays at 0 although its minimum is met too.
  it('makes the first category whose minimum the count meets the default and leaves out promotion-only ones', () => {
    expect(lines(1)).toEqual([
      ['A', 0, false],
      ['B', 1, true],
    ]);
    expect(lines(3)).toEqual([
      ['A', 3, true],
      ['B', 0, false],
    ]);
  });

  // The category still gets its line, with amount 0, so the picker can show it.
  it('has no default when no minimum is met', () => {
    expect(getInitialPriceCategories([category('A', 4)], 2)).toEqual([
      { priceCategory: expect.objectContaining({ id: 'A' }), amount: 0, isDefault: false },
    ]);
  });
});

describe('getSeatTypeForSelection', () => {
  // The last two types have no case of their own and fall through to the default.
  it.each([
    [SeatTypes.LoveSeat, 'love-chair'],
    [SeatTypes.WheelChair, 'wheel-chair'],
    [SeatTypes.Regular, 'normal'],
    [SeatTypes.HouseSeat, 'any'],
    [SeatTypes.RemovableSpare, 'any'],
  ])('seat type %s is sent as "%s"', (st, expected) => {
    expect(getSeatTypeForSelection({ st })).toBe(expected);
  });
});
