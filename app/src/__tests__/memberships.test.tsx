/*
 * Runs the memberships tab against the sandbox backend with the real store, services and
 * navigation. `beforeEach` resets the sandbox, sets the token, installs and connects the packages,
 * then picks a cinema and loads the products; a test logs in first and renders second, so the tab
 * opens on a customer already in the store. The store and the slots outlive a test, which is why
 * `afterEach` logs out and resets them. The last two tests go beyond display: one follows a join
 * from the teaser to the backend request, the other lets two loads answer in reverse order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertScreen, alertScreenOptions, qrCodeViewerLogosSlot } from '@cinema/components';
import { CentersService, I18n, navigationRef, OLApi, resetAllSlots, Routes, store } from '@cinema/core';
import { CustomerService, selectCustomerState } from '@cinema/customer';
import {
  HXClubMember,
  HXFan,
  MembershipAreaTabNavigator,
  SubscribeAfterLoginScreen,
  TeaserIntroScreen,
} from '@cinema/memberships';
import { ProductsService } from '@cinema/products';
import { sampleCustomerLogins, setUpSandbox } from '@cinema/sandbox/testing';

import { connectFeaturePackages } from '../connectFeaturePackages';
import { installFeaturePackages } from '../installFeaturePackages';

/**
 * The reset is left to `beforeEach`, where it has to come before the token and the cinema requests
 * of the same set-up.
 */
const sandbox = setUpSandbox({ withAppToken: true, resetEachTest: false });
const Stack = createStackNavigator();

/** The memberships tab as the app joins it to the customer service, on a root stack with the teaser and the join. */
function renderTab() {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Routes.MembershipAreaTab} component={MembershipAreaTabNavigator} />
            <Stack.Screen name={Routes.RootStackTeaserIntro} component={TeaserIntroScreen} />
            <Stack.Screen name={Routes.SubscribeAfterLogin} component={SubscribeAfterLoginScreen} />
            <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

const membership = () => selectCustomerState(store.getState()).membership;
const text = (testID: string) => screen.getByTestId(testID);
const item = (type: string, count: number) => I18n.t(`memberships.${type}`, { count });
/**
 * Built from the app's own translations, so the check holds in whichever language I18n runs. The
 * count goes in twice: once as the printed number, once to choose the item's singular or plural.
 */
const enough = (type: string, count: number) =>
  `${I18n.t('memberships.ticketPoints.youHaveEnough1')}${count} ${item(type, count)}`;

/** Logs in as the log-in screen does in an edition with memberships: the customer record comes with them. */
async function logIn(login: { email: string; password: string }) {
  await CustomerService.loginCustomer(login.email, login.password, '', true);
}

