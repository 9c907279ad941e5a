/*
 * Runs the customer service's log-in, start-up, token refresh and log-out against the sandbox
 * backend. Each test gets a reset sandbox and a new rig with a chosen cinema, while the OLApi
 * client and the two device stores are module-wide and outlive a rig. That is what restart()
 * builds on: it swaps the service and clears the client's token but leaves the stores, as an app
 * restart would. Faults are scripted in the sandbox or mocked in the secure store, and the tests
 * then compare service, Redux store, secure store and client token. After each test the collected
 * passwords and tokens are searched for in everything that was reported.
 */
import { sampleCustomerLogins, type Sandbox } from '@cinema/sandbox/testing';
import { secureStoreFake } from '@cinema/core/testing';
import {
  CredentialRegions,
  ErrorCodes,
  I18n,
  keyValueStore,
  navigationRef,
  OLApi,
  secureStore,
  type TrovaneError,
} from '@cinema/core';

import { CustomerStorageKeys } from '../storageKeys';
import {
  createRig,
  reportedCodes,
  reportsOtherThanSentinel,
  sandboxCustomers,
  settleReports,
  startCustomerSandbox,
  tokenRequests,
  type CustomerTestRig,
} from './customerHarness';

let sandbox: Sandbox;
let rig: CustomerTestRig;
/** Every password and token a test used: none of them may reach a report. */
const secrets = new Set<string>();

const { member, customer, unverified } = sampleCustomerLogins;

