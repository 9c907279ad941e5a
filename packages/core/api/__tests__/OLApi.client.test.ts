/*
 * Sends requests from a client made by `createOLApi` to a local sandbox server, then checks both
 * what arrived there and what the client gave back. Tests set tokens, sessions or the cinema on
 * `api`, queue special answers with `sandbox.script`, make the call, and read the recorded
 * requests from `sandbox.state`. They cover headers, customer-token refresh, the minimum-version
 * flag, telemetry, failed requests and timeouts. A new client is built before each test, and
 * console spies and slots are reset after it, because tokens, flags and the refresher would
 * otherwise carry over. Counts of requests also need the sandbox's record to start empty.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { AxiosAdapter } from 'axios';
import { JSDOM } from 'jsdom';

import { sandboxCredentials, setUpSandbox } from '@cinema/sandbox/testing';

import { nodeHttpAdapter } from '../../testing';
import { resetAllSlots } from '../../slots';
import { customerTokenRefresherSlot } from '../customerTokenRefresher';
import { extractData } from '../extractData';
import { createOLApi, type OLApiService } from '../OLApi';
import { RequestBounds } from '../requestBounds';

/**
 * With `pointOLApi: false` the tests here build their own clients from `sandbox.url`, some with a
 * special adapter, instead of using a shared one.
 */
const sandbox = setUpSandbox({ pointOLApi: false });
/**
 * Assigned anew before each test. The helpers below read the variable when they run, so they work
 * on the current test's client.
 */
let api: OLApiService;

/**
 * Used both in the client's base URL and in the expected paths, since the sandbox records the full
 * path, prefix included.
 */
const API = '/api/v1';
/**
 * An hour ahead leaves a token valid for the whole test; `past` lies one second back, so its token
 * counts as expired from the start.
 */
const future = () => new Date(Date.now() + 60 * 60 * 1000).toISOString();
const past = () => new Date(Date.now() - 1000).toISOString();

beforeEach(() => {
  api = createOLApi({ baseUrl: `${sandbox.url}${API}`, adapter: nodeHttpAdapter() });
  // Silences the client's output, and also records it: the token-printing and telemetry tests read
  // the calls of this spy.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The refresher slot lives at module level, so a refresher installed by one test would otherwise
  // still be called in the next.
  resetAllSlots();
});

/**
 * Throws when nothing was recorded, so a test fails with a clear reason and not on a property of
 * undefined. With parallel requests the last one is not predictable; those tests select by method
 * and path instead.
 */
function lastRequest() {
  const request = sandbox.state.requests.at(-1);
  if (!request) throw new Error('no request reached the sandbox');
  return request;
}

/** The named headers in the order they arrived. */
function headerOrder(headers: IncomingHttpHeaders, names: string[]): string[] {
  // Filters the arrived headers and not `names`, which keeps the order of arrival. The names must
  // be in lower case, as Node lower-cases incoming header names.
  return Object.keys(headers).filter((name) => names.includes(name));
}

