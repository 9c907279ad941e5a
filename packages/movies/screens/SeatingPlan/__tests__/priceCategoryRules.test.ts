/*
 * Checks the pure rules that turn ticket amounts per price category into an order, a cart record
 * and a total. Small builders make categories, picker items and seats, and tables of cases feed
 * them straight into the rules, so no sale or service is involved. Amounts are compared as plain
 * lists in item order, so the position of an item in a row matters as much as its default mark.
 * The shared categories are reused across the tables, so a changed price there shifts expected
 * totals and unit prices further down.
 */
import type { PriceCategoryPickerItem } from '../../../seatModel/seatModelTypes';
import type { PriceCategory } from '../../../types/moviesTypes';
import {
  calculateTotalPrice,
  changeDefaultPriceCategoryAmount,
  checkForPriceCatWithMissingRequirements,
  minimumRequirementText,
  prepareTicketOrderPayload,
  pressMinus,
  pressPlus,
  ticketUnitPrice,
} from '../sale/priceCategoryRules';
import { buildTicketsItem } from '../sale/ticketsItem';

/**
 * Takes one price per seating area, so the position in prices is the area index. An undefined
 * price leaves that area without a price object, which the cast lets past the type. The extra
 * fields are spread last and win over the defaults, as when the name 'Familie' replaces 'FAMILY'.
 */
const category = (id: string, prices: (number | undefined)[], fields: Partial<PriceCategory> = {}): PriceCategory => ({
  id,
  name: id.toUpperCase(),
  minimumTicketsRequired: 1,
  availableOnlyWithPromotionRedemption: false,
  seatingAreas: prices.map((price) => ({
    price: price === undefined ? (undefined as never) : { price, currencyCode: 'EUR' },
  })),
  ...fields,
});
const item = (priceCategory: PriceCategory, amount: number, isDefault = false): PriceCategoryPickerItem => ({
  priceCategory,
  amount,
  isDefault,
});
const amounts = (items: readonly PriceCategoryPickerItem[] | undefined) => items?.map((entry) => entry.amount);
const seat = (sno: number) => ({ sno, row: 'F', seat: String(sno), status: 1284 });

const A = category('a', [9.9, 12]);
const B = category('b', [7.5, 10]);
/**
 * Priced in the first area but not in the second, which the NaN case of the totals relies on.
 */
const C = category('c', [5, undefined]);

describe('the ticket order', () => {
  it.each([
    [
      'A twice and B once on seats 5, 6, 7',
      [item(A, 2, true), item(B, 1)],
      [5, 6, 7],
      [
        [5, 'a'],
        [6, 'a'],
        [7, 'b'],
      ],
    ],
    [
      'free seating, A three times',
      [item(A, 3, true), item(B, 0)],
      [],
      [
        [undefined, 'a'],
        [undefined, 'a'],
        [undefined, 'a'],
      ],
    ],
    [
      'a category with no tickets is skipped',
      [item(A, 0), item(B, 1, true), item(C, 1)],
      [1, 2],
      [
        [1, 'b'],
        [2, 'c'],
      ],
    ],
  ])('%s', (_case, items, snos, expected) => {
    // Seats are dealt out in list order, a category taking as many as its amount: with A at 2 and
    // B at 1, seats 5 and 6 go to a and seat 7 to b. Without seats the amounts alone set the
    // number of entries, and sno reads as undefined.
    const payload = prepareTicketOrderPayload('sel-1', snos.map(seat), items);
    expect(payload.selectionId).toBe('sel-1');
    expect(payload.seats.map((entry) => [entry.sno, entry.ticket.priceCategoryId])).toEqual(expected);
  });
});

