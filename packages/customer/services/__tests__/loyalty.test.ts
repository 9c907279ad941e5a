import { sampleCustomerLogins, loyaltyAccountInfo, loyaltyState, type Sandbox } from '@cinema/sandbox/testing';
import { ErrorCodes, I18n, OLApi, setClockForTests, type TrovaneError } from '@cinema/core';

import { selectCustomerState, setMembershipAC, type MembershipState } from '../../slices/customerSlice';
import { checkBirthdayBonusRedeemability } from '../birthdayBonus';
import type { ProductsPort } from '../customerPorts';
import type { Customer, LoyaltyMembership } from '../customerTypes';
import type { LoyaltyMembershipsAccountInfo } from '../loyaltyTypes';
import { createRig, settleReports, startCustomerSandbox, until, type CustomerTestRig } from './customerHarness';

let sandbox: Sandbox;
let rig: CustomerTestRig;

const accountInfo = loyaltyAccountInfo as LoyaltyMembershipsAccountInfo;
/**
 * The expected refusal: the checks return a reason as translated text and do not throw.
 */
const reason = (key: string) => ({ isRedeemable: false, reason: I18n.t(`errors.customer.${key}`) });
const membershipIn = () => selectCustomerState(rig.store.getState()).membership;

/**
 * Contains the product id that the bonus check asks for, so a test using this port gets past the
 * product step to the date and the redemption count.
 */
const withProducts: ProductsPort = {
  errorCount: () => 0,
  salesGroups: () => [{ id: 'SG-1' }],
  products: () => [{ id: 'P-BIRTHDAY' }, { id: 'P-POPCORN' }],
};

/**
 * Builds one account per key of balances. A key with the value undefined gives an account without
 * balanceAmount, while a missing key gives no account at all: { 1: 7, 4: undefined } becomes
 * account 1 with balance 7 and account 4 with no balance. Object keys are strings, so each number
 * is converted back.
 */
function member(status: number, balances: Record<number, number | undefined>, scheme = 1): LoyaltyMembership {
  return {
    loyaltyMembershipCode: 'M-7',
    loyaltySchemeNumber: scheme,
    loyaltyMembershipStatusNumber: status,
    isLocked: false,
    accounts: Object.entries(balances).map(([number, balanceAmount]) =>
      balanceAmount === undefined ? { number: Number(number) } : { number: Number(number), balanceAmount },
    ),
  };
}

const customerRecord: Customer = { id: '7', email: 'member@sandbox.test', birthday: '1990-04-12' };

function loadWith(memberships: LoyaltyMembership[], info: LoyaltyMembershipsAccountInfo = accountInfo) {
  // The same memberships are passed as an argument and inside the customer, so the two cannot
  // disagree.
  return rig.service.loadLoyaltyMemberships(false, true, memberships, info, { ...customerRecord, memberships });
}

