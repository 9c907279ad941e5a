/*
 * Renders the cart's ticket, product, voucher and voucher card rows against the shared store and
 * checks the texts and controls they show. Order items first pass through the real grouping
 * helpers, so these tests cover grouping and display together. Expected texts are built with the
 * same translation and price helpers, which keeps them independent of the wording and number
 * format of the active language. No button is pressed here, so cart changes are outside what these
 * tests prove.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ComboSubItem } from '@cinema/components';
import { getSeatInformationString, I18n, setCenterAC, store } from '@cinema/core';

import { installCartSlices } from '../../../../__testUtils__/cartTestStore';
import {
  prepareRetailOrderCartItemsForRendering,
  prepareVoucherCardOrderCartItemsForRendering,
  prepareVoucherOrderCartItemsForRendering,
} from '../../../../helpers/groupers';
import type { AppliedVoucherCard, CartRetailOrderItem, TicketsItem } from '../../../../types/cartTypes';
import { formatPrice } from '../../helpers/formatPrice';
import { SubtotalCard } from '../Payment';
import { RetailOrderCartItem } from '../RetailOrderCartItem/RetailOrderCartItem';
import { TicketsCartItem } from '../TicketsCartItem/TicketsCartItem';
import { VoucherOrderCartItem } from '../VoucherOrderCartItem/VoucherOrderCartItem';

/**
 * Gives the expected price text through the cart's own formatter, so an assertion checks which
 * amount is shown and not how it is formatted.
 */
const eur = (price: number) => formatPrice(price, 'EUR');
/**
 * The rows are rendered under a Redux provider with the same store that `beforeEach` fills.
 */
const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/**
 * Two categories cover both line forms, one with a fee and one without. The total of 35 is 2 ×
 * 12.5 + 1 × 10, so the additional fee of 1 is not part of it.
 */
const tickets: TicketsItem = {
  performanceName: 'Dune: Part Two',
  performanceDateTime: '2025-03-01T20:15:00',
  auditoriumName: 'Saal 1',
  seatingAreaName: 'Parkett',
  seatSelection: [
    { row: 'F', seat: '7' },
    { row: 'F', seat: '8' },
    { row: 'F', seat: '9' },
  ],
  selectionId: 'sel-1',
  totalPrice: 35,
  currencyCode: 'EUR',
  priceCategories: [
    {
      id: 'pc-adult',
      name: 'Adult',
      amount: 2,
      pricePerUnit: 12.5,
      priceFee: { amount: 1, includedOrAdditional: 'additional' },
    },
    { id: 'pc-senior', name: 'Senior', amount: 1, pricePerUnit: 10 },
  ],
  appliedVouchers: [{ voucherCode: 'FREETICKET', name: 'Free ticket', price: 0 }],
};

/**
 * Products built here differ only in their order item id unless `extra` changes them, which makes
 * them alike for grouping. `extra` is spread last and therefore replaces the defaults.
 */
const product = (orderItemId: string, extra: Partial<CartRetailOrderItem> = {}): CartRetailOrderItem => ({
  orderItemId,
  productId: 'p-popcorn',
  name: 'Popcorn',
  salesPrice: { price: 5.5, currencyCode: 'EUR' },
  ...extra,
});

// The store outlives a single test, so its slices and center are set up again before each one.
beforeEach(() => {
  installCartSlices();
  // The cast lets a partial center through the type check; a row that starts reading another
  // center field needs it added here.
  store.dispatch(setCenterAC({ id: 1, name: 'Sandbox Köln', cityName: 'Köln', timezone: 'Europe/Berlin' } as never));
});

