/*
 * Runs the membership area inside its navigation against fake neighbours, so each test decides
 * what the customer state holds and can inspect which loads were asked for. The first group covers
 * loading: first showing, pull-to-refresh, failure and being offline. The second checks the texts,
 * button states and navigation of the sections. Fixtures must be installed before rendering,
 * because the screen reads its neighbours from the first render on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CustomerError, ErrorCodes, I18n, OLApi, store } from '@cinema/core';
import { expectConsoleError, toastsFake } from '@cinema/core/testing';

import { clubMemberAtTop, fanMember, withTicketPoints } from '../../../__testUtils__/membershipFixtures';
import {
  currentParams,
  currentRouteName,
  installMemberships,
  renderMemberships,
  type FakeNeighbours,
} from '../../../__testUtils__/membershipsHarness';
import { HXClubMember, HXFan } from '../../../components/illustrations';
import type { Membership } from '../../../types';

/**
 * Replaced by each installation, so a test must not use it before it has called
 * `installMemberships` or `showMember`.
 */
let neighbours: FakeNeighbours;

const NOT_CONNECTED = () => I18n.t('errors.networkConnection.notConnected');
/**
 * A button without an accessibility state, or without the `disabled` flag in it, counts as
 * enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const details = (type: string) => screen.getByTestId(`counterDetails-${type}`);
const counter = (type: string) => screen.getByTestId(`counter-${type}`);
// Built without its report: there is no backend to send it to.
const refusal = (code: ConstructorParameters<typeof CustomerError>[0]) =>
  new CustomerError(code, undefined, undefined, undefined, false);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Waiting for the full area's test ID also proves that neither of the two notices was shown
 * instead.
 */
async function showMember(membership: Membership) {
  neighbours = installMemberships({ isLoggedIn: true, membership });
  renderMemberships();
  await screen.findByTestId('membershipAreaScreen');
}

// Some tests go offline and do not switch back, so the connection is restored before each one.
beforeEach(() => {
  OLApi.isConnected = true;
});