beforeAll(async () => {
  sandbox = await startCustomerSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.reset();
  OLApi.removeUserAccessToken();
  for (const level of ['info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  rig = createRig(undefined, { standInMembershipLoad: false });
  await rig.service.setSelectedCenter(rig.centers[0], false);
});

afterEach(async () => {
  // The clock is module-wide, so a date fixed by one test must not reach the next.
  setClockForTests(null);
  await settleReports(sandbox);
  rig.uninstall();
  jest.restoreAllMocks();
});

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}

describe('the membership state', () => {
  it('counts visits and ticket points towards the next status and benefit', async () => {
    // Accounts 1 to 4 hold visits, ticket points, free tickets and private screenings. Seven
    // visits leave 3 to the next status at 10. Twelve points already cover a free ticket, so 0 are
    // missing, and they leave 63 to a private screening at 75. The missing balance of account 4
    // counts as 0.
    await loadWith([member(1, { 1: 7, 2: 12, 3: 1, 4: undefined })]);
    expect(membershipIn()).toMatchObject({
      loyaltyMembershipCode: 'M-7',
      currentBenefits: { name: 'memberships.default.fan' },
      nextBenefits: { name: 'memberships.default.clubMember' },
      visits: { amountOfVisits: 7, visitsUntilNextStatus: 3 },
      ticketPoints: {
        amount: 12,
        freeTickets: { amount: 1, ticketPointsUntilNext: 0 },
        privateScreenings: { amount: 0, ticketPointsUntilNext: 63 },
      },
      // The rig's cinema offers no snacks.
      birthdayBonusRedemption: reason('noSnacksDrinks'),
    });
  });

  it('gives a member in the last status no next status and no visits to go', async () => {
    // Forty visits are far more than any next step needs, yet the remainder must be 0 and not
    // negative or undefined.
    await loadWith([member(2, { 1: 40, 2: 0, 3: 0, 4: 0 })]);
    expect(membershipIn()?.nextBenefits).toBeUndefined();
    expect(membershipIn()?.visits).toEqual({ amountOfVisits: 40, visitsUntilNextStatus: 0 });
  });

  // Each case removes one thing the load looks up: the scheme (9 instead of 1), the accounts,
  // account 2, or a known status number.
  it.each([
    [
      'memberships of other schemes only',
      [member(1, { 1: 0, 2: 0, 3: 0, 4: 0 }, 9)],
      'Could not find loyalty membership.',
    ],
    ['a membership without accounts', [{ ...member(1, {}), accounts: [] }], 'Accounts array is undefined or empty.'],
    ['no ticket-points account', [member(1, { 1: 0, 3: 0, 4: 0 })], 'Could not find Ticket Points account.'],
    ['an unknown status', [member(8, { 1: 0, 2: 0, 3: 0, 4: 0 })], 'Could not find current membership status.'],
  ])('fails for %s and keeps the previous record', async (_case, memberships, message) => {
    // A partial record is enough, since the test only checks that it comes through unchanged.
    const previous = { loyaltyMembershipCode: 'before' } as MembershipState;
    rig.store.dispatch(setMembershipAC(previous));
    const error = await failureOf(loadWith(memberships));
    expect(error.message).toBe(`CustomerService.loadLoyaltyMemberships() :: ${message}`);
    expect(membershipIn()).toEqual(previous);
  });

  it('dispatches nothing when the current status has no birthday bonus', async () => {
    // accountInfo is shared by all tests here, so the bonus is deleted from a deep copy.
    const info = structuredClone(accountInfo);
    delete info.accounts.visits.loyaltyMembershipStatuses[0]!.birthdayBonus;
    const error = await failureOf(loadWith([member(1, { 1: 0, 2: 0, 3: 0, 4: 0 })], info));
    expect(error.message).toMatch(/Setting the membership in the central store failed/);
    // The failure comes before the dispatch, so no half-built membership reaches the store.
    expect(membershipIn()).toBeUndefined();
  });
});

describe('the birthday bonus', () => {
  const at = (iso: string) => {
    const now = new Date(iso).getTime();
    // Only now is replaced; the clock's other functions stay real. A date string with a time but
    // no zone is read as local time, so the cases do not depend on the machine's time zone.
    setClockForTests({ ...jest.requireActual('@cinema/core').clock, now: () => now });
  };
  const check = (birthday: string | undefined, products: ProductsPort = withProducts) =>
    checkBirthdayBonusRedeemability(products, {
      membershipCode: 'M-100001',
      accountNumber: 5,
      productId: 'P-BIRTHDAY',
      birthday,
    });

  // The window is counted from the latest birthday: from 1 May, 30 May is day 29 and still counts,
  // 31 May is day 30 and does not. On 15 January the birthday of 31 December belongs to the year
  // before, 15 days back. 2025 has no 29 February, so that date is refused as invalid.
  it.each([
    ['29 days ago', '2025-05-30T12:00:00', '1990-05-01', { isRedeemable: true }],
    ['30 days ago', '2025-05-31T12:00:00', '1990-05-01', reason('notIn30DayRange')],
    ["last year's 31 December, seen on 15 January", '2025-01-15T09:00:00', '1990-12-31', { isRedeemable: true }],
    ['29 February outside a leap year', '2025-03-01T09:00:00', '1992-02-29', reason('noValidBirthdayProvided')],
    ['no birthday at all', '2025-03-01T09:00:00', undefined, reason('noValidBirthdayProvided')],
  ])('judges a birthday %s', async (_case, now, birthday, expected) => {
    at(now);
    expect(await check(birthday)).toEqual(expected);
  });

  // Only a count of zero allows the bonus. A value that is not a number is treated as already
  // redeemed, so an unreadable answer does not give the bonus away.
  it.each([
    ['0', { isRedeemable: true }],
    ['2', reason('birthdayBonusAlreadyRedeemed')],
    ['x', reason('birthdayBonusAlreadyRedeemed')],
  ])('reads a legacy redemption count %p', async (result, expected) => {
    // Nine days after the birthday, so the date check passes and the redemption count decides.
    at('2025-05-10T12:00:00');
    sandbox.script({
      method: 'POST',
      path: '/api/v1/legacyloyaltyaccess/dravik/customercards/M-100001/remoteprocedure',
      body: { Result: result },
    });
    expect(await check('1990-05-01')).toEqual(expected);
    const [request] = sandbox.requestsTo(
      'POST',
      '/api/v1/legacyloyaltyaccess/dravik/customercards/M-100001/remoteprocedure',
    );
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(request!.body as object)).toEqual([
      'FunctionName',
      'Parameters',
      'ApplicationVersion',
      'CenterOid',
      'WorkstationOid',
    ]);
    // Parameters go out as strings: the account number 5 given to the check arrives as '5'.
    expect((request!.body as { Parameters: unknown }).Parameters).toEqual(['OID-M-100001', '5', '325']);
  });

  it('names the missing birthday product while products still fail to load', async () => {
    const failing: ProductsPort = { errorCount: () => 2, salesGroups: () => [], products: () => [] };
    expect(await check('1990-05-01', failing)).toEqual(reason('noBirthdayProduct'));
  });
});

