/*
 * Runs the join screen inside the memberships harness with real navigation and faked neighbours.
 * Each test builds the same three-level stack, presses the join button or inspects the bubbles,
 * and then checks the route, the alert or the toasts. The cases cover the bubbles' content, a
 * successful subscription, a refused one and a press while offline.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomerError, ErrorCodes, I18n, navigationRef, OLApi, Routes } from '@cinema/core';
import { toastsFake } from '@cinema/core/testing';

import { fanMember } from '../../../__testUtils__/membershipFixtures';
import {
  currentRouteName,
  installMemberships,
  renderMemberships,
  setMembershipInStore,
  type FakeNeighbours,
} from '../../../__testUtils__/membershipsHarness';

/**
 * Assigned anew by openJoinScreen, so a test has to open the screen before it sets up a mock.
 */
let neighbours: FakeNeighbours;

// Also while the alert lies over it.
const joinButton = () => screen.getByTestId('subscribeAfterLoginScreenJoinButton', { includeHiddenElements: true });

/** A logged-in customer without membership on the memberships tab, the teaser and the join screen above it. */
async function openJoinScreen() {
  neighbours = installMemberships({ isLoggedIn: true });
  renderMemberships();
  await screen.findByTestId('membershipAreaNoMembership');
  // The teaser goes in first because joining pops two screens; without it the return to the tab
  // would not be exercised as in the app.
  act(() => navigationRef.navigate(Routes.RootStackTeaserIntro, { onRootStack: true }));
  act(() => navigationRef.navigate(Routes.SubscribeAfterLogin));
  await screen.findByTestId('subscribeAfterLoginScreen');
}

// The offline test sets this shared flag to false, which would otherwise leak into later tests.
beforeEach(() => {
  OLApi.isConnected = true;
});

describe('joining after log-in', () => {
  it('shows the four incentives, the first always at 5 %, with their line limits', async () => {
    await openJoinScreen();
    expect(within(screen.getByTestId('infoBubble-0')).getByText('5%')).toBeTruthy();
    // Takes the last Text of each bubble, which is the label: bubble 0 has the "5%" text in front
    // of it, the others have the label alone.
    const lineLimits = [0, 1, 2, 3].map(
      (id) =>
        within(screen.getByTestId(`infoBubble-${id}`))
          .UNSAFE_getAllByType(Text)
          .at(-1)?.props.numberOfLines,
    );
    expect(lineLimits).toEqual([2, 2, 3, 3]);
  });

  it('makes the customer a member and returns to the tab, which shows the new membership', async () => {
    await openJoinScreen();
    // The fake writes a membership to the store as part of the call, so the tab has something new
    // to show once the screens are popped.
    neighbours.subscribeCustomerToLoyaltyMembership.mockImplementation(() => setMembershipInStore(fanMember()));
    await act(async () => fireEvent.press(joinButton()));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.MembershipArea));
    expect(neighbours.subscribeCustomerToLoyaltyMembership).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('membershipAreaScreen')).toBeTruthy();
    // One remaining root route proves that both the teaser and the join screen are gone, not
    // merely covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.MembershipAreaTab]);
  });

  it("stays on a refused subscription with the error's text as the alert's title, ready for another press", async () => {
    await openJoinScreen();
    const error = new CustomerError(ErrorCodes.CreateLoyaltyMembershipFailed, undefined, undefined, undefined, false);
    neighbours.subscribeCustomerToLoyaltyMembership.mockRejectedValue(error);
    await act(async () => fireEvent.press(joinButton()));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.Alert));
    expect(screen.getByTestId('alertTitle')).toHaveTextContent(error.message);
    // Accepts an undefined disabled state as well as false; either means the button can be pressed
    // again.
    expect(joinButton().props.accessibilityState?.disabled).not.toBe(true);
    expect(joinButton()).toHaveTextContent(I18n.t('memberships.subscribeAfterLogin.joinNow'));
  });

  it('needs the backend: offline the button only shows the toast', async () => {
    await openJoinScreen();
    OLApi.isConnected = false;
    fireEvent.press(joinButton());
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') }]);
    expect(neighbours.subscribeCustomerToLoyaltyMembership).not.toHaveBeenCalled();
  });
});