describe('unit prices and fees', () => {
  // The cases below pin two modes: a mode 2 fee is taken out of the unit price (12.5 - 1 = 11.5),
  // while a mode 4 fee is named and the price stays whole. When the mode 2 fee is 0 or above the
  // price, a mode 4 fee beside it does not step in.
  const fee = (feeMode: number, price: number) => ({ feeMode, pricing: { sumToPay: { price } } });
  it.each([
    ['no fees', 12.5, undefined, { pricePerUnit: 12.5 }],
    [
      'an advance-booking fee is split off',
      12.5,
      [fee(2, 1)],
      { pricePerUnit: 11.5, priceFee: { amount: 1, includedOrAdditional: 'additional' } },
    ],
    [
      'an included fee is named beside the whole price',
      12.5,
      [fee(4, 1)],
      { pricePerUnit: 12.5, priceFee: { amount: 1, includedOrAdditional: 'included' } },
    ],
    [
      'an advance-booking fee of 0 gives no fee, even with an included one',
      12.5,
      [fee(2, 0), fee(4, 1)],
      { pricePerUnit: 12.5 },
    ],
    ['an advance-booking fee above the price gives no fee', 12.5, [fee(2, 13), fee(4, 1)], { pricePerUnit: 12.5 }],
    [
      'a split keeps two places',
      9.9,
      [fee(2, 1.2)],
      { pricePerUnit: 8.7, priceFee: { amount: 1.2, includedOrAdditional: 'additional' } },
    ],
    ['other fee modes are not shown', 12.5, [fee(0, 1), fee(1, 1)], { pricePerUnit: 12.5 }],
  ])('%s', (_case, price, fees, expected) => {
    // The comparison is exact, so the 9.9 - 1.2 case needs rounding: plain floating-point
    // subtraction gives 8.700000000000001, not 8.7.
    expect(ticketUnitPrice(price, fees)).toEqual(expected);
  });

  it('the cart record takes each category’s first answered ticket and falls back to the shown price', () => {
    // Category a is answered with 12.5 and then 99, so taking the later ticket would show up at
    // once. Category b comes back without pricing and has to fall back to its own 7.5.
    const answer = {
      selectionId: 'sel-9',
      seats: [
        { sno: 5, ticket: { priceCategoryId: 'a', pricing: { sumToPay: { price: 12.5 } }, fees: [fee(2, 1)] } },
        { sno: 6, ticket: { priceCategoryId: 'a', pricing: { sumToPay: { price: 99 } } } },
        { sno: 7, ticket: { priceCategoryId: 'b' } },
      ],
    };
    const performance = {
      id: 'p',
      selectionId: 'sel-9',
      useAssignedSeating: true,
      auditoriumId: 'aud',
      auditoriumName: 'Saal 2',
      performanceDateTime: '2024-05-10T20:15:00+02:00',
      seatingAreas: [{ id: 1, name: 'Parkett', useAssignedSeating: true, freeSeats: 3 }],
      priceCategories: [A, B],
    };
    const ticketsItem = buildTicketsItem({
      performanceName: 'Film',
      auditoriumName: 'Saal 2',
      performance,
      areaIndex: 0,
      totalPrice: 27.3,
      items: [item(A, 2, true), item(B, 1)],
      selection: [seat(5), seat(6), seat(7)],
      answer,
    });
    // The unit price of a is the answered 12.5 less the fee of 1, not the listed 9.9. The total
    // stays at the 27.3 passed in and is not worked out again from the answered prices, which
    // would give 2 × 11.5 + 7.5 = 30.5.
    expect(ticketsItem).toMatchObject({
      selectionId: 'sel-9',
      seatingAreaName: 'Parkett',
      currencyCode: 'EUR',
      totalPrice: 27.3,
      priceCategories: [
        {
          id: 'a',
          name: 'A',
          amount: 2,
          pricePerUnit: 11.5,
          priceFee: { amount: 1, includedOrAdditional: 'additional' },
        },
        { id: 'b', name: 'B', amount: 1, pricePerUnit: 7.5 },
      ],
    });
    // The call is wrapped in an arrow function so that toThrow can catch the error. An answer with
    // no seats must stop the record from being built.
    expect(() =>
      buildTicketsItem({ ...ticketsItemInput(performance), answer: { selectionId: 's', seats: [] } }),
    ).toThrow('without seats');
  });
});

/**
 * A function declaration is hoisted, so the test above can call it. The performance type is read
 * from the parameter of buildTicketsItem and follows it when that changes.
 */
function ticketsItemInput(performance: Parameters<typeof buildTicketsItem>[0]['performance']) {
  return {
    performanceName: 'Film',
    auditoriumName: 'Saal 2',
    performance,
    areaIndex: 0,
    totalPrice: 0,
    items: [item(A, 1, true)],
    selection: [seat(5)],
  };
}

