/*
 * Runs the redemption and cancellation flows of the membership area from a button press to the
 * resulting alert, route, store state and backend calls. A test renders the area through
 * `showMember`, may then override the fake neighbours, opens the question alert and presses one of
 * its buttons. The fakes are created anew by `showMember`, so overrides have to follow it and
 * precede the press that triggers them. Refusals are simulated by rejecting fakes, and those tests
 * announce the expected console error beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerError, ErrorCodes, I18n, OLApi } from '@cinema/core';
import { expectConsoleError, toastsFake } from '@cinema/core/testing';

import { clubMemberAtTop, fanMember } from '../../../__testUtils__/membershipFixtures';
import {
  currentParams,
  currentRouteName,
  customerState,
  installMemberships,
  renderMemberships,
  setMembershipInStore,
  type FakeNeighbours,
} from '../../../__testUtils__/membershipsHarness';

/**
 * Console output expected when the function behind an alert button rejects; only the tests with a
 * refusing backend announce it.
 */
const ASYNC_FAILURE = 'Alert :: Exception was thrown during execution of async alert function:';
// Built without its report: there is no backend to send it to.
const refusal = (code: ConstructorParameters<typeof CustomerError>[0]) =>
  new CustomerError(code, undefined, undefined, undefined, false);

/**
 * Reassigned on each `showMember` call. A mock changed before that call would belong to the
 * previous test's fakes and have no effect on the new screen.
 */
let neighbours: FakeNeighbours;

/**
 * Installs the fakes before rendering, then waits for the screen, so a test can press buttons as
 * soon as this resolves. The default argument calls the fixture function anew for each use.
 */
async function showMember(membership = clubMemberAtTop()) {
  neighbours = installMemberships({ isLoggedIn: true, membership });
  renderMemberships();
  await screen.findByTestId('membershipAreaScreen');
}

/**
 * Navigation to the alert is awaited, because the alert's buttons can only be found once its route
 * is current.
 */
async function openAlertWith(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(currentRouteName()).toBe('Alert'));
}

/**
 * The async `act` lets the promise work started by the press run and its state updates apply
 * before the test goes on. Index 0 is the confirming button in these alerts.
 */
const pressAlertButton = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`alertButton${index}`));
  });

// The offline test switches this shared flag off; without the reset, every later test that presses
// a button needing the internet would start disconnected.
beforeEach(() => {
  OLApi.isConnected = true;
});

