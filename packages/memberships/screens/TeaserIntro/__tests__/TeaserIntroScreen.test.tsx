/*
 * Exercises the teaser in both of its places, the start-up gate and the root stack, against faked
 * neighbours and a real store. Pages are changed by pressing the button or by simulated scroll
 * events, and the tests then read the progress bars, the maybe-later link, the customer slice and
 * the current route. Opening the screen also installs the neighbours, so it comes first in every
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, I18n, navigationRef, OLApi, Routes, store, toHex8 } from '@cinema/core';

import {
  currentParams,
  currentRouteName,
  customerState,
  installMemberships,
  renderMemberships,
  type FakeNeighbours,
} from '../../../__testUtils__/membershipsHarness';

/**
 * The page width reported in the scroll events; an offset of 390 is therefore page 2, and 780 page
 * 3.
 */
const PAGE_WIDTH = 390;
let neighbours: FakeNeighbours;

const button = () => screen.getByTestId('teaserIntroNextButton');
/**
 * Flattens the animated style and brings the colour to one hex format, so that theme colours and
 * interpolated ones can be compared.
 */
function barStyle(page: number): { width: number; color: string } {
  const style = StyleSheet.flatten(screen.getByTestId(`teaserProgressBar-${page}`).props.style);
  return { width: Number(style.width), color: toHex8(String(style.backgroundColor)) };
}
/**
 * Takes an offset, not a page number, which lets a test stop between two pages.
 */
const swipeTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('teaserPager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: PAGE_WIDTH, height: 800 } },
    });
  });
/**
 * The async act also flushes the promises and state updates that the press sets off.
 */
const pressButton = () => act(async () => fireEvent.press(button()));

/**
 * At the gate the teaser is the initial route and gets no params; on the root stack it is opened
 * above the membership tab, once that tab has settled in its guest or no-membership form.
 */
async function openTeaser({ onRootStack, isLoggedIn = false }: { onRootStack: boolean; isLoggedIn?: boolean }) {
  neighbours = installMemberships({ isLoggedIn });
  renderMemberships(onRootStack ? Routes.MembershipAreaTab : Routes.TeaserIntro);
  if (onRootStack) {
    await screen.findByTestId(isLoggedIn ? 'membershipAreaNoMembership' : 'membershipAreaGuest');
    act(() => navigationRef.navigate(Routes.RootStackTeaserIntro, { onRootStack: true }));
  }
  await screen.findByTestId('teaserIntroScreen');
}

beforeEach(() => {
  OLApi.isConnected = true;
});

describe('the teaser', () => {
  it('opens on page 1 with the first bar long and solid, and steps through the pages with its button', async () => {
    await openTeaser({ onRootStack: false });
    const { onPrimary, onPrimaryDisabled } = Colors[store.getState().global.theme].text;
    // The active bar is 24 wide and the others 11, which are the two ends the swipe test
    // interpolates between.
    expect(barStyle(0)).toEqual({ width: 24, color: toHex8(onPrimary) });
    expect(barStyle(1)).toEqual({ width: 11, color: toHex8(onPrimaryDisabled) });
    expect(button()).toHaveTextContent(I18n.t('memberships.teaserIntro.learnMore'));
    expect(screen.getByTestId('teaserContent1')).toBeTruthy();
    // The third page is not built until the guest comes near it.
    expect(screen.queryByTestId('teaserContent3')).toBeNull();
    // Two presses are needed: the first goes to page 2, the second to page 3, where the text and
    // the link change.
    await pressButton();
    await pressButton();
    expect(screen.getByTestId('teaserContent3')).toBeTruthy();
    expect(button()).toHaveTextContent(I18n.t('memberships.teaserIntro.becomeFan'));
    expect(barStyle(2).width).toBe(24);
    expect(screen.getByTestId('teaserIntroMaybeLater')).toBeTruthy();
  });

  it('follows a swipe: half-way between two pages both bars are 17.5 wide, and back on page 2 the link goes', async () => {
    await openTeaser({ onRootStack: false });
    // Half a page gives (24 + 11) / 2 = 17.5 for both bars, one shrinking while the other grows.
    await swipeTo(PAGE_WIDTH / 2);
    expect(barStyle(0).width).toBeCloseTo(17.5);
    expect(barStyle(1).width).toBeCloseTo(17.5);
    // At the midpoint both colours are the same blend, which must differ from the untouched third
    // bar.
    expect(barStyle(0).color).toBe(barStyle(1).color);
    expect(barStyle(0).color).not.toBe(barStyle(2).color);
    await swipeTo(PAGE_WIDTH * 2);
    expect(screen.getByTestId('teaserIntroMaybeLater')).toBeTruthy();
    // Goes backwards to show that the link depends on the current page, not on having once reached
    // the last.
    await swipeTo(PAGE_WIDTH);
    expect(screen.queryByTestId('teaserIntroMaybeLater')).toBeNull();
    expect(button()).toHaveTextContent(I18n.t('memberships.teaserIntro.learnMore'));
  });

  it('leads from the start-up gate to the sign-up screens by the slice alone, storing nothing', async () => {
    await openTeaser({ onRootStack: false });
    await swipeTo(PAGE_WIDTH * 2);
    await pressButton();
    expect(customerState()).toMatchObject({ loginSignupScreen: 'signup', showMembershipSubscription: false });
    expect(neighbours.setAskedUserToLogIn).not.toHaveBeenCalled();
    // The route stays the same because the harness has no gate reacting to the slice; the screen
    // itself must not navigate here.
    expect(currentRouteName()).toBe(Routes.TeaserIntro);
  });

  it("records at the gate's maybe-later link that the guest has been asked", async () => {
    await openTeaser({ onRootStack: false });
    await swipeTo(PAGE_WIDTH * 2);
    fireEvent.press(screen.getByTestId('teaserIntroMaybeLater'));
    expect(neighbours.setAskedUserToLogIn).toHaveBeenCalledTimes(1);
    // The link records the answer through the neighbour and leaves this flag alone, unlike the
    // join button, which sets it to false.
    expect(customerState().showMembershipSubscription).toBe(true);
  });

  // Each row holds the case name, the log-in state, the expected route and its params; the join
  // screen is pushed without params, hence undefined.
  it.each([
    ['a logged-in customer reaches the join screen', true, Routes.SubscribeAfterLogin, undefined],
    [
      'a guest reaches the sign-up screens in the coloured look',
      false,
      Routes.RootStackLoginSignup,
      { waveMode: 'regular', onRootStack: true },
    ],
  ])('on the root stack %s, without a maybe-later link', async (_case, isLoggedIn, route, params) => {
    await openTeaser({ onRootStack: true, isLoggedIn });
    await swipeTo(PAGE_WIDTH * 2);
    expect(screen.queryByTestId('teaserIntroMaybeLater')).toBeNull();
    await pressButton();
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentParams()).toEqual(params);
    expect(customerState().loginSignupScreen).toBe('signup');
  });

  it('offers a guest no way in where the edition has no log-in screens to open', async () => {
    await openTeaser({ onRootStack: true });
    // Changed after the teaser is open: the screen asks again on each render, so the swipe below
    // brings in the new answer.
    neighbours.isLoginSignupAvailable.mockReturnValue(false);
    await swipeTo(PAGE_WIDTH * 2);
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });
});