describe('totals', () => {
  it.each([
    ['2 × 9.90 + 1 × 7.50, not rounded', [item(A, 2, true), item(B, 1)], 0, 27.3],
    ['the second area', [item(A, 1, true), item(B, 2)], 1, 32],
    ['a category without a price in the area adds nothing instead of NaN', [item(A, 1, true), item(C, 2)], 1, 12],
    ['an area index beyond the list adds nothing', [item(A, 1, true)], 5, 0],
  ])('%s', (_case, items, areaIndex, total) => {
    // Floating-point sums may miss 27.3 by a tiny amount, hence closeness to ten places. In the
    // second area A and B give 12 + 2 × 10 = 32, and A with the unpriced C gives 12 + 0 = 12.
    expect(calculateTotalPrice(items, areaIndex)).toBeCloseTo(total, 10);
    expect(Number.isNaN(calculateTotalPrice(items, areaIndex))).toBe(false);
  });
});

describe('amounts follow the seat count and the steppers', () => {
  // The two numbers after the items are the old and the new seat count, and their difference is
  // what moves. From 3 to 2 with amounts [1, 2], the default in second place gives one up and [1,
  // 1] remains.
  it.each([
    ['a higher count goes to the default', [item(A, 0), item(B, 2, true)], 2, 3, [0, 3]],
    ['a lower count takes from the default', [item(A, 1), item(B, 2, true)], 3, 2, [1, 1]],
    [
      'a default without tickets lets the first holder give one up',
      [item(A, 0, true), item(B, 0), item(C, 2)],
      2,
      1,
      [0, 0, 1],
    ],
    ['without a default the first item takes the change', [item(A, 0), item(B, 0)], 2, 3, [1, 0]],
    ['no amount goes below 0', [item(A, 0, true), item(B, 0)], 1, 0, [0, 0]],
  ])('%s', (_case, items, from, to, expected) => {
    const before = JSON.stringify(items);
    expect(amounts(changeDefaultPriceCategoryAmount(items, from, to))).toEqual(expected);
    // The rule has to return a new list: the snapshot from before the call shows that neither the
    // list nor its items were changed in place.
    expect(JSON.stringify(items)).toBe(before);
  });

  it.each([
    ['plus on another takes from the default', pressPlus, [item(A, 2, true), item(B, 0)], 'b', [1, 1]],
    [
      'plus while the default holds none takes from the first other holder',
      pressPlus,
      [item(A, 0, true), item(B, 0), item(C, 2)],
      'b',
      [0, 1, 1],
    ],
    ['minus on another gives to the default', pressMinus, [item(A, 1, true), item(B, 1)], 'b', [2, 0]],
    [
      'minus on the default gives to the first other, whatever its maximum',
      pressMinus,
      [item(A, 2, true), item(category('m', [1], { maximumTicketsAllowed: 0 }), 0)],
      'a',
      [1, 1],
    ],
  ])('%s', (_case, press, items, id, expected) => {
    // A press moves one ticket between two categories, so the sum stays 2 in all four cases. The
    // maximum of 0 on m does not stop it from receiving the ticket the default gives up.
    expect(amounts(press(items, id))).toEqual(expected);
  });
});

describe('the minimum check', () => {
  const family = category('family', [8], { minimumTicketsRequired: 3, name: 'Familie' });
  it.each([
    ['2 of a minimum of 3 fail', [item(family, 2), item(A, 1, true)], 'family'],
    ['0 of a minimum of 3 pass', [item(family, 0), item(A, 3, true)], undefined],
    ['3 of a minimum of 3 pass', [item(family, 3), item(A, 0, true)], undefined],
  ])('%s', (_case, items, failing) => {
    // The check returns the failing item or nothing, so a pass compares undefined with undefined.
    // An amount of 0 passes because the minimum binds a category only once it is used.
    expect(checkForPriceCatWithMissingRequirements(items)?.priceCategory.id).toBe(failing);
  });

  it('names the category in quotes with the minimum in tickets', () => {
    // The 3 in the text is the minimum of the category, not the amount of 2, and the quoted word
    // is its name, not its id.
    expect(minimumRequirementText(item(family, 2))).toBe(
      'Du kannst nur "Familie" wählen, wenn du mindestens 3 Tickets kaufst.',
    );
  });
});