beforeAll(async () => {
  sandbox = await startCustomerSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.reset();
  // The client is shared by all tests in the file, so a customer token or an offline flag left by
  // one would change the next.
  OLApi.removeUserAccessToken();
  OLApi.isConnected = true;
  for (const level of ['info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  rig = createRig();
  // Log-out later reloads the orders of the selected cinema, so one has to be chosen before the
  // tests start; the first center has id 1.
  await rig.service.setSelectedCenter(rig.centers[0], false);
  for (const login of [member, customer, unverified]) secrets.add(login.password);
});

afterEach(async () => {
  // Reports are posted in the background. Without this wait the search below could run before a
  // late report arrives, and that report would land in the next test.
  await settleReports(sandbox);
  // Tokens are created by the sandbox during the test, so they can be collected only now. The set
  // is not cleared between tests, so earlier secrets are searched for as well.
  for (const token of sandboxCustomers(sandbox).refreshTokens.keys()) secrets.add(token);
  for (const token of sandboxCustomers(sandbox).accessTokens.keys()) secrets.add(token);
  // Serialising the whole log covers messages and nested extra info alike, wherever a secret might
  // turn up.
  const reported = JSON.stringify(sandbox.state.logEntries);
  for (const secret of secrets) expect(reported).not.toContain(secret);
  rig.uninstall();
  jest.restoreAllMocks();
});

async function failureOf(promise: Promise<unknown>): Promise<TrovaneError> {
  try {
    await promise;
  } catch (error) {
    return error as TrovaneError;
  }
  // Stands outside the try block: thrown inside it, this error would be caught and returned as if
  // it were the expected failure.
  throw new Error('expected a failure');
}

const storedEntry = () => secureStore.getGenericPassword(CredentialRegions.QUENLO_CUSTOMER);

/** A restart: the stores stay, the service and the client forget everything. */
function restart(): CustomerTestRig {
  // The old service is uninstalled before the new one is installed in the shared client. The new
  // rig also has new mocks, so call counts such as clearOrders start again at zero.
  rig.uninstall();
  OLApi.removeUserAccessToken();
  rig = createRig();
  return rig;
}

describe('log-in', () => {
  it('logs in, keeps the refresh token in the secure store and hands the memberships to the loyalty calls', async () => {
    await rig.service.loginCustomer(member.email, member.password, '', true);

    expect(rig.service.isLoggedIn).toBe(true);
    expect(rig.store.getState().customer.isLoggedIn).toBe(true);
    expect(rig.service.userData.loggedInUser).toMatchObject({ id: '100001', firstName: 'Anna' });
    // The secure store keeps a name and a password: the customer id goes in as the name and the
    // refresh token as the password.
    const entry = await storedEntry();
    expect(entry?.username).toBe('100001');
    // Looks the stored value up among the tokens the sandbox issued, which proves it is a refresh
    // token and not, say, the customer's password.
    expect(sandboxCustomers(sandbox).refreshTokens.has(entry!.password)).toBe(true);
    // The expiry is kept outside the secure store under its own key, as a date string that starts
    // with a four-digit year.
    expect(await keyValueStore.getItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY)).toMatch(/^\d{4}-/);
    expect(OLApi.userAccessTokenExpiry).toBeDefined();
    expect(rig.loadLoyaltyMemberships).toHaveBeenCalledWith(
      expect.objectContaining({ memberships: [expect.objectContaining({ loyaltyMembershipCode: 'M-100001' })] }),
    );
    expect(rig.orders.clearOrders).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await keyValueStore.getItem('@userData'))!).loggedInUser.id).toBe('100001');
  });

  // The attempts are wrapped in functions because the table is evaluated while the tests are being
  // declared, before beforeEach has assigned a rig.
  it.each([
    [
      'a wrong password',
      () => rig.service.loginCustomer(customer.email, 'Falsch-123'),
      'WrongCredentials',
      'errors.customer.wrongLoginCredentials.message',
    ],
    [
      'an unknown e-mail',
      () => rig.service.loginCustomer('nobody@sandbox.test', 'Egal-12345'),
      'WrongCredentials',
      'errors.customer.wrongLoginCredentials.message',
    ],
    [
      'an unverified account',
      () => rig.service.loginCustomer(unverified.email, unverified.password),
      'CustomerNotVerified',
      'errors.generic.message',
    ],
    ['no e-mail', () => rig.service.loginCustomer('', 'Egal-12345'), 'LoginFailed', 'errors.customer.loginFailed'],
  ])('refuses %s with its own error and text', async (_case, attempt, name, textKey) => {
    const error = await failureOf(attempt());
    expect(error.name).toBe(name);
    // Compared with the translated key instead of a literal, so a change of wording does not break
    // the test but a wrong key does.
    expect(error.message).toBe(I18n.t(textKey));
    expect(rig.service.isLoggedIn).toBe(false);
    expect(OLApi.userAccessTokenExpiry).toBeUndefined();
    // A refused log-in must leave nothing for the next start-up to try.
    expect(await storedEntry()).toBeNull();
  });

  it('locks the account after three wrong passwords and names the end of the lock; none of it is reported', async () => {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await failureOf(rig.service.loginCustomer(customer.email, `Falsch-${attempt}`));
    }
    // The fourth attempt uses the right password. It fails all the same, which shows that the lock
    // decides and not the credentials.
    const error = await failureOf(rig.service.loginCustomer(customer.email, customer.password));
    expect(error.errorCode).toBe(ErrorCodes.AccountTemporarilyLocked);
    // The placeholder must have been filled in, and the digit asked for below shows that a time
    // took its place.
    expect(error.message).not.toContain('%{when}');
    expect(error.message).toMatch(/\d/);
    await settleReports(sandbox);
    expect(reportsOtherThanSentinel(sandbox)).toEqual([]);
  });

  it('reports a backend failure as LoginFailed with the request named and the secret masked', async () => {
    // A scripted answer serves one request and then the sandbox answers by itself again; the
    // start-up test with a dropped connection relies on the same thing.
    sandbox.script({ method: 'POST', path: '/api/v1/userauth/token', status: 503, body: 'down' });
    const error = await failureOf(rig.service.loginCustomer(customer.email, customer.password));
    expect(error.errorCode).toBe(ErrorCodes.LoginFailed);
    await settleReports(sandbox);
    const [entry] = reportsOtherThanSentinel(sandbox);
    expect(entry?.message).toMatch(/^'POST :: \/userauth\/token' failed/);
    // The e-mail stays readable in the report, while the password is covered by the search for
    // secrets in afterEach.
    expect((entry?.extraInfo as Record<string, unknown>).email).toBe(customer.email);
  });

  // Both cases get past the token request and fail in a later step, so the client may already hold
  // a token that has to be taken back. They differ in reporting: the unusable token leaves no
  // report, the failed fetch leaves one with LoginFailed.
  it.each([
    [
      'a token without the customer id claim',
      () =>
        sandbox.script({
          method: 'POST',
          path: '/api/v1/userauth/token',
          body: { accessToken: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.sig', accessTokenExpiry: '2999-01-01T00:00:00Z' },
        }),
      [],
    ],
    [
      'a failed customer fetch',
      () => sandbox.script({ method: 'GET', path: '/api/v1/customers/100002', status: 500, body: {} }),
      [ErrorCodes.LoginFailed],
    ],
  ])('fails after the token was set on %s, and drops that token', async (_case, prepare, reported) => {
    prepare();
    const error = await failureOf(rig.service.loginCustomer(customer.email, customer.password));
    expect(error.errorCode).toBe(ErrorCodes.LoginFailed);
    // The tests use the expiry as the sign of a customer token in the client: undefined means that
    // none is set.
    expect(OLApi.userAccessTokenExpiry).toBeUndefined();
    expect(rig.service.isLoggedIn).toBe(false);
    await settleReports(sandbox);
    expect(reportedCodes(sandbox)).toEqual(reported);
  });

  it('fetches the customer without waiting for a refresh when the fresh token already looks expired here', async () => {
    // A lifetime of minus one second makes the sandbox issue tokens that have expired on arrival,
    // as a device with a fast clock would see them.
    sandboxCustomers(sandbox).accessTokenLifetimeMs = -1000;
    const error = await failureOf(rig.service.loginCustomer(customer.email, customer.password));
    // The sandbox refuses the expired token; the point is that no refresh ran inside the log-in.
    expect(error.errorCode).toBe(ErrorCodes.LoginFailed);
    expect(tokenRequests(sandbox, 'refresh-token')).toHaveLength(0);
  });

  it('fails with the generic text when the secure store refuses, with no customer token left behind', async () => {
    // The refusal comes as a resolved false and not as a rejection, so the service has to look at
    // the result and cannot rely on a catch.
    jest.spyOn(secureStore, 'setGenericPassword').mockResolvedValueOnce(false);
    const error = await failureOf(rig.service.loginCustomer(customer.email, customer.password));
    expect(error.message).toBe(I18n.t('errors.generic.message'));
    expect(OLApi.userAccessTokenExpiry).toBeUndefined();
  });
});