describe('the tickets row', () => {
  it('shows the seats, the categories with their fees and each voucher with its remove button', () => {
    inStore(<TicketsCartItem theme="light" ticketsItem={tickets} currencyCode="EUR" shoppingCartId="cart-1" />);
    expect(screen.getByTestId('ticketsCartItemName')).toHaveTextContent('Dune: Part Two');
    expect(screen.getByTestId('ticketsCartItemSeats')).toHaveTextContent(
      `Saal 1, ${getSeatInformationString('Parkett', tickets.seatSelection!)}`,
    );
    // Reading `children` as a string works only while a category line passes one finished string
    // to its text element. Splitting the line into several children would break this check even if
    // the screen looked the same.
    const lines = screen.getAllByTestId('ticketsCartItemCategory').map((line) => line.props.children as string);
    expect(lines).toEqual([
      `2 × Adult – ${eur(12.5)} (${I18n.t('general.priceFee.additional')} ${eur(1)} ${I18n.t('general.presaleFee')})`,
      `1 × Senior – ${eur(10)}`,
    ]);
    const voucher = screen.getByTestId('ticketsCartItemVoucher');
    // `exact: false` accepts a partial match, which leaves room for other text in the voucher row.
    expect(voucher).toHaveTextContent(`1 × Free ticket – ${eur(0)}`, { exact: false });
    // The search stays inside the voucher's row, so a remove button placed elsewhere would not
    // satisfy it.
    expect(within(voucher).getByTestId('removeVoucherButton-FREETICKET')).toBeTruthy();
  });

  it('names the seating area for free seating', () => {
    // A null seat selection is what marks free seating; the area name then takes the place of the
    // row and seat list.
    inStore(<TicketsCartItem theme="light" ticketsItem={{ ...tickets, seatSelection: null }} currencyCode="EUR" />);
    expect(screen.getByTestId('ticketsCartItemSeats')).toHaveTextContent(
      `Saal 1, ${I18n.t('general.seatingArea')}: Parkett`,
    );
  });
});

describe('the product rows', () => {
  // Takes raw order items, groups them and renders one row per group. `cartAmount` counts the
  // items before grouping, as the removal rule needs it.
  const renderGroups = (items: CartRetailOrderItem[]) =>
    inStore(
      <>
        {prepareRetailOrderCartItemsForRendering(items).map((group, index) => (
          <RetailOrderCartItem key={index} theme="light" item={group} cartAmount={items.length} shoppingCartId="c" />
        ))}
      </>,
    );

  it('groups like products into one stepper and keeps one bought with a voucher apart, without a stepper', () => {
    // Items a, b and d form one group of 3 although c stands between them, so grouping does not
    // depend on neighbouring positions. The voucher code alone keeps c out.
    renderGroups([product('a'), product('b'), product('c', { appliedVoucherCode: 'FREESNACK' }), product('d')]);
    const steppers = screen.getAllByTestId('cartItemStepper');
    // Two rows are rendered, yet one stepper is found: the product bought with a voucher offers
    // its remove button instead.
    expect(steppers).toHaveLength(1);
    expect(within(steppers[0]!).getByTestId('plusMinusAmount')).toHaveTextContent('3');
    expect(screen.getByTestId('removeVoucherButton-FREESNACK')).toBeTruthy();
    const labels = screen.getAllByTestId('cartItemUnitPrice');
    // Index 1 is the voucher row, because the group opened by item a comes first. Its label
    // changes to the voucher text while the price stays 5.5.
    expect(labels[1]).toHaveTextContent(`${I18n.t('general.voucher')}: ${eur(5.5)}`);
  });

  it('joins a gastro product with its variant at the variant price', () => {
    // The product keeps the default price of 5.5 and the variant costs 10.5. The row has to show
    // 10.5, neither the base price nor the sum of 16.
    renderGroups([
      product('a', {
        productId: 'p-burger',
        name: 'Burger',
        isGastro: true,
        subItems: [{ productId: 'v-vegan', name: 'Vegan', salesPrice: { price: 10.5, currencyCode: 'EUR' } }],
      }),
    ]);
    expect(screen.getByTestId('cartItemName')).toHaveTextContent('Burger, Vegan');
    expect(screen.getByTestId('cartItemUnitPrice')).toHaveTextContent(
      `${I18n.t('payments.pricePerUnit')}: ${eur(10.5)}`,
    );
  });

  it('lists a combo option, then the nested choices of the next, marking only the very last line', () => {
    // The option "Drink" has choices of its own, so those are listed in its place and its own name
    // does not appear. "Popcorn M" has none and is listed itself.
    renderGroups([
      product('a', {
        productId: 'p-menu',
        name: 'Menu',
        isCombo: true,
        subItems: [
          { productId: 'o-1', name: 'Popcorn M' },
          {
            productId: 'o-2',
            name: 'Drink',
            subItems: [
              { productId: 'n-1', name: 'Cola' },
              { productId: 'n-2', name: 'Ice' },
            ],
          },
        ],
      }),
    ]);
    // The last-line mark is a prop and not a text, so the lines are found by component type and
    // their props are read directly.
    const lines = screen.UNSAFE_getAllByType(ComboSubItem).map((line) => [line.props.itemName, line.props.isLastItem]);
    expect(lines).toEqual([
      ['Popcorn M', false],
      ['Cola', false],
      ['Ice', true],
    ]);
  });

  it('shows the customer-card price label for a member discount', () => {
    // A customer card on the item changes only the label in front of the price; the amount is
    // still the item's sales price of 5.5.
    renderGroups([product('a', { appliedCustomerCard: { identifier: 'M-1000' } })]);
    expect(screen.getByTestId('cartItemUnitPrice')).toHaveTextContent(
      `${I18n.t('payments.discountedPrice')}: ${eur(5.5)}`,
    );
  });
});