describe('loyalty calls against the backend', () => {
  const { member: anna, customer: jonas } = sampleCustomerLogins;

  // Without products the bonus would be refused for lack of snacks, as in the first membership
  // test. This runs after the outer beforeEach, so the rig already exists.
  beforeEach(() => rig.service.replacePorts({ products: withProducts }));

  it('builds the state at log-in and reloads it after a redemption', async () => {
    await rig.service.loginCustomer(anna.email, anna.password, '', true);
    expect(membershipIn()).toMatchObject({ ticketPoints: { amount: 12, freeTickets: { amount: 1 } } });
    // Costs 10 of the 12 points and adds a free ticket, and the state shows it without a separate
    // load by the test. The 2 points left are too few for the second attempt, which fails.
    await rig.service.ticketPointRedemption('FreeTicketFor10PaidTickets');
    expect(membershipIn()).toMatchObject({ ticketPoints: { amount: 2, freeTickets: { amount: 2 } } });
    const error = (await failureOf(rig.service.ticketPointRedemption('FreeTicketFor10PaidTickets'))) as TrovaneError;
    expect(error.errorCode).toBe(ErrorCodes.TicketPointRedemptionFailed);
  });

  // The first body is the JSON string "true" with its quotes, not the boolean, and the second is
  // an object. Neither may pass as a success merely because it is truthy.
  it.each([[JSON.stringify('true')], [{ done: true }]])(
    'takes a redemption answered %p for a failure',
    async (body) => {
      await rig.service.loginCustomer(anna.email, anna.password, '', true);
      sandbox.script({
        method: 'POST',
        path: '/api/v1/customers/100001/loyaltymemberships/M-100001/loyaltyaction',
        body,
      });
      const error = (await failureOf(rig.service.ticketPointRedemption('FreeTicketFor10PaidTickets'))) as TrovaneError;
      expect(error.errorCode).toBe(ErrorCodes.TicketPointRedemptionFailed);
    },
  );

  it('subscribes a customer and shows the new membership; cancelling changes the backend only', async () => {
    await rig.service.loginCustomer(jonas.email, jonas.password);
    expect(membershipIn()).toBeUndefined();
    await rig.service.subscribeCustomerToLoyaltyMembership();
    expect(membershipIn()).toMatchObject({ loyaltyMembershipCode: 'M-100002', visits: { amountOfVisits: 0 } });
    await rig.service.cancelLoyaltyMembership();
    // The cancelled membership is still in the store, so a caller cannot take the state after
    // cancelling as proof of an active one.
    expect(membershipIn()).toMatchObject({ loyaltyMembershipCode: 'M-100002' });
    expect(loyaltyState(sandbox.state)).toBeDefined();
  });

  describe('loads that overlap', () => {
    const MEMBERSHIPS = '/api/v1/customers/100001/loyaltymemberships';
    // Scripts one answer for the membership request. Answers are used up in the order they were
    // scripted, so the first call serves the older load and the second the newer.
    const answerWithPoints = (points: number, delayMs: number) =>
      sandbox.script({
        method: 'GET',
        path: MEMBERSHIPS,
        delayMs,
        body: [{ ...member(1, { 1: 7, 2: points, 3: 1, 4: 0 }), loyaltyMembershipCode: 'M-100001' }],
      });

    beforeEach(async () => {
      await rig.service.loginCustomer(anna.email, anna.password, '', true);
    });

    // The older request is always answered with 12 points and the newer with 40. With delays of
    // 400 and 0 ms the older answer arrives last and must be ignored; with 0 and 200 ms the newer
    // one simply replaces it.
    it.each([
      ['the older answer comes last', 400, 0, 40],
      ['the answers come in order', 0, 200, 40],
    ])('keep the newest request when %s', async (_case, firstDelay, secondDelay, points) => {
      answerWithPoints(12, firstDelay);
      answerWithPoints(points, secondDelay);
      const older = rig.service.loadLoyaltyMemberships(true);
      // Waits until the first request has reached the sandbox. Otherwise the two could arrive in
      // either order and take each other's scripted answer.
      await until(() => sandbox.requestsTo('GET', MEMBERSHIPS).length === 1);
      const newer = rig.service.loadLoyaltyMemberships(true);
      await Promise.all([older, newer]);
      expect(membershipIn()?.ticketPoints.amount).toBe(points);
      // The customer record in the service must agree with the store; a late answer could
      // overwrite one and spare the other.
      expect(rig.service.userData.loggedInUser?.memberships?.[0]?.accounts).toContainEqual({
        number: 2,
        balanceAmount: points,
      });
    });

    it('leave no membership behind a log-out that came while one was under way', async () => {
      answerWithPoints(12, 300);
      const load = rig.service.loadLoyaltyMemberships(true);
      // The log-out has to start after the request was sent and before its answer, which the 300
      // ms delay holds back.
      await until(() => sandbox.requestsTo('GET', MEMBERSHIPS).length === 1);
      await rig.service.logOutCustomer();
      // The outdated load still has to settle without an error; its result is just not put into
      // the store.
      await load;
      expect(membershipIn()).toBeUndefined();
    });
  });

  it('fails without a stored log-in before any request', async () => {
    const error = (await failureOf(rig.service.cancelLoyaltyMembership())) as TrovaneError;
    expect(error.errorCode).toBe(ErrorCodes.UnsubscribeLoyaltyMembershipFailed);
    // The sandbox was reset before the test, so an empty list means that the call gave up locally
    // and asked the backend for nothing about loyalty.
    expect(sandbox.state.requests.filter((request) => request.path.includes('loyalty'))).toEqual([]);
  });
});