describe('start-up with a stored refresh token', () => {
  // Runs after the outer beforeEach. It leaves a stored refresh token and user data behind, with a
  // new service that has not loaded them yet.
  beforeEach(async () => {
    await rig.service.loginCustomer(customer.email, customer.password);
    restart();
  });

  it('logs the customer in again while the token is valid', async () => {
    expect(await rig.service.loadUserData()).toBe(true);
    expect(rig.store.getState().customer.isLoggedIn).toBe(true);
    expect(rig.service.userData.loggedInUser?.id).toBe('100002');
    // The count covers the whole test since the sandbox was reset. The log-in in beforeEach does
    // not add to it, because it uses another credential type.
    expect(tokenRequests(sandbox, 'refresh-token')).toHaveLength(1);
  });

  it('asks for log-in and forgets the credentials with their expiry once the token has expired', async () => {
    // Only the stored expiry is moved into the past; the sandbox would still accept the token. The
    // refusal therefore comes from the local check, and no refresh request is sent.
    await keyValueStore.setItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY, '2000-01-01T00:00:00.000Z');
    expect(await rig.service.loadUserData()).toBe(false);
    expect(rig.service.askUserToLogIn).toBe(true);
    expect(await storedEntry()).toBeNull();
    expect(await keyValueStore.getItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY)).toBeNull();
    expect(tokenRequests(sandbox, 'refresh-token')).toHaveLength(0);
    // The customer's e-mail still fills forms.
    expect(rig.service.getEmailOrName('email')).toBe(customer.email);
    // Nothing is tried at the next start either.
    await rig.service.potentiallyLoginWithRefreshToken();
    expect(tokenRequests(sandbox, 'refresh-token')).toHaveLength(0);
  });

  it('logs out once when the backend refuses the token, with a report', async () => {
    // The device still holds a token with a valid expiry, but the sandbox no longer knows it. The
    // refresh is sent and refused, unlike in the expiry test above.
    sandboxCustomers(sandbox).refreshTokens.clear();
    // The spy counts calls and lets the real log-out run, so the checks below see its effects.
    const logOut = jest.spyOn(rig.service, 'logOutCustomer');
    expect(await rig.service.loadUserData()).toBe(false);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(await storedEntry()).toBeNull();
    expect(await keyValueStore.getItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY)).toBeNull();
    expect(rig.service.userData.loggedInUser).toBeUndefined();
    expect(OLApi.userAccessTokenExpiry).toBeUndefined();
    await settleReports(sandbox);
    expect(reportedCodes(sandbox)).toEqual([ErrorCodes.RefreshUserAccessTokenFailed]);
  });

  it('keeps the chosen cinema when the credentials are gone, as after a reload in the browser', async () => {
    restart();
    // restart() chooses no cinema for the new rig, so the test does it here, before the log-in and
    // the second restart.
    await rig.service.setSelectedCenter(rig.centers[0]);
    await rig.service.loginCustomer(customer.email, customer.password);
    restart();
    // The browser keeps secrets in memory only: a reload starts without them. The start-up tries the log-in
    // beside its loads, before it reads the stored user data.
    secureStoreFake.reset();
    await rig.service.potentiallyLoginWithRefreshToken();
    expect(await rig.service.loadUserData()).toBe(false);
    expect(rig.service.userData.selectedCenter?.id).toBe(rig.centers[0]!.id);
    const stored = JSON.parse((await keyValueStore.getItem(CustomerStorageKeys.USER_DATA)) ?? '{}');
    expect(stored).toMatchObject({ selectedCenterId: rig.centers[0]!.id });
    // The customer is dropped from the stored data while the cinema beside it stays.
    expect(stored.loggedInUser).toBeUndefined();
  });

  it('keeps the credentials for the next try while the backend does not answer', async () => {
    // A dropped connection says nothing about the token, so it must not be treated like a refusal,
    // which deletes the credentials.
    sandbox.script({ method: 'POST', path: '/api/v1/userauth/token', drop: true });
    const stored = await storedEntry();
    expect(await rig.service.loadUserData()).toBe(false);
    expect(rig.service.isLoggedIn).toBe(false);
    expect(await storedEntry()).toEqual(stored);
    expect(await keyValueStore.getItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY)).not.toBeNull();
    expect(OLApi.userAccessTokenExpiry).toBeUndefined();

    // Back online, the next try succeeds with the same token.
    await rig.service.potentiallyLoginWithRefreshToken();
    expect(rig.service.isLoggedIn).toBe(true);
  });

  it('keeps the order list when the second start-up refresh finds the customer logged in', async () => {
    await rig.service.potentiallyLoginWithRefreshToken();
    await rig.service.loadUserData();
    // Both refreshes reach the backend, but only the first one changes the state from logged out
    // to logged in and clears the orders. A second clearing would empty a list that had been
    // loaded in between. The log-in in beforeEach was counted on the previous rig's mock.
    expect(rig.orders.clearOrders).toHaveBeenCalledTimes(1);
    expect(tokenRequests(sandbox, 'refresh-token')).toHaveLength(2);
  });
});