describe('default headers and the app token', () => {
  const DEFAULT_NAMES = ['accept', 'content-type', 'current-app-version', 'client-center', 'authorization'];

  it('starts with the four default headers and adds the app token after them', async () => {
    expect(api.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'current-app-version': '1.0.0',
      'Client-Center': '1',
    });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(api.headers)).toEqual(['Accept', 'Content-Type', 'current-app-version', 'Client-Center']);

    await expect(api.setUpApiBearerToken()).resolves.toBe(true);
    const [issued] = [...sandbox.state.issuedTokens];
    expect(api.headers.Authorization).toBe(`Bearer ${issued}`);

    await api.retrieveCenterConfig();
    const { headers } = lastRequest();
    // The same list serves as filter and expectation: all five must arrive, in this order, with
    // the app token last.
    expect(headerOrder(headers, DEFAULT_NAMES)).toEqual(DEFAULT_NAMES);
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'current-app-version': '1.0.0',
      'client-center': '1',
      authorization: `Bearer ${issued}`,
    });
  });

  it('asks for the token with a password-grant form and none of the main headers', async () => {
    api.setClientCenter(3);
    await api.setUpApiBearerToken();

    const [tokenRequest] = sandbox.requestsTo('POST', `${API}/oauth/token`);
    const form = new URLSearchParams({
      grant_type: 'password',
      username: sandboxCredentials.userId,
      password: sandboxCredentials.token,
    });
    // `URLSearchParams` writes fields in the order given, so comparing the raw text fixes the
    // field order and the escaping as well as the values.
    expect(tokenRequest?.rawBody).toBe(form.toString());
    expect(tokenRequest?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(tokenRequest?.headers.accept).toBe('application/json');
    expect(tokenRequest?.headers).not.toHaveProperty('client-center');
    expect(tokenRequest?.headers).not.toHaveProperty('current-app-version');
  });

  // A status of 200 is not enough and neither is a token: the first row has a token under a 500,
  // the other two have a 200 without a usable token.
  it.each([
    ['a server error', { status: 500, body: { access_token: 'x' } }],
    ['an OLError body', { status: 200, body: { errorCode: 'C-OL-15', errorMessageTechnical: 'nope' } }],
    ['an answer without a token', { status: 200, body: { token_type: 'bearer' } }],
  ])('gives false and changes no header on %s', async (_label, answer) => {
    sandbox.script({ method: 'POST', path: `${API}/oauth/token`, ...answer });
    const before = api.headers;

    await expect(api.setUpApiBearerToken()).resolves.toBe(false);
    // Compares identity, not content: after a failure even the header record itself must be the
    // same object.
    expect(api.headers).toBe(before);

    await api.retrieveCenterConfig();
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  // A change of cinema builds a new record and leaves the old one as it was, so code still holding
  // `before` goes on reading '1'. The number 7 becomes the text '7'.
  it('replaces the header record when the cinema changes and sends the text form', async () => {
    const before = api.headers;
    api.setClientCenter(7);

    expect(before['Client-Center']).toBe('1');
    expect(api.headers['Client-Center']).toBe('7');
    await api.retrieveCenterConfig();
    expect(lastRequest().headers['client-center']).toBe('7');
  });

  // Unlike the customer token, the session does show up in `api.headers`, and removal takes the
  // key away altogether instead of leaving an empty value.
  it('sends the customer-card session until it is removed', async () => {
    api.setUserSession('session-1');
    expect(api.headers['user-session']).toBe('session-1');
    await api.retrieveLoyaltyAccounts();
    expect(lastRequest().headers['user-session']).toBe('session-1');

    api.removeUserSession();
    expect(api.headers).not.toHaveProperty('user-session');
    await api.retrieveLoyaltyAccounts();
    expect(lastRequest().headers).not.toHaveProperty('user-session');
  });
});

describe('requests without a body', () => {
  /** Axios's browser transport, the one the web build and the phones use, on a DOM's XMLHttpRequest. */
  function browserTransport(): { adapter: AxiosAdapter; restore: () => void } {
    const scope = globalThis as { XMLHttpRequest?: unknown };
    const saved = scope.XMLHttpRequest;
    // The document gets the sandbox's own origin, so jsdom treats the requests as same-origin and
    // makes no cross-origin checks.
    scope.XMLHttpRequest = new JSDOM('', { url: `${sandbox.url}/` }).window.XMLHttpRequest;
    let adapter: AxiosAdapter | undefined;
    // Axios decides while loading whether `XMLHttpRequest` exists. A copy loaded earlier would
    // have found none, so a fresh one is loaded after the global is in place.
    jest.isolateModules(() => {
      const axios = jest.requireActual<{ default: { getAdapter(name: string): AxiosAdapter } }>('axios');
      adapter = axios.default.getAdapter('xhr');
    });
    // `isolateModules` runs its callback at once, so the adapter is set by now; the check also
    // narrows the type for the return below.
    if (!adapter) throw new Error('no browser transport');
    return { adapter, restore: () => (scope.XMLHttpRequest = saved) };
  }

  // Axios's browser transport removes the content type when a request has no data, so these calls
  // show that the header survives there, for POST and DELETE as well as GET.
  it.each([
    ['GET', `${API}/client/context`, (client: OLApiService) => client.retrieveClientContext()],
    ['POST', `${API}/shoppingcart`, (client: OLApiService) => client.createShoppingCart()],
    ['GET', `${API}/shoppingcart/c-1`, (client: OLApiService) => client.retrieveShoppingCart('c-1', 'de-DE')],
    ['DELETE', `${API}/shoppingcart/c-1`, (client: OLApiService) => client.deleteShoppingCart('c-1')],
  ])('%s %s names the JSON content type and sends no body', async (method, requestPath, call) => {
    const { adapter, restore } = browserTransport();
    try {
      await call(createOLApi({ baseUrl: `${sandbox.url}${API}`, adapter }));
    } finally {
      // Restored only after the call has finished, because the adapter creates its
      // `XMLHttpRequest` from the global at the time of the request. `finally` keeps the global
      // from leaking when the call fails.
      restore();
    }
    const [request] = sandbox.requestsTo(method, requestPath);
    expect(request?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(request?.rawBody).toBe('');
  });

  it('sends no body on the node transport either', async () => {
    await api.createShoppingCart();
    await api.retrieveClientContext();
    for (const request of sandbox.state.requests) {
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.rawBody).toBe('');
    }
  });
});

describe('client-only headers', () => {
  // The first call stores the session from its answer; the second carries it as 'Session
  // sandbox-session'. Both values are added on sending, so code that reads `headers` does not see
  // them.
  it('sends the customer token and the client context but keeps both out of `headers`', async () => {
    api.setUserAccessToken('customer-token-1', future());
    await api.retrieveClientContext();
    await api.retrieveLoyaltyAccounts();

    expect(lastRequest().headers).toMatchObject({
      'quenlo-user': 'Bearer customer-token-1',
      'client-context': 'Session sandbox-session',
    });
    expect(Object.keys(api.headers)).not.toEqual(expect.arrayContaining(['quenlo-user']));
    expect(Object.keys(api.headers)).not.toEqual(expect.arrayContaining(['Client-Context']));
  });

  it('never prints the customer token', () => {
    const info = jest.mocked(console.info);
    api.setUserAccessToken('secret-token-value', future());
    api.removeUserAccessToken();

    expect(info).toHaveBeenCalledTimes(2);
    // Turning all recorded calls into one text also finds a token nested inside a logged object.
    // The two calls are one for setting and one for removing.
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret-token-value');
  });

  it('drops the customer token from later requests once removed', async () => {
    api.setUserAccessToken('customer-token-1', future());
    api.removeUserAccessToken();
    expect(api.userAccessTokenExpiry).toBeUndefined();

    await api.retrieveLoyaltyAccounts();
    expect(lastRequest().headers).not.toHaveProperty('quenlo-user');
  });

  // The client context is taken only from a successful answer with a non-empty session: the last
  // row has a session, but under a 500.
  it.each([
    ['an empty session', { status: 200, body: { session: '' } }],
    ['no session', { status: 200, body: {} }],
    ['a server error', { status: 500, body: { session: 'from-an-error' } }],
  ])('leaves the client context alone on %s and resolves with nothing', async (_label, answer) => {
    sandbox.script({ method: 'GET', path: `${API}/client/context`, ...answer });

    await expect(api.retrieveClientContext()).resolves.toBeUndefined();
    await api.retrieveLoyaltyAccounts();
    expect(lastRequest().headers).not.toHaveProperty('client-context');
  });

  it('sends the cinema list without Client-Center while a parallel request keeps it', async () => {
    // The delay keeps the three requests open at the same time. If the cinema list took
    // Client-Center out of the shared record while it ran, the loyalty request between the two
    // lists could lose it too.
    sandbox.setLatency(30);
    api.setClientCenter(5);

    await Promise.all([api.retrieveCenters(), api.retrieveLoyaltySchemes(), api.retrieveCenters()]);

    const centers = sandbox.requestsTo('GET', `${API}/centers`);
    expect(centers).toHaveLength(2);
    for (const request of centers) expect(request.headers).not.toHaveProperty('client-center');
    expect(sandbox.requestsTo('GET', `${API}/loyalty/schemes`)[0]?.headers['client-center']).toBe('5');
    expect(api.headers['Client-Center']).toBe('5');
  });
});

describe('minimum app version', () => {
  it('follows the latest main-client answer, failures included', async () => {
    // Before the first answer the flag is false, so callers must not read it as "too old" until a
    // request has finished.
    expect(api.isMinAppVersionSatisfied).toBe(false);

    sandbox.script({ method: 'GET', path: `${API}/films`, headers: { 'minimum-app-version': '9.9.9' }, body: [] });
    await api.retrieveMovies();
    expect(api.isMinAppVersionSatisfied).toBe(false);

    // A scripted answer serves one request; this call gets the sandbox's own answer, which the
    // client's version 1.0.0 satisfies.
    await api.retrieveMovies();
    expect(api.isMinAppVersionSatisfied).toBe(true);

    // A 500 counts as well: 1.0.0 is below the required 1.0.1, so the flag turns false although
    // the request failed.
    sandbox.script({ method: 'GET', path: `${API}/films`, status: 500, headers: { 'minimum-app-version': '1.0.1' } });
    await api.retrieveMovies();
    expect(api.isMinAppVersionSatisfied).toBe(false);

    // An equal version is enough: 1.0.0 against 1.0.0 gives true.
    sandbox.script({ method: 'GET', path: `${API}/films`, headers: { 'minimum-app-version': '1.0.0' }, body: [] });
    await api.retrieveMovies();
    expect(api.isMinAppVersionSatisfied).toBe(true);
  });

  it('is left alone by the token and reachability clients', async () => {
    sandbox.state.minimumAppVersion = '9.9.9';
    await api.retrieveMovies();
    expect(api.isMinAppVersionSatisfied).toBe(false);

    // The required version is lifted before the other two clients run, so an update coming from
    // them could show as a change. The flag must keep the false from the film request.
    sandbox.state.minimumAppVersion = null;
    await api.setUpApiBearerToken();
    await api.checkVersion();
    expect(api.isMinAppVersionSatisfied).toBe(false);
  });

  it('counts "0.0.1" when no answer came', async () => {
    // Nothing is expected to listen on this port, so the connection fails without an answer. The
    // minimum then counts as 0.0.1, which 1.0.0 meets, and the flag goes from its initial false to
    // true.
    const offline = createOLApi({ baseUrl: 'http://127.0.0.1:1/api/v1', adapter: nodeHttpAdapter() });

    const response = await offline.retrieveMovies();

    expect(response).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
    expect(offline.isMinAppVersionSatisfied).toBe(true);
  });
});

describe('reachability check and telemetry', () => {
  it('asks for "/version" at the server root without the default headers', async () => {
    api.setClientCenter(4);
    const response = await api.checkVersion();

    expect(extractData(response)).toEqual({ version: expect.any(String) });
    const request = lastRequest();
    // The base URL ends in "/api/v1", so this path shows that the check leaves the prefix off.
    expect(request.path).toBe('/version');
    expect(request.headers).not.toHaveProperty('client-center');
    expect(request.headers).not.toHaveProperty('current-app-version');
  });

  it('posts the entry followed by its level, INFO by default', async () => {
    await api.log({ message: 'Something failed', extraInfo: { errorCode: 'C-QN-0006' } });
    await api.log({ message: 'Reported' }, 'ERROR');

    expect(sandbox.state.logEntries).toEqual([
      { message: 'Something failed', extraInfo: { errorCode: 'C-QN-0006' }, level: 'INFO' },
      { message: 'Reported', level: 'ERROR' },
    ]);
    // The raw text fixes the order, with `level` after the entry's own fields; the comparison
    // above would accept any order.
    expect(sandbox.requestsTo('POST', `${API}/telemetry/logentries`)[0]?.rawBody).toBe(
      '{"message":"Something failed","extraInfo":{"errorCode":"C-QN-0006"},"level":"INFO"}',
    );
    expect(jest.mocked(console.info)).toHaveBeenCalledWith('ERROR :: Sending the following log entry to OL:', {
      message: 'Reported',
    });
  });

  // The sandbox drops the connection without answering. `log` still resolves, so callers can send
  // telemetry without handling errors.
  it('drops a failed telemetry send silently', async () => {
    sandbox.script({ method: 'POST', path: `${API}/telemetry/logentries`, drop: true });
    await expect(api.log({ message: 'lost' })).resolves.toBeUndefined();
  });
});

describe('customer-token refresh', () => {
  const GETS = 5;

  /** The customer service's part: refresh, then set the new token (or drop it when the refresh fails). */
  function installRefresher(onSettled?: () => void) {
    const refresher = jest.fn(async () => {
      await Promise.resolve(); // reads the stored refresh token first
      // This request runs through the same client while the old token is still expired. The client
      // has to let it pass without waiting for the refresher, or each would wait for the other.
      const data = extractData(await api.refreshUserAccessToken('refresh-token-1'));
      // `extractData` may give nothing or a list; only an object with a text token counts as a
      // successful refresh.
      if (data && !Array.isArray(data) && typeof data.accessToken === 'string') {
        api.setUserAccessToken(data.accessToken, String(data.accessTokenExpiry));
      } else {
        api.removeUserAccessToken();
      }
      // Runs after the token has been set or removed, so the time taken here marks the end of the
      // whole refresh.
      onSettled?.();
    });
    customerTokenRefresherSlot.set(refresher);
    return refresher;
  }

  function scriptRefreshAnswer(answer: { status?: number; body?: unknown }) {
    // The 50 ms keep the refresh open long enough for the parallel requests to gather behind it.
    sandbox.script({ method: 'POST', path: `${API}/userauth/token`, delayMs: 50, ...answer });
  }

  // An endpoint that answers any token: what is checked here is which token goes out.
  const parallelGets = () => {
    // Scripted answers: the sandbox's own transaction details would check the access token.
    for (let i = 0; i < GETS; i += 1) {
      sandbox.script({ method: 'GET', path: `${API}/transactions/t-${i}`, body: { transactionId: `t-${i}` } });
    }
    // Starts all five calls, t-0 to t-4, before waiting for any of them.
    return Promise.all(Array.from({ length: GETS }, (_, i) => api.retrieveTransactionDetails(`t-${i}`, 'tat')));
  };
  const customerGets = () =>
    sandbox.state.requests.filter((r) => r.method === 'GET' && r.path.startsWith(`${API}/transactions/`));

  it('makes one refresh for parallel requests, which all go out after it with the new token', async () => {
    let settledAt = 0;
    const refresher = installRefresher(() => (settledAt = Date.now()));
    scriptRefreshAnswer({ body: { accessToken: 'new-token', accessTokenExpiry: future() } });
    api.setUserAccessToken('old-token', past());

    const responses = await parallelGets();

    expect(responses.every((response) => response.ok)).toBe(true);
    expect(refresher).toHaveBeenCalledTimes(1);
    const refreshes = sandbox.requestsTo('POST', `${API}/userauth/token`);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.body).toEqual({
      credentialType: 'refresh-token',
      identity: 'refresh-token-1',
      rememberMe: true,
    });
    const gets = customerGets();
    expect(gets).toHaveLength(GETS);
    for (const get of gets) {
      expect(get.headers['quenlo-user']).toBe('Bearer new-token');
      // Equal times are allowed, since a request can arrive in the same millisecond in which the
      // refresh ended.
      expect(get.at).toBeGreaterThanOrEqual(settledAt);
    }
  });

  it('sends every request with the old token and no refresh while the backend is unreachable', async () => {
    const refresher = installRefresher();
    api.setUserAccessToken('old-token', past());
    // With the backend marked unreachable a refresh is not tried, but the requests themselves
    // still go out, even with an expired token.
    api.isConnected = false;

    await parallelGets();

    expect(refresher).not.toHaveBeenCalled();
    expect(sandbox.requestsTo('POST', `${API}/userauth/token`)).toHaveLength(0);
    for (const get of customerGets()) expect(get.headers['quenlo-user']).toBe('Bearer old-token');
  });

  it('sends the waiting requests without a customer token when the refresh fails', async () => {
    installRefresher();
    scriptRefreshAnswer({ status: 401, body: { errorCode: 'C-OL-15', errorMessageTechnical: 'expired' } });
    api.setUserAccessToken('old-token', past());

    await parallelGets();

    expect(sandbox.requestsTo('POST', `${API}/userauth/token`)).toHaveLength(1);
    // The refresher removed the old token while these requests waited. Their headers must
    // therefore be built after the wait, or the expired token would still be sent.
    for (const get of customerGets()) expect(get.headers).not.toHaveProperty('quenlo-user');
  });

  it('does not wait for a token that has not expired', async () => {
    const refresher = installRefresher();
    api.setUserAccessToken('valid-token', future());

    await parallelGets();

    expect(refresher).not.toHaveBeenCalled();
    for (const get of customerGets()) expect(get.headers['quenlo-user']).toBe('Bearer valid-token');
  });

  // A request made inside the refresher must not wait for that same refresher, even if the token
  // just set is already expired; otherwise neither would ever finish.
  it('lets the refresher call the backend after setting a token, even an already expired one', async () => {
    customerTokenRefresherSlot.set(async () => {
      await api.refreshUserAccessToken('refresh-token-1');
      api.setUserAccessToken('skewed-token', past());
      await api.retrieveCustomer('me', true);
    });
    api.setUserAccessToken('old-token', past());

    await expect(api.retrieveLoyaltyAccounts()).resolves.toMatchObject({ ok: true });
    expect(sandbox.requestsTo('GET', `${API}/customers/me`)[0]?.headers['quenlo-user']).toBe('Bearer skewed-token');
  });

  it('goes on with the old token when the refresher throws, and tries again on the next request', async () => {
    const refresher = jest.fn(() => Promise.reject(new Error('keychain locked')));
    customerTokenRefresherSlot.set(refresher);
    api.setUserAccessToken('old-token', past());

    await expect(api.retrieveLoyaltyAccounts()).resolves.toMatchObject({ ok: true });
    await api.retrieveLoyaltyAccounts();

    // Two calls show that a failed refresh is not remembered: the second request starts a new one
    // instead of sharing the old rejection.
    expect(refresher).toHaveBeenCalledTimes(2);
    expect(lastRequest().headers['quenlo-user']).toBe('Bearer old-token');
  });
});