beforeEach(async () => {
  sandbox.reset();
  await OLApi.setUpApiBearerToken();
  OLApi.isConnected = true;
  installFeaturePackages();
  // Has to precede the cinema and product calls below: the products read the selected cinema
  // through the neighbours handed over here, so the cinema must also be set before they load.
  connectFeaturePackages();
  for (const level of ['info', 'log'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  const [cologne] = await CentersService.retrieveCenters();
  await CustomerService.setSelectedCenter(cologne!, false);
  // The birthday bonus needs the cinema's snacks.
  await ProductsService.loadProductsData(true);
});

afterEach(async () => {
  // The store is one module-wide object, so a customer left logged in would still be there when
  // the next test renders.
  await CustomerService.logOutCustomer();
  CustomerService.resetRun();
  resetAllSlots();
  jest.restoreAllMocks();
});

describe('the memberships tab of the app', () => {
  it("puts the package's status drawings into the QR-code viewer", () => {
    expect(qrCodeViewerLogosSlot.get()).toMatchObject({
      LoyaltyMembershipFan: HXFan,
      LoyaltyMembershipClubMember: HXClubMember,
    });
  });

  it.each([
    [
      "the sandbox's fan, one free ticket and no birthday bonus due",
      sampleCustomerLogins.member,
      {
        status: 'memberships.default.fan',
        visits: '7',
        hasNextStatus: true,
        freeTickets: '1',
        freeTicketDetails: enough('freeTicket', 1),
        birthdayBonus: '0',
      },
    ],
    [
      "the sandbox's club member at the top status, with the birthday bonus due",
      sampleCustomerLogins.clubMember,
      {
        status: 'memberships.default.clubMember',
        visits: '31',
        hasNextStatus: false,
        freeTickets: '0',
        freeTicketDetails: enough('freeTicket', 2),
        birthdayBonus: '1',
      },
    ],
  ])('shows %s', async (_case, login, expected) => {
    await logIn(login);
    renderTab();
    await screen.findByTestId('membershipAreaScreen');
    expect(text('membershipStatus')).toHaveTextContent(I18n.t(expected.status), { exact: false });
    // A plain string has to match the whole text, so "7" does not pass on "17"; the checks with
    // `exact: false` accept surrounding text.
    expect(text('visitsCounter')).toHaveTextContent(expected.visits);
    // `queryByTestId` gives null for a missing block where `getByTestId` would throw, so one line
    // covers both the fan, who has a next status, and the club member, who has none.
    expect(screen.queryByTestId('nextStatusBlock') !== null).toBe(expected.hasNextStatus);
    expect(text('counter-freeTicket')).toHaveTextContent(expected.freeTickets);
    expect(text('counterDetails-freeTicket')).toHaveTextContent(expected.freeTicketDetails, { exact: false });
    expect(text('counter-birthdayBonus')).toHaveTextContent(expected.birthdayBonus);
  });

  it('lets a logged-in customer join from the teaser and then shows the new membership', async () => {
    await logIn(sampleCustomerLogins.customer);
    renderTab();
    await screen.findByTestId('membershipAreaNoMembership');
    act(() => navigationRef.navigate(Routes.RootStackTeaserIntro, { onRootStack: true }));
    const next = await screen.findByTestId('teaserIntroNextButton');
    // Three presses leave the teaser for the join screen. Each has its own awaited `act`, so the
    // page change of one press is rendered before the next press reads the button's handler.
    for (let page = 0; page < 3; page++) await act(async () => fireEvent.press(next));
    const join = await screen.findByTestId('subscribeAfterLoginScreenJoinButton');
    await act(async () => fireEvent.press(join));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MembershipArea));
    expect(await screen.findByTestId('membershipAreaScreen')).toBeTruthy();
    expect(membership()?.loyaltyMembershipCode).toBe('M-100002');
    // Exactly one request: a join sent twice would show the same membership on screen and only be
    // noticed here.
    expect(sandbox.requestsTo('POST', '/api/v1/customers/100002/loyaltymemberships')).toHaveLength(1);
  });

  it('keeps the newest answer when a pull-to-refresh is overtaken by the load of a cinema change', async () => {
    await logIn(sampleCustomerLogins.member);
    renderTab();
    await screen.findByTestId('membershipAreaScreen');
    const path = '/api/v1/customers/100001/loyaltymemberships';
    const answer = (points: number, delayMs: number) =>
      sandbox.script({
        method: 'GET',
        path,
        delayMs,
        body: [
          {
            loyaltyMembershipCode: 'M-100001',
            loyaltySchemeNumber: 1,
            loyaltyMembershipStatusNumber: 1,
            isLocked: false,
            accounts: [
              { number: 1, balanceAmount: 7 },
              { number: 2, balanceAmount: points },
              { number: 3, balanceAmount: 1 },
              { number: 4, balanceAmount: 0 },
            ],
          },
        ],
      });
    // The slow answer with 12 points is meant for the pull, the immediate one with 40 for the load
    // started after it. The older request therefore finishes last, and would put 12 back if
    // answers were stored simply as they arrive.
    answer(12, 500);
    answer(40, 0);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The second load may start only once the pull's request is out; otherwise the two could swap
    // their scripted answers and the race would not take place.
    await waitFor(() => expect(sandbox.requestsTo('GET', path)).toHaveLength(1));
    await act(() => CustomerService.loadLoyaltyMemberships(true, true));
    expect(text('counter-ticketPoint')).toHaveTextContent('40');
    // The spinner stops when the pull has ended, so the checks after this line see the state after
    // the late 12 came in. The check before it alone would pass too early.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(text('counter-ticketPoint')).toHaveTextContent('40');
    expect(membership()?.ticketPoints.amount).toBe(40);
  });
});