describe('the customer-token refresh of the backend client', () => {
  const PARALLEL = 5;

  /** Logs in, then lets the access token expire at both ends. */
  async function logInWithExpiredToken(): Promise<string> {
    await rig.service.loginCustomer(customer.email, customer.password);
    // The sandbox maps each access token to its record; the first pair belongs to the log-in just
    // made.
    const [oldToken, entry] = [...sandboxCustomers(sandbox).accessTokens][0]!;
    // Both sides have to agree. If only the client saw the token as expired, the sandbox would
    // still accept the old one; if only the sandbox did, the client would send it without
    // refreshing first.
    entry.expiresAt = Date.now() - 1000;
    OLApi.setUserAccessToken(oldToken, new Date(entry.expiresAt).toISOString());
    return oldToken;
  }

  // All requests are started before any is awaited, so each of them meets the expired token while
  // no refresh has finished yet.
  const parallelFetches = () => Promise.all(Array.from({ length: PARALLEL }, () => OLApi.retrieveCustomer('100002')));

  it('makes one refresh for five parallel requests, which all go out with the new token', async () => {
    const oldToken = await logInWithExpiredToken();
    // The log-in already fetched this customer, so the earlier requests are counted and cut off
    // below.
    const before = sandbox.requestsTo('GET', '/api/v1/customers/100002').length;

    const responses = await parallelFetches();

    expect(responses.map((response) => response.status)).toEqual(Array(PARALLEL).fill(200));
    expect(tokenRequests(sandbox, 'refresh-token')).toHaveLength(1);
    const fetches = sandbox.requestsTo('GET', '/api/v1/customers/100002').slice(before);
    // The refresh's own customer fetch, then the five.
    expect(fetches).toHaveLength(PARALLEL + 1);
    // A set of size one means that every fetch carried the same header, including the one the
    // refresh made itself. The next check rules out that it was the old token.
    const tokens = new Set(fetches.map((request) => request.headers['quenlo-user']));
    expect(tokens.size).toBe(1);
    expect([...tokens][0]).not.toBe(`Bearer ${oldToken}`);
    expect(rig.service.isLoggedIn).toBe(true);
  });

  // None of these answers is a clear refusal of the refresh token, so the member must stay logged
  // in. The last three arrive with status 200, so the status alone does not show that a refresh
  // worked.
  it.each([
    ['a server fault', { status: 500, body: { errorCode: 'C-OL-500' } }],
    ['a dropped connection', { drop: true }],
    ['an unreadable body', { status: 200, body: '{"accessToken":' }],
    ['an empty body', { status: 200 }],
    ['a token of the wrong type', { status: 200, body: { accessToken: 42, accessTokenExpiry: [] } }],
  ])('keeps the member logged in after %s, and the next request refreshes', async (_fault, answer) => {
    await logInWithExpiredToken();
    const logOut = jest.spyOn(rig.service, 'logOutCustomer');
    sandbox.script({ method: 'POST', path: '/api/v1/userauth/token', ...answer });

    // The response is not checked, since the token could not be renewed; what counts is the state
    // the failed refresh leaves behind.
    await OLApi.retrieveCustomer('100002');

    expect(logOut).not.toHaveBeenCalled();
    expect(rig.service.isLoggedIn).toBe(true);
    expect(rig.store.getState().customer.isLoggedIn).toBe(true);
    // The one call comes from the log-in. A log-out followed by a silent new log-in would have
    // raised the count.
    expect(rig.orders.clearOrders).toHaveBeenCalledTimes(1);
    expect(await storedEntry()).not.toBeNull();

    // The backend answers again: the next request's refresh succeeds.
    const response = await OLApi.retrieveCustomer('100002');
    expect(response.status).toBe(200);
    // One failed refresh and one that worked: the failure neither blocks later attempts nor sets
    // off retries of its own.
    expect(tokenRequests(sandbox, 'refresh-token')).toHaveLength(2);
    expect(rig.service.isLoggedIn).toBe(true);
  });

  it('logs out once when that refresh fails, and the requests go on without a customer token', async () => {
    await logInWithExpiredToken();
    // With its refresh tokens gone, the sandbox refuses the refresh, which does end the session,
    // in contrast to the faults above.
    sandboxCustomers(sandbox).refreshTokens.clear();
    const logOut = jest.spyOn(rig.service, 'logOutCustomer');
    // No navigator is mounted in this test, so the ref is made to look ready and dispatch is
    // caught to see which notice would be shown.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

    const responses = await parallelFetches();

    // The five requests share the failed refresh just as they share a successful one, hence a
    // single log-out and a single notice.
    expect(tokenRequests(sandbox, 'refresh-token')).toHaveLength(1);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(rig.store.getState().customer.isLoggedIn).toBe(false);
    expect(responses.every((response) => response.status === 401)).toBe(true);
    // The last five fetches are the parallel ones; the fetch from the log-in comes before them and
    // did carry a token.
    const last = sandbox.requestsTo('GET', '/api/v1/customers/100002').slice(-PARALLEL);
    for (const request of last) expect(request.headers).not.toHaveProperty('quenlo-user');
    // One notice tells the member why.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(dispatch.mock.calls[0])).toContain(I18n.t('customer.loggedOutNotice.message'));
  });
});

