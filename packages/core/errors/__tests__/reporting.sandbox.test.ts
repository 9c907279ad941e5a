/*
 * Follows reports over a real connection into the log of a sandbox backend and checks what arrives
 * there. Errors are created from responses of actual OLApi calls, and since their posts run in the
 * background, the tests wait until entries show up in the sandbox state. That state and the OLApi
 * session are shared by the tests, so the hooks prepare and remove them around each one.
 */
import { sampleCustomerLogins, setUpSandbox } from '@cinema/sandbox/testing';

import { OLApi } from '../../api';
import { eventually, settle as requestsSettled } from '../../testing';
import { CustomerError, ErrorCodes, GeneralError, getErrorReporting, OBSCURED } from '../index';

// One token for the whole file: a reset would forget it.
const sandbox = setUpSandbox({ withAppToken: true, resetEachTest: false });

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The sandbox is not reset between tests, so old entries are removed here. Setting the length
  // empties the existing array in place, so other holders of the same array see the change.
  sandbox.state.logEntries.length = 0;
  OLApi.isConnected = true;
  // The session key and the token below are distinctive texts, so that a test can search a posted
  // entry for them.
  OLApi.setUserSession('card-session-key');
  OLApi.setUserAccessToken('customer-token-value', '2999-01-01T00:00:00.000Z');
});

afterEach(() => {
  OLApi.removeUserSession();
  OLApi.removeUserAccessToken();
  jest.restoreAllMocks();
});

const until = (condition: () => boolean) => eventually(condition);

/** Sends a reported error after the ones under test, so that anything they posted has arrived too. */
async function settle(): Promise<void> {
  // The count is taken before the marker is posted, so the wait ends only after at least one
  // further entry has arrived.
  const before = sandbox.state.logEntries.length;
  new GeneralError(ErrorCodes.ClientError, undefined, { lastUserAction: 'sentinel' });
  await until(() => sandbox.state.logEntries.length > before);
  // Reports posted before the marker may still be on their way on connections of their own.
  await requestsSettled();
}

/**
 * The marker is an ordinary log entry, so it has to be filtered out by its lastUserAction before
 * the rest is judged.
 */
const entriesOtherThanSentinel = () =>
  sandbox.state.logEntries.filter(
    (entry) => (entry.extraInfo as Record<string, unknown> | undefined)?.lastUserAction !== 'sentinel',
  );

describe('reports reach the backend log', () => {
  it('posts a failed log-in with the secret, the tokens and the session masked', async () => {
    // Has to be set up before the log-in call below, which then receives this failure as its
    // answer.
    sandbox.script({
      method: 'POST',
      path: '/api/v1/userauth/token',
      status: 500,
      body: { errorCode: 'C-OL-15', errorMessageTechnical: 'identity provider down' },
    });
    const response = await OLApi.loginCustomer('guest@example.com', 'pa55-word');
    // The object itself is not needed: creating it starts the post. The constructor does not wait
    // for delivery, hence the wait that follows.
    new CustomerError(ErrorCodes.LoginFailed, 'POST :: /userauth/token', {
      ...getErrorReporting(response, 'Pressed "Log in" on LoginScreen', undefined, { email: 'guest@example.com' }),
      olError: { errorCode: 'C-OL-15', errorMessageTechnical: 'identity provider down' },
    });
    await until(() => sandbox.state.logEntries.length === 1);

    const [entry] = sandbox.state.logEntries;
    expect(entry).toMatchObject({ level: 'ERROR' });
    expect(String(entry?.message)).toMatch(/^'POST :: \/userauth\/token' failed: The user could not be authenticated/);
    const extraInfo = entry?.extraInfo as Record<string, string>;
    expect(extraInfo).toMatchObject({
      errorCode: 'C-QN-0074',
      httpStatus: '500',
      olErrorCode: 'C-OL-15',
      email: 'guest@example.com',
      request_endpoint: `${sandbox.url}/api/v1/userauth/token`,
    });
    // The request body travels as JSON text inside the entry and is parsed again here. The
    // identity stays readable while the secret is masked.
    expect(JSON.parse(extraInfo.request_data ?? '')).toMatchObject({ identity: 'guest@example.com', secret: OBSCURED });
    // Searching the whole entry as text covers fields that the test does not name. 'Bearer' would
    // reveal a copied authorization header even if its token were different.
    const sent = JSON.stringify(entry);
    for (const secret of ['pa55-word', 'customer-token-value', 'card-session-key', 'Bearer']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('masks the tokens of a token answer', async () => {
    const { email, password } = sampleCustomerLogins.customer;
    const response = await OLApi.loginCustomer(email, password);
    // Without a successful log-in the answer would hold no tokens, and the searches below would
    // prove nothing.
    expect(response.ok).toBe(true);
    const tokens = response.data as { accessToken: string; refreshToken: string };
    // A successful response is reported as a failure on purpose, to bring a body with real tokens
    // into the report.
    new CustomerError(ErrorCodes.LoginFailed, 'POST :: /userauth/token', getErrorReporting(response));
    await until(() => sandbox.state.logEntries.length === 1);
    const sent = JSON.stringify(sandbox.state.logEntries[0]);
    expect(sent).not.toContain(tokens.accessToken);
    expect(sent).not.toContain(tokens.refreshToken);
  });

  it('posts nothing with reporting off or while the backend is unreachable, and nothing later', async () => {
    new CustomerError(ErrorCodes.WrongCredentials, 'POST :: /userauth/token', undefined, undefined, false);
    OLApi.isConnected = false;
    const offline = new GeneralError(ErrorCodes.FunctionError, undefined, { additionalInfo: { functionName: 'f' } });
    // The connection is restored before the manual call and the marker: the first must still post
    // nothing, while the marker has to get through.
    OLApi.isConnected = true;
    offline._sendApiLog();
    // The absence of a post cannot be waited for directly, so a later report is sent and awaited
    // before the log is examined.
    await settle();
    expect(entriesOtherThanSentinel()).toEqual([]);
  });
});