describe('the voucher rows and voucher cards', () => {
  it('shows a voucher card at its deposit and a voucher at its price to pay', () => {
    // The fee of 2 is there to show that it stays out of the unit price: the row must read 25, not
    // 27.
    const [card] = prepareVoucherCardOrderCartItemsForRendering([
      {
        orderItemId: 'vc-1',
        voucherCardBlockId: 'vc-classic',
        name: 'Gift card',
        depositAmount: { price: 25, currencyCode: 'EUR' },
        depositFee: { price: 2 },
        themeIdentifier: 't-red',
      },
    ]);
    // Two order items with the same voucher id become one group, so the first element of the
    // result holds both.
    const [voucher] = prepareVoucherOrderCartItemsForRendering([
      {
        orderItemId: 'v-1',
        voucherId: 'v-small',
        name: 'Ten',
        pricing: { sumToPay: { price: 10.5, currencyCode: 'EUR' } },
      },
      {
        orderItemId: 'v-2',
        voucherId: 'v-small',
        name: 'Ten',
        pricing: { sumToPay: { price: 10.5, currencyCode: 'EUR' } },
      },
    ]);
    // `cartAmount` is 3 because one card and two vouchers are in the cart, although only two rows
    // are drawn.
    inStore(
      <>
        <VoucherOrderCartItem theme="light" item={card!} cartAmount={3} shoppingCartId="c" />
        <VoucherOrderCartItem theme="light" item={voucher!} cartAmount={3} shoppingCartId="c" />
      </>,
    );
    const prices = screen.getAllByTestId('cartItemUnitPrice');
    expect(prices[0]).toHaveTextContent(`${I18n.t('payments.pricePerUnit')}: ${eur(25)}`);
    // The price stays at 10.5 for one voucher and does not become 21 for the pair; the stepper
    // carries the count of 2.
    expect(prices[1]).toHaveTextContent(`${I18n.t('payments.pricePerUnit')}: ${eur(10.5)}`);
    expect(within(screen.getByTestId('voucherOrderCartItem-v-small')).getByTestId('plusMinusAmount')).toHaveTextContent(
      '2',
    );
  });

  it('shows each applied card with its balance and the used share as a negative amount', () => {
    // The first card is partly used and the second not at all, which covers both a negative share
    // and a share of zero.
    const cards: AppliedVoucherCard[] = [
      {
        code: 'VC-1',
        description: 'Birthday card',
        balance: { price: 20, currencyCode: 'EUR' },
        usedBalance: { price: 12.5, currencyCode: 'EUR' },
      },
      {
        code: 'VC-2',
        description: 'Old card',
        balance: { price: 5, currencyCode: 'EUR' },
        usedBalance: { price: 0, currencyCode: 'EUR' },
      },
    ];
    inStore(<SubtotalCard theme="light" voucherCards={cards} currencyCode="EUR" />);
    const first = screen.getByTestId('voucherCardCartItem-VC-1');
    expect(first).toHaveTextContent(`(${eur(20)})`, { exact: false });
    // The used balance is stored as a positive 12.5 and turns negative only for display, as it
    // lowers the subtotal.
    expect(within(first).getByTestId('voucherCardUsedBalance')).toHaveTextContent(eur(-12.5));
    // A card that contributes nothing can still be taken off the cart.
    expect(screen.getByTestId('removeVoucherCardButton-VC-2')).toBeTruthy();
  });
});