describe('redeeming ticket points', () => {
  it('asks first and closes the alert once a free ticket is redeemed', async () => {
    await showMember();
    await openAlertWith('redeem-freeTicket');
    expect(currentParams()).toMatchObject({
      icon: 'Tickets',
      iconFamily: 'CustomSvg',
      title: I18n.t('memberships.ticketPoints.askBeforeRedemption.freeTicket.title'),
      closeOnButtonPress: false,
    });
    await pressAlertButton(0);
    expect(neighbours.ticketPointRedemption).toHaveBeenCalledWith('FreeTicketFor10PaidTickets');
    await waitFor(() => expect(currentRouteName()).toBe('MembershipArea'));
  });

  it('turns the question into the notice of a requested private screening', async () => {
    // The copy gets a new `ticketPoints` object instead of having the nested one changed.
    // `ticketPointsUntilNext: 0` is what enables the redeem button, which stays disabled for any
    // value above 0.
    const rich = { ...clubMemberAtTop() };
    rich.ticketPoints = {
      ...rich.ticketPoints,
      amount: 80,
      privateScreenings: { amount: 0, ticketPointsUntilNext: 0 },
    };
    await showMember(rich);
    await openAlertWith('redeem-privateScreening');
    expect(screen.getByTestId('alertButton0')).toHaveTextContent(`${I18n.t('general.yes')}!`);
    await pressAlertButton(0);
    expect(neighbours.ticketPointRedemption).toHaveBeenCalledWith('PrivateScreeningFor75PaidTickets');
    await waitFor(() =>
      expect(screen.getByTestId('alertTitle')).toHaveTextContent(
        I18n.t('memberships.ticketPoints.privateScreeningRequested.title'),
      ),
    );
    // The same alert now carries a single acknowledging button, so the question's second button
    // must be gone.
    expect(screen.getByTestId('alertButton0')).toHaveTextContent(I18n.t('general.alright2'));
    expect(screen.queryByTestId('alertButton1')).toBeNull();
  });

  it('shows a refused redemption in the alert and leaves the counters as they were', async () => {
    expectConsoleError(ASYNC_FAILURE);
    await showMember();
    // Set after `showMember`, which replaced the fakes, and before the press that makes the call.
    neighbours.ticketPointRedemption.mockRejectedValue(refusal(ErrorCodes.TicketPointRedemptionFailed));
    await openAlertWith('redeem-freeTicket');
    await pressAlertButton(0);
    await waitFor(() => expect(screen.getByTestId('alertTitle')).toHaveTextContent(I18n.t('errors.generic.title')));
    expect(screen.getByTestId('alertMessage')).toHaveTextContent(
      refusal(ErrorCodes.TicketPointRedemptionFailed).message,
    );
    expect(screen.queryByTestId('alertButton1')).toBeNull();
    // Compared with a newly built fixture, which shows that a refusal left the whole membership as
    // it was, not just the points.
    expect(customerState().membership).toEqual(clubMemberAtTop());
  });

  it('needs the backend: offline the button only shows the toast', async () => {
    await showMember();
    // Switched off after rendering, so the press itself has to notice the missing connection. The
    // route check below proves that no question was opened.
    OLApi.isConnected = false;
    fireEvent.press(screen.getByTestId('redeem-freeTicket'));
    expect(toastsFake.shown.at(-1)).toEqual({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
    expect(currentRouteName()).toBe('MembershipArea');
  });
});

describe('cancelling the membership', () => {
  it('deletes an open cart only after the backend ended the membership, and falls back to the notice', async () => {
    await showMember(fanMember());
    // Each fake records its name when called, so the sequence can be compared and not just the
    // fact of the calls. `void` discards the number that `push` returns.
    const order: string[] = [];
    neighbours.cancelLoyaltyMembership.mockImplementation(async () => void order.push('cancel'));
    neighbours.resetLoggedInUsersMemberships.mockImplementation(async () => void order.push('reset'));
    neighbours.getShoppingCartId.mockReturnValue('cart-7');
    neighbours.deleteShoppingCart.mockImplementation(async () => void order.push('deleteCart'));
    await openAlertWith('cancelMembershipButton');
    expect(currentParams()).toMatchObject({ icon: 'FrownyFace', iconColor: 'error', closeOnButtonPress: false });
    await pressAlertButton(0);
    await waitFor(() =>
      expect(screen.getByTestId('alertTitle')).toHaveTextContent(
        I18n.t('customer.cancelMembership.canceledSuccessfully'),
      ),
    );
    // The cart comes last: had it been deleted first, a refused cancellation would cost the
    // customer the cart while the membership lived on.
    expect(order).toEqual(['cancel', 'reset', 'deleteCart']);
    expect(neighbours.deleteShoppingCart).toHaveBeenCalledWith('cart-7');
    expect(screen.queryByTestId('alertButton0')).toBeNull();
    // The area beneath the notice.
    expect(screen.getByTestId('membershipAreaNoMembership', { includeHiddenElements: true })).toBeTruthy();
  });

  it('makes no cart call without a cart', async () => {
    await showMember(fanMember());
    await openAlertWith('cancelMembershipButton');
    await pressAlertButton(0);
    // Waiting for the clearing of the membership first gives the flow time to get that far;
    // checked at once, the negative assertion below could pass merely because nothing had run yet.
    await waitFor(() => expect(neighbours.clearMembership).toHaveBeenCalled());
    expect(neighbours.deleteShoppingCart).not.toHaveBeenCalled();
  });

  it('keeps the membership and the cart when the backend refuses, and names the failure in the title', async () => {
    expectConsoleError(ASYNC_FAILURE);
    await showMember(fanMember());
    neighbours.getShoppingCartId.mockReturnValue('cart-7');
    const error = refusal(ErrorCodes.UnsubscribeLoyaltyMembershipFailed);
    neighbours.cancelLoyaltyMembership.mockRejectedValue(error);
    await openAlertWith('cancelMembershipButton');
    await pressAlertButton(0);
    // Here the error's message becomes the title and no message is shown, unlike a refused
    // redemption, which has a generic title with the error's text below it.
    await waitFor(() => expect(screen.getByTestId('alertTitle')).toHaveTextContent(error.message));
    expect(screen.queryByTestId('alertMessage')).toBeNull();
    expect(neighbours.deleteShoppingCart).not.toHaveBeenCalled();
    expect(neighbours.clearMembership).not.toHaveBeenCalled();
    expect(customerState().membership).toEqual(fanMember());
  });

  it('lets the area follow the store: a membership cleared elsewhere shows the notice', async () => {
    await showMember(fanMember());
    // Changes the store without any button press, so the notice can only come from the screen
    // reacting to the store.
    await setMembershipInStore(undefined);
    expect(screen.getByTestId('membershipAreaNoMembership')).toBeTruthy();
  });
});
