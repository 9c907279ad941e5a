/*
 * Runs the customer service against a sandbox backend through sign-up, mail verification, password
 * reset, profile change and account deletion. One sandbox serves the whole file and is reset
 * before each test, while the rig holding the service is built anew. Failure cases go through
 * failureOf, which turns a rejection into a value whose code and text can be compared with the
 * expected ones. Reports reach the sandbox asynchronously, so settleReports has to be awaited
 * before its log entries are read.
 */
import { sampleCustomerLogins, type Sandbox } from '@cinema/sandbox/testing';
import { ConfigService, ErrorCodes, I18n, keyValueStore, OLApi, type TrovaneError } from '@cinema/core';

import {
  createRig,
  reportedCodes,
  reportsOtherThanSentinel,
  sandboxCustomers,
  settleReports,
  startCustomerSandbox,
  type CustomerTestRig,
} from './customerHarness';

let sandbox: Sandbox;
let rig: CustomerTestRig;

const NEW_PASSWORD = 'Erster-Film-42';
const newCustomer = { firstName: 'Lea', lastName: 'Sommer', email: 'lea.sommer@sandbox.test', password: NEW_PASSWORD };

beforeAll(async () => {
  sandbox = await startCustomerSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

// The sandbox is reset before the rig is built, so the new service starts against fresh backend
// state. The access token sits on the shared OLApi object, not in the rig, and would otherwise
// carry a log-in over into the next test.
beforeEach(async () => {
  sandbox.reset();
  OLApi.removeUserAccessToken();
  for (const level of ['info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  rig = createRig();
  // Selects the second cinema of the rig; the password reset test relies on this when it expects
  // center=2002 in the mailed link.
  await rig.service.setSelectedCenter(rig.centers[1], false);
});

// Acts as a check on each test as well as a clean-up: once pending reports have arrived, neither
// password may appear anywhere in the serialised log entries. A new test that uses another
// password is not covered until that password joins the list.
afterEach(async () => {
  await settleReports(sandbox);
  const reported = JSON.stringify(sandbox.state.logEntries);
  for (const secret of [NEW_PASSWORD, sampleCustomerLogins.customer.password]) expect(reported).not.toContain(secret);
  rig.uninstall();
  jest.restoreAllMocks();
});

async function failureOf(promise: Promise<unknown>): Promise<TrovaneError> {
  try {
    await promise;
  } catch (error) {
    return error as TrovaneError;
  }
  // Stands outside the try block, so a promise that unexpectedly resolves fails the test instead
  // of being caught and returned as the expected error.
  throw new Error('expected a failure');
}

/**
 * Takes the last matching mail, so after a resend it yields the newer code. The result is
 * undefined when nothing was sent to the address.
 */
const lastMailTo = (email: string) =>
  sandboxCustomers(sandbox)
    .outbox.filter((mail) => mail.to === email)
    .at(-1);

describe('sign-up and verification', () => {
  it('signs up, verifies with the mailed code and logs in with the kept password', async () => {
    const { customerId } = await rig.service.signUpCustomer(newCustomer);
    expect(customerId).toMatch(/^\d+$/);
    expect(await rig.service.keepSignupCredentials(customerId, NEW_PASSWORD)).toBe(true);
    await rig.service.setStartedSignup({ customerId, email: newCustomer.email });

    // The code comes from the sandbox outbox, just as a customer would read it from the mail; the
    // log-in that follows depends on this step having succeeded.
    await rig.service.verifyCustomer(customerId, lastMailTo(newCustomer.email)!.securityCode);
    await rig.service.loginCustomer(newCustomer.email, NEW_PASSWORD, customerId);

    expect(rig.service.isLoggedIn).toBe(true);
    expect(rig.service.userData.loggedInUser).toMatchObject({ id: customerId, firstName: 'Lea' });
  });

  it('sends the birthday only when one was chosen', async () => {
    await rig.service.signUpCustomer(newCustomer);
    await rig.service.signUpCustomer({ ...newCustomer, email: 'b@sandbox.test', birthday: '2001-02-03' });
    // Bodies are compared by position, so the sign-up without a birthday has to be sent first. The
    // property must be absent there, not merely empty.
    const bodies = sandbox.requestsTo('POST', '/api/v1/customers').map((request) => request.body);
    expect(bodies[0]).not.toHaveProperty('birthday');
    expect(bodies[1]).toMatchObject({ birthday: '2001-02-03' });
  });

  // The last column lists the codes expected in the reports: a taken e-mail is an ordinary answer
  // to the user and leaves none, while a refused password is reported as SignUpFailed.
  it.each([
    [
      'a taken e-mail',
      { ...newCustomer, email: sampleCustomerLogins.customer.email },
      'EmailAddressAlreadyTaken',
      'errors.customer.emailAddressAlreadyTaken',
      [],
    ],
    [
      'a password the backend refuses',
      { ...newCustomer, password: 'kurz' },
      'SignUpFailed',
      'errors.generic.message',
      [ErrorCodes.SignUpFailed],
    ],
  ])('refuses %s', async (_case, input, name, textKey, reported) => {
    const error = await failureOf(rig.service.signUpCustomer(input));
    expect(error.name).toBe(name);
    expect(error.message).toBe(I18n.t(textKey));
    await settleReports(sandbox);
    expect(reportedCodes(sandbox)).toEqual(reported);
  });

  it('treats "C-OL-4007" with another technical message as a failed sign-up, reported without the password', async () => {
    // The scripted reply carries an error code with an unfamiliar technical message, which shows
    // that the code alone doesn't settle which error the caller gets.
    sandbox.script({
      method: 'POST',
      path: '/api/v1/customers',
      status: 400,
      body: { errorCode: 'C-OL-4007', errorMessageTechnical: 'Something else.' },
    });
    const error = await failureOf(rig.service.signUpCustomer(newCustomer));
    expect(error.name).toBe('SignUpFailed');
    await settleReports(sandbox);
    const [entry] = reportsOtherThanSentinel(sandbox);
    // The report holds the request body as a JSON string, so it is parsed before checking that the
    // e-mail survived and the password was masked.
    const requestData = JSON.parse(String((entry?.extraInfo as Record<string, unknown>).request_data));
    expect(requestData).toMatchObject({ email: newCustomer.email, password: '[obscured]' });
  });

  // The ids are given as functions because the table is built before beforeEach has created a rig;
  // signing up has to wait until the test runs. The last column says whether a verify request may
  // leave the app: a wrong code is for the backend to refuse, a missing or placeholder id is
  // refused locally.
  it.each([
    ['a wrong code', async () => (await rig.service.signUpCustomer(newCustomer)).customerId, '000000', true],
    ['no customer id', async () => undefined, '123456', false],
    ['a placeholder id', async () => '???', '123456', false],
  ])('fails the verification with %s', async (_case, customerIdOf, code, sendsRequest) => {
    const customerId = await customerIdOf();
    // Counted after the id is obtained, so the requests of the sign-up itself stay out of the
    // slice below.
    const before = sandbox.state.requests.length;
    const error = await failureOf(rig.service.verifyCustomer(customerId, code));
    expect(error.errorCode).toBe(ErrorCodes.VerificationFailed);
    expect(error.message).toBe(I18n.t('errors.generic.message'));
    const verifyRequests = sandbox.state.requests.slice(before).filter((request) => request.path.endsWith('/verify'));
    expect(verifyRequests.length > 0).toBe(sendsRequest);
  });

  it('resends the verification mail, and fails without a usable e-mail', async () => {
    const { customerId } = await rig.service.signUpCustomer(newCustomer);
    await rig.service.resendVerificationEmail(newCustomer.email);
    await rig.service.verifyCustomer(customerId, lastMailTo(newCustomer.email)!.securityCode);

    // Covers both a missing address and a malformed one; the two end in the same error code.
    for (const email of [undefined, 'no-address']) {
      const error = await failureOf(rig.service.resendVerificationEmail(email));
      expect(error.errorCode).toBe(ErrorCodes.ResendVerificationMailFailed);
    }
  });
});

describe('password reset', () => {
  // A function, so the configuration is read while a test runs and not while the describe body is
  // being collected, which happens before beforeAll.
  const base = () => ConfigService.config.webshopUrls.base;

  it("sends the landing page of the selected cinema's web shop", async () => {
    await rig.service.resetPassword(sampleCustomerLogins.customer.email);
    expect(lastMailTo(sampleCustomerLogins.customer.email)?.url).toBe(
      `${base()}/landingpage?center=2002&page=resetcredentials`,
    );
  });

  it('names the edition default cinema when none is selected', async () => {
    // The shared setup has already selected a cinema, so a fresh rig is needed to get a service
    // without a selection. Assigning it to the shared variable lets afterEach uninstall this one.
    rig.uninstall();
    rig = createRig();
    await rig.service.resetPassword(sampleCustomerLogins.customer.email);
    // The trailing ampersand pins the whole id: center=10012 would not match.
    expect(lastMailTo(sampleCustomerLogins.customer.email)?.url).toContain('center=1001&');
  });

  it('fails with its text and a report naming the e-mail', async () => {
    const error = await failureOf(rig.service.resetPassword('not-an-address'));
    expect(error.errorCode).toBe(ErrorCodes.ResetPasswordFailed);
    expect(error.message).toBe(I18n.t('errors.generic.message'));
    await settleReports(sandbox);
    expect((reportsOtherThanSentinel(sandbox)[0]?.extraInfo as Record<string, unknown>).email).toBe('not-an-address');
  });
});

describe('profile update and account deletion', () => {
  // Runs after the outer beforeEach, so the rig exists and its cinema is selected before the
  // sample customer logs in.
  beforeEach(async () => {
    await rig.service.loginCustomer(sampleCustomerLogins.customer.email, sampleCustomerLogins.customer.password);
  });

  it('stores the updated record only when the backend took the change', async () => {
    await rig.service.updateCustomer({ firstName: 'Jo', lastName: 'Keller', birthday: '1985-07-01' });
    expect(rig.service.userData.loggedInUser).toMatchObject({ firstName: 'Jo', birthday: '1985-07-01' });
    // Checks the persisted copy too, since a change held only in memory would be lost on the next
    // start.
    expect(JSON.parse((await keyValueStore.getItem('@userData'))!).loggedInUser.firstName).toBe('Jo');

    // The backend refuses the blank first name, and the record must still say Jo afterwards: a
    // failed update may not leak into the stored customer.
    const error = await failureOf(rig.service.updateCustomer({ firstName: '', lastName: 'Keller' }));
    expect(error.errorCode).toBe(ErrorCodes.UpdateCustomerFailed);
    expect(error.message).toBe(I18n.t('errors.customer.updateCustomerFailed'));
    expect(rig.service.userData.loggedInUser?.firstName).toBe('Jo');
  });

  // Deletion leaves the local log-in alone, so ending the session is a separate step for the
  // caller. It is also why the second attempt still has a customer to work with and fails with the
  // deletion error.
  it('deletes the account without logging out; a second try fails with its text', async () => {
    await rig.service.deleteCustomerAccount();
    expect(sandboxCustomers(sandbox).customers.some((customer) => customer.id === '100002')).toBe(false);
    expect(rig.service.isLoggedIn).toBe(true);

    const error = await failureOf(rig.service.deleteCustomerAccount());
    expect(error.errorCode).toBe(ErrorCodes.DeleteAccountFailed);
    expect(error.message).toBe(I18n.t('errors.customer.deleteAccountFailed'));
  });

  it('fails before any request when no customer is stored', async () => {
    await rig.service.logOutCustomer();
    // Taken after the log-out, so any request made by the log-out is not counted against the two
    // calls that follow.
    const before = sandbox.state.requests.length;
    expect((await failureOf(rig.service.updateCustomer({ firstName: 'X' }))).errorCode).toBe(
      ErrorCodes.UpdateCustomerFailed,
    );
    expect((await failureOf(rig.service.deleteCustomerAccount())).errorCode).toBe(ErrorCodes.DeleteAccountFailed);
    const customerRequests = sandbox.state.requests.slice(before).filter((r) => r.path.startsWith('/api/v1/customers'));
    expect(customerRequests).toEqual([]);
  });
});