describe('requests never throw', () => {
  // Escaping leaves dots as they are, so '/customers/..' would resolve to another address, and an
  // empty value would address the collection. The client gives a failed response without a status
  // instead of throwing.
  it.each(['..', '.', ''])('refuses %j as a path value without sending anything', async (value) => {
    const response = await api.deleteCustomerAccount(value);

    expect(response).toMatchObject({ ok: false, problem: 'CLIENT_ERROR', status: undefined });
    expect(extractData(response)).toBeUndefined();
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('resolves a dropped connection as a failed response', async () => {
    sandbox.script({ method: 'GET', path: `${API}/films`, drop: true });

    const response = await api.retrieveMovies();

    expect(response.ok).toBe(false);
    expect(response.problem).toBe('CONNECTION_ERROR');
    expect(response.originalError).toBeInstanceOf(Error);
  });
});

describe('request bounds', () => {
  /** The bound each request went out with, answered at once by a stand-in transport. */
  function boundsOf(run: (client: OLApiService) => Promise<unknown>): Promise<(number | undefined)[]> {
    const timeouts: (number | undefined)[] = [];
    const client = createOLApi({
      baseUrl: `${sandbox.url}${API}`,
      adapter: async (config) => {
        timeouts.push(config.timeout);
        return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    return run(client).then(() => timeouts);
  }

  it.each<[string, (client: OLApiService) => Promise<unknown>, number]>([
    ['the film list', (client) => client.retrieveMovies(), RequestBounds.readMs],
    ['a seat plan', (client) => client.retrieveSeatingPlan('p1'), RequestBounds.readMs],
    ['a seat choice', (client) => client.selectSeats('p1', 's1', {}), RequestBounds.changeMs],
    ['the token refresh', (client) => client.refreshUserAccessToken('token'), RequestBounds.changeMs],
    ['the app token', (client) => client.setUpApiBearerToken(), RequestBounds.appTokenMs],
  ])('bounds %s within seconds, so no spinner turns for minutes', async (_name, run, bound) => {
    expect(await boundsOf(run)).toEqual([bound]);
    // The expected bounds come from the same `RequestBounds` the client uses, so raising a
    // constant would go unnoticed without this fixed limit of 15000 ms.
    expect(bound).toBeLessThanOrEqual(15000);
  });

  it('gives the payment steps their own bound', async () => {
    expect(await boundsOf((client) => client.startPurchase({}))).toEqual([RequestBounds.paymentMs]);
    expect(await boundsOf((client) => client.completePurchase('t1'))).toEqual([RequestBounds.paymentMs]);
  });

  it('ends a hung request as a timeout, not a hang', async () => {
    // The answer takes 400 ms and the request allows 100 ms, so the client gives up first. The
    // problem must be told apart from a lost connection.
    sandbox.script({ method: 'GET', path: `${API}/films`, delayMs: 400 });
    const response = await api.send({ method: 'GET', path: '/films', timeoutMs: 100 });
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
  });
});