describe('log-out', () => {
  it('forgets the credentials and the customer, keeps the card and cinema, and shows the stored orders again', async () => {
    await rig.service.loginCustomer(member.email, member.password, '', true);
    rig.service.userData.customerCard = { cardNumber: '4711', balance: 5 };
    // The rig's membership load is a stub that fills nothing in, so a membership is put into the
    // store by hand for the log-out to remove.
    rig.store.dispatch({ type: 'customer/setMembershipAC', payload: { code: 'M-100001' } });
    const steps: string[] = [];
    // The real dispatch is kept before the spy replaces it; calling rig.store.dispatch from inside
    // the mock would recurse without end.
    const dispatch = rig.store.dispatch;
    jest.spyOn(rig.store, 'dispatch').mockImplementation((action) => (steps.push(action.type), dispatch(action)));
    // The order mocks write into the same array as the store's actions, so one list shows the
    // sequence across both.
    rig.orders.clearOrders.mockImplementation(() => steps.push('clear the order list'));
    rig.orders.publishEmptyOrders.mockImplementation(() => steps.push('orders/setOrdersAC []'));
    rig.orders.loadOrders.mockImplementation(async () => (steps.push('load the stored orders'), []));

    await rig.service.logOutCustomer();

    // Other customer actions may come in between and are filtered out. The order matters: the list
    // is cleared before the state changes, and the stored orders are loaded last, so nothing wipes
    // them afterwards.
    expect(steps.filter((step) => !step.startsWith('customer/') || /LoggedIn|Membership/.test(step))).toEqual([
      'clear the order list',
      'customer/setIsLoggedInAC',
      'customer/setMembershipAC',
      'orders/setOrdersAC []',
      'load the stored orders',
    ]);

    expect(rig.service.isLoggedIn).toBe(false);
    expect(await storedEntry()).toBeNull();
    expect(await keyValueStore.getItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY)).toBeNull();
    expect(OLApi.userAccessTokenExpiry).toBeUndefined();
    expect(rig.store.getState().customer).toMatchObject({ isLoggedIn: false });
    expect(rig.store.getState().customer.membership).toBeUndefined();
    // The argument is the id of the cinema chosen in beforeEach, which the log-out keeps.
    expect(rig.orders.loadOrders).toHaveBeenCalledWith(1);
    const stored = JSON.parse((await keyValueStore.getItem('@userData'))!);
    expect(stored).not.toHaveProperty('loggedInUser');
    expect(stored.customerCard.cardNumber).toBe('4711');
    expect(rig.service.userData.selectedCenter?.id).toBe(1);
  });

  it('overwrites the entry when the secure store refuses the reset, so no refresh token stays', async () => {
    await rig.service.loginCustomer(customer.email, customer.password);
    // Mocked only after the log-in, which needs a working store. The rejection is permanent, so
    // repeating the reset would not help and the overwrite has to do the job.
    jest.spyOn(secureStore, 'resetGenericPassword').mockRejectedValue(new Error('locked'));
    await rig.service.logOutCustomer();
    expect(rig.service.isLoggedIn).toBe(false);
    // Accepts either a missing entry or one with an empty password, because both leave no token to
    // log in with.
    expect((await storedEntry())?.password ?? '').toBe('');
  });

  it('changes nothing when the secure store refuses both the reset and the overwrite', async () => {
    await rig.service.loginCustomer(customer.email, customer.password);
    jest.spyOn(secureStore, 'resetGenericPassword').mockRejectedValue(new Error('locked'));
    jest.spyOn(secureStore, 'setGenericPassword').mockResolvedValue(false);
    // Log-out rejects here instead of finishing halfway: a customer shown as logged out while the
    // token is still on the device would be logged in again at the next start.
    const error = await failureOf(rig.service.logOutCustomer());
    expect(error.message).toBe(I18n.t('errors.generic.message'));
    expect(rig.service.isLoggedIn).toBe(true);
    expect(secureStoreFake.entries.size).toBe(1);
  });
});