describe('the membership area', () => {
  // Neither case meets both conditions for the first load, being logged in and having a membership
  // code.
  it.each([
    ['a guest', { isLoggedIn: false }, 'membershipAreaGuest', 'memberships.notLoggedIn'],
    ['a customer without membership', { isLoggedIn: true }, 'membershipAreaNoMembership', 'memberships.noMemberships'],
  ])('shows %s its notice and loads nothing', async (_case, customer, testID, key) => {
    neighbours = installMemberships(customer);
    renderMemberships();
    expect(await screen.findByTestId(testID)).toHaveTextContent(I18n.t(key));
    expect(neighbours.loadLoyaltyMemberships).not.toHaveBeenCalled();
  });

  it('rebuilds a stored member silently at its first showing, and again on pull-to-refresh', async () => {
    await showMember(fanMember());
    // Comparing the whole list of calls proves there was exactly one load, and that it did not
    // force a fresh membership list.
    expect(neighbours.loadLoyaltyMemberships.mock.calls).toEqual([[false]]);
    expect(store.getState().global.isAppLoading).toBe(false);
    // Calls the handler directly in place of a pull gesture; the async `act` lets the promise
    // chain settle before the calls are read.
    await act(async () => refreshControl().props.onRefresh());
    expect(neighbours.loadLoyaltyMemberships.mock.calls).toEqual([[false], [true]]);
  });

  it('holds the overlay for a customer with a code but no state yet, and shows a failed load in an alert', async () => {
    // This failure logs an error on purpose, so it is announced beforehand.
    expectConsoleError('MembershipAreaScreen :: The membership could not be loaded');
    neighbours = installMemberships({ isLoggedIn: true });
    // A code without a membership in the state is the one combination in which the first load asks
    // for the overlay.
    neighbours.getMembershipCode.mockReturnValue('M-100001');
    // Keeps hold of the promise's `reject`, so the load stays pending until the test has seen the
    // overlay. The promise executor runs synchronously, so `fail` is already the real function
    // when the screen renders.
    let fail: (error: unknown) => void = () => undefined;
    neighbours.loadLoyaltyMemberships.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderMemberships();
    await screen.findByTestId('membershipAreaNoMembership');
    expect(store.getState().global.isAppLoading).toBe(true);
    await act(async () => fail(refusal(ErrorCodes.TicketPointRedemptionFailed)));
    await waitFor(() => expect(currentRouteName()).toBe('Alert'));
    expect(currentParams()).toMatchObject({
      title: I18n.t('errors.generic.title'),
      message: refusal(ErrorCodes.TicketPointRedemptionFailed).message,
    });
    // The overlay must go after a failure too, or the app would stay blocked behind it.
    expect(store.getState().global.isAppLoading).toBe(false);
  });

  it('keeps the stored state offline: the full area, the warning toast, no overlay and no load', async () => {
    OLApi.isConnected = false;
    await showMember(fanMember());
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: NOT_CONNECTED() }]);
    expect(neighbours.loadLoyaltyMemberships).not.toHaveBeenCalled();
    // Pull-to-refresh offline: the toast again, and the spinner stops at once.
    await act(async () => refreshControl().props.onRefresh());
    // One toast came from the first showing and one from the refresh.
    expect(toastsFake.shown).toHaveLength(2);
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

// The texts in the test's language, composed as the area composes them.
const t = (key: string, options?: Record<string, unknown>) => I18n.t(key, options);
/**
 * Passes the count to the translation so that it can pick singular or plural, as in "1" against
 * "2" tickets.
 */
const item = (type: string, count: number) => t(`memberships.${type}`, { count });
/**
 * The parts are joined without extra spaces, since the translated pieces bring their own; 23
 * points at a cost of 10 expect the count 2 here.
 */
const enough = (type: string, count: number) =>
  `${t('memberships.ticketPoints.youHaveEnough1')}${count} ${item(type, count)}${t('memberships.ticketPoints.youHaveEnough2')}`;
/**
 * The item is named with a count of 1, as the points are those missing for the next single one.
 */
const stillMissing = (type: string, points: number) =>
  `${t('memberships.ticketPoints.remainingPointsUntilNext1')}${points}${t(
    'memberships.ticketPoints.remainingPointsUntilNext2',
    { item: item(type, 1) },
  )}`;
const costLine = (cost: number, type: string) => `${cost} TP = 1× ${item(type, 1)}`;

describe('the sections', () => {
  it('show a fan the status, the benefits, the visits to the next status and what it brings', async () => {
    await showMember(fanMember());
    expect(screen.getByTestId('membershipStatus')).toHaveTextContent(`${t('memberships.default.fan')}M-100001`);
    expect(screen.UNSAFE_queryByType(HXFan)).not.toBeNull();
    expect(screen.getByTestId('membershipBenefits')).toHaveTextContent(
      `${t('memberships.benefitsTitle')}:5%${t('memberships.discount')}+ 1x\u00a0${t('memberships.birthdayPopcorn')}`,
    );
    // The fixture's 7 visits go with the 3 still to go expected below.
    expect(screen.getByTestId('visitsCounter')).toHaveTextContent('7');
    const clubMember = t('memberships.default.clubMember');
    expect(screen.getByTestId('visitsUntilNextStatus')).toHaveTextContent(
      `${t('memberships.remainingVisitsUntilNextStatus1')}3 ${t('memberships.visit', { count: 3 })}` +
        `${t('memberships.remainingVisitsUntilNextStatus2')}${clubMember}${t('memberships.remainingVisitsUntilNextStatus3')}`,
    );
    expect(screen.getByTestId('membershipNextBenefits')).toHaveTextContent(
      `${t('memberships.nextStatus.title', { status: clubMember })}:` +
        `${t('memberships.nextStatus.nextBenefits.title', { status: clubMember })}:\n` +
        `10% ${t('memberships.discount')}\n+ 1x\u00a0${t('memberships.birthdayCombo')}`,
    );
  });

  it('show a member at the top status neither the visits still to go nor a next status', async () => {
    await showMember(clubMemberAtTop());
    expect(screen.UNSAFE_queryByType(HXClubMember)).not.toBeNull();
    expect(screen.getByTestId('membershipVisits')).toHaveTextContent(
      `${t('memberships.currentStatus')}:31${t('memberships.visit', { count: 31 })}`,
    );
    // Without `nextBenefits` the screen leaves out the whole next-status block, its dashed line
    // included.
    expect(screen.queryByTestId('visitsUntilNextStatus')).toBeNull();
    expect(screen.queryByTestId('nextStatusBlock')).toBeNull();
  });

  // Each row gives the points, the costs, then per item the expected text and whether its button
  // is disabled, and last the cost lines. With 23 points, 23 / 10 truncates to 2 free tickets,
  // while a private screening at 75 lacks 75 - 23 = 52. Exactly 10 points already buy one ticket.
  // A cost of 0 and a missing cost both buy nothing and disable the button, but only the cost that
  // is present, even as 0, gets a line.
  it.each([
    [
      '23 points at the costs 10 and 75',
      23,
      { freeTicket: 10, privateScreening: 75 },
      [enough('freeTicket', 2), false],
      [stillMissing('privateScreening', 52), true],
      [costLine(10, 'freeTicket'), costLine(75, 'privateScreening')],
    ],
    [
      'exactly the cost of a free ticket',
      10,
      { freeTicket: 10, privateScreening: 75 },
      [enough('freeTicket', 1), false],
      [stillMissing('privateScreening', 65), true],
      [costLine(10, 'freeTicket'), costLine(75, 'privateScreening')],
    ],
    [
      'a free ticket that costs 0 and a private screening without a cost',
      23,
      { freeTicket: 0 },
      [enough('freeTicket', 0), true],
      [enough('privateScreening', 0), true],
      [costLine(0, 'freeTicket')],
    ],
  ])('count the ticket points for %s', async (_case, points, costs, freeTicket, privateScreening, lines) => {
    // The row's points and costs are laid over the top-status member, so that nothing but the
    // ticket points differs between the cases.
    await showMember(withTicketPoints(clubMemberAtTop(), points, costs));
    expect(counter('ticketPoint')).toHaveTextContent(String(points));
    expect(details('ticketPoint')).toHaveTextContent(lines.join('\n'));
    expect(details('freeTicket')).toHaveTextContent(freeTicket[0] as string);
    expect(isDisabled('redeem-freeTicket')).toBe(freeTicket[1]);
    expect(details('privateScreening')).toHaveTextContent(privateScreening[0] as string);
    expect(isDisabled('redeem-privateScreening')).toBe(privateScreening[1]);
  });

  it('show a birthday bonus that is not due with its reason, and keep its button disabled', async () => {
    await showMember(fanMember());
    expect(counter('birthdayBonus')).toHaveTextContent('0');
    // The reason is compared as literal text, not through a translation key.
    expect(details('birthdayBonus')).toHaveTextContent('Your birthday is not within the last 30 days.');
    expect(isDisabled('redeem-birthdayBonus')).toBe(true);
  });

  it('open a due birthday bonus in the products tab, after the tab has shown', async () => {
    await showMember(clubMemberAtTop());
    expect(counter('birthdayBonus')).toHaveTextContent('1');
    expect(details('birthdayBonus')).toHaveTextContent(`1x ${t('memberships.birthdayCombo')}`);
    // Offline too: the product screen needs no backend to open.
    OLApi.isConnected = false;
    fireEvent.press(screen.getByTestId('redeem-birthdayBonus'));
    // The products tab is current straight after the press, while the detail screen follows later
    // and has to be waited for. Checking both fixes the order.
    expect(currentRouteName()).toBe('Products');
    await waitFor(() => expect(currentRouteName()).toBe('ProductDetail'));
    // The product and layout come from the birthday-bonus settings by way of `birthdayBonusOf`;
    // the flag marks the product as opened for the bonus.
    expect(currentParams()).toEqual({ productId: '1001', layoutMode: 'combo', isBirthdayBonus: true });
  });

  // The Harwick row changes only the status name inside the fan fixture. The code type depends on
  // the name's ending, not its edition, so "memberships.harwick.fan" still counts as fan.
  it.each([
    ['a fan', fanMember(), 'LoyaltyMembershipFan'],
    ['a club member', clubMemberAtTop(), 'LoyaltyMembershipClubMember'],
    [
      'the Harwick fan status',
      { ...fanMember(), currentBenefits: { ...fanMember().currentBenefits, name: 'memberships.harwick.fan' } },
      'LoyaltyMembershipFan',
    ],
  ])('open the code of %s full size with its status drawing', async (_case, membership, type) => {
    await showMember(membership);
    fireEvent.press(screen.getByTestId('membershipCode-Touchable'));
    expect(currentRouteName()).toBe('QRCodeViewer');
    // `toEqual` compares the complete parameters, so an additional one with a value would fail the
    // test as well.
    expect(currentParams()).toEqual({ theme: 'dark', type, value: membership.loyaltyMembershipCode });
  });
});
