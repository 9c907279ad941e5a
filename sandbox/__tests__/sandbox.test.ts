/*
 * Tests the sandbox server itself: sign-in, text sets, the record of requests, and the controls
 * that make it fail on purpose. A test typically scripts a fault, sends a request through the raw
 * client and then compares the answer with the state the server kept. Scripts can be set by method
 * call or through control endpoints over HTTP, and both ways are covered. The shared server is
 * reset before each test, which clears scripts, latency and the record; tests that close a server
 * or need a build directory create their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createSandbox, type Sandbox } from '../server';
import { sandboxCredentials } from '../data/credentials';
import { cartSandbox } from '../routes/carts';
import { recordCompletedTransaction } from '../routes/orders';
import { purchaseSandbox } from '../routes/purchases';
import { rawRequest } from '../testClient';
import { eventually } from '@cinema/core/testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' };

describe('sandbox backend', () => {
  it('ends the timer of a delayed answer when it closes', async () => {
    const own = await createSandbox();
    let closed = false;
    try {
      // The spy still calls the real setTimeout; it is there to capture the timer that the delayed
      // answer creates.
      const timers = jest.spyOn(globalThis, 'setTimeout');
      own.script({ method: 'GET', path: '/version', delayMs: 60000 });
      // The request is left pending on purpose. Closing the server breaks it off, and the empty
      // catch keeps that from surfacing as an unhandled rejection.
      void rawRequest(`${own.url}/version`).catch(() => undefined);
      // Closing earlier could come before the request has arrived, and then there would be no
      // timer to clear.
      await eventually(() => expect(own.requestsTo('GET', '/version')).toHaveLength(1));
      // Calls and results of a mock share their index, so the position of the call with 60000 ms
      // leads to the timer it returned.
      const delay = timers.mock.results[timers.mock.calls.findIndex(([, ms]) => ms === 60000)]?.value;
      expect(delay).toBeDefined();
      const cleared = jest.spyOn(globalThis, 'clearTimeout');

      // Set before the call, so that a close that throws is not repeated in the finally block.
      closed = true;
      await own.close();

      expect(cleared).toHaveBeenCalledWith(delay);
    } finally {
      jest.restoreAllMocks();
      // A failed check must not leave the held request and its minute-long timer to the worker.
      if (!closed) await own.close();
    }
  });

  it('answers the version check at the server root', async () => {
    const answer = await rawRequest(`${sandbox.url}/version`);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ version: expect.any(String) });
  });

  it.each([
    ['the edition credentials', sandboxCredentials.userId, sandboxCredentials.token, 200],
    ['a wrong token', sandboxCredentials.userId, 'nope', 401],
    ['a wrong client id', 'someone', sandboxCredentials.token, 401],
  ])('answers the password grant with %s', async (_label, username, password, status) => {
    const answer = await rawRequest(`${sandbox.url}/api/v1/oauth/token`, {
      method: 'POST',
      headers: FORM,
      body: form({ grant_type: 'password', username, password }),
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
  });

  // The credentials are the valid ones, so the 401 can only come from the body not being
  // form-encoded.
  it('refuses the grant sent as JSON', async () => {
    const answer = await rawRequest(`${sandbox.url}/api/v1/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        username: sandboxCredentials.userId,
        password: sandboxCredentials.token,
      }),
    });
    expect(answer.status).toBe(401);
  });

  it.each([
    ['de-DE', 'de-DE', 'Eine Stornierung ist nicht möglich.'],
    ['de-AT', 'de-AT', 'Eine Stornierung ist nicht möglich.'],
    ['en-GB', 'en-GB', 'This order cannot be canceled.'],
  ])('serves a text set for %s below the group "app", under the asked locale', async (locale, member, noCancel) => {
    const answer = await rawRequest(`${sandbox.url}/api/v1/textset/app.texts?locale=${locale}`);
    expect(answer.status).toBe(200);
    // The texts sit under the locale that was asked for, even where the wording is shared: de-AT
    // gets the same German sentence as de-DE but under its own key.
    const texts = (answer.json as Record<string, Record<string, string>>)[member];
    expect(texts?.['app.transactionDetailsPage.transactionCancelInfo.noCancel']).toBe(noCancel);
    expect(texts?.['app.common.payment.name.evoPayments']).toBeDefined();
  });

  it('answers no texts for a language it keeps none in, and 404 only without any text set', async () => {
    const answer = await rawRequest(`${sandbox.url}/api/v1/textset/app.texts?locale=fr-FR`);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ 'fr-FR': {} });

    // An unknown language is an empty answer, whereas a sandbox with no text sets at all is a 404.
    // Emptying the state reaches the second case.
    sandbox.state.textSets = {};
    expect((await rawRequest(`${sandbox.url}/api/v1/textset/app.texts?locale=de-DE`)).status).toBe(404);
  });

  it('lists at least three cinemas in two time zones', async () => {
    const answer = await rawRequest(`${sandbox.url}/api/v1/centers`);
    const centers = answer.json as { timezone: string }[];
    expect(centers.length).toBeGreaterThanOrEqual(3);
    expect(new Set(centers.map((center) => center.timezone)).size).toBeGreaterThanOrEqual(2);
  });

  it('records every request with its decoded path, query, headers and body', async () => {
    await rawRequest(`${sandbox.url}/api/v1/telemetry/logentries?x=1&x=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Client-Center': '2' },
      body: JSON.stringify({ message: 'boom', level: 'ERROR', extraInfo: { a: '1' } }),
    });
    await rawRequest(`${sandbox.url}/api/v1/promotion/voucherdetail/a%2Fb%20c%3F`);

    // The record is in order of arrival, so the first entry is the log post and the second the
    // voucher request.
    const [log, odd] = sandbox.state.requests;
    expect(log).toEqual(
      expect.objectContaining({ method: 'POST', path: '/api/v1/telemetry/logentries', query: { x: ['1', '2'] } }),
    );
    expect(log!.headers['client-center']).toBe('2');
    expect(sandbox.state.logEntries).toEqual([{ message: 'boom', level: 'ERROR', extraInfo: { a: '1' } }]);
    // Both forms are kept because decoding loses information: %2F becomes a slash that looks like
    // a path separator, and %3F a question mark that looks like the start of a query.
    expect(odd!.rawPath).toBe('/api/v1/promotion/voucherdetail/a%2Fb%20c%3F');
    expect(odd!.path).toBe('/api/v1/promotion/voucherdetail/a/b c?');
  });

  it('records when it answered, in one order with the arrivals; a dropped request has no answer', async () => {
    sandbox.script({ method: 'GET', path: '/version', delayMs: 60000 });
    sandbox.script({ method: 'GET', path: '/api/v1/centers', drop: true });
    void rawRequest(`${sandbox.url}/version`).catch(() => undefined);
    // Waiting for the record fixes the arrival order; otherwise the next request could overtake
    // the held one.
    await eventually(() => expect(sandbox.requestsTo('GET', '/version')).toHaveLength(1));
    await expect(rawRequest(`${sandbox.url}/api/v1/centers`)).rejects.toThrow();
    const before = Date.now();
    await rawRequest(`${sandbox.url}/api/v1/textset/app.texts`);

    const [held, dropped, answered] = sandbox.state.requests;
    // The minute-long delay is still running here, so the held request must have no answer fields
    // yet.
    expect(held).not.toHaveProperty('answeredAt');
    expect(held).not.toHaveProperty('answeredOrder');
    expect(dropped).not.toHaveProperty('answeredAt');
    expect(answered!.answeredAt).toBeGreaterThanOrEqual(before);
    expect(answered!.answeredAt).toBeGreaterThanOrEqual(answered!.at);
    // Arrivals and answers draw from one counter. Counting relative to the first request avoids
    // assuming where the counter starts: if the held request has 5, the dropped one has 6, the
    // third arrives as 7 and is answered as 8.
    expect([held!.order, dropped!.order, answered!.order, answered!.answeredOrder]).toEqual(
      [1, 2, 3, 4].map((step) => held!.order - 1 + step),
    );
  });

  it('answers a scripted status, body and header once, then the endpoint again', async () => {
    sandbox.script({
      method: 'GET',
      path: '/api/v1/centers',
      status: 500,
      body: { errorCode: 'C-OL-15' },
      headers: { 'minimum-app-version': '9.9.9' },
    });
    // The script is used up by the first request, so the second reaches the real endpoint, and the
    // scripted header must not linger.
    const scripted = await rawRequest(`${sandbox.url}/api/v1/centers`);
    const normal = await rawRequest(`${sandbox.url}/api/v1/centers`);
    expect(scripted.status).toBe(500);
    expect(scripted.json).toEqual({ errorCode: 'C-OL-15' });
    expect(scripted.headers['minimum-app-version']).toBe('9.9.9');
    expect(normal.status).toBe(200);
    expect(normal.headers['minimum-app-version']).toBeUndefined();
  });

  it('drops a scripted connection and delays answers by the latency', async () => {
    sandbox.script({ method: 'GET', path: '/version', drop: true });
    await expect(rawRequest(`${sandbox.url}/version`)).rejects.toThrow();

    sandbox.setLatency(120);
    const started = Date.now();
    await rawRequest(`${sandbox.url}/version`);
    // The bound is 10 ms below the latency set, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  it('loses an answer after doing the work, or passes a delayed request through', async () => {
    const cart = async () =>
      (await rawRequest(`${sandbox.url}/api/v1/shoppingcart`, { method: 'POST', body: '{}' })).json;
    // Unlike a dropped request, this one is carried out: the client sees a broken connection, yet
    // the cart exists afterwards. That is the case in which a client cannot tell whether its
    // request took effect.
    sandbox.script({ method: 'POST', path: '/api/v1/shoppingcart', loseAnswer: true });
    await expect(cart()).rejects.toThrow();
    expect(Object.keys(cartSandbox(sandbox.state).carts)).toHaveLength(1);

    // With passThrough the script only delays, and the endpoint gives its own answer, hence the
    // cart id. The bound of 70 ms again allows for rounding.
    sandbox.script({ method: 'POST', path: '/api/v1/shoppingcart', delayMs: 80, passThrough: true });
    const started = Date.now();
    expect(await cart()).toHaveProperty('shoppingCartId');
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
  });

  it.each([
    ['transaction', 200, undefined],
    ['invalid-status', 400, 'C-OL-2005'],
    ['unknown-transaction', 404, 'C-OL-2004'],
  ])('answers a repeated completion as set over HTTP: %s', async (answer, status, errorCode) => {
    const set = await rawRequest(`${sandbox.url}/__sandbox/repeated-completion`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ answer }),
    });
    expect(set.status).toBe(204);
    // The purchase is planted in the state as already completed, which spares the test the whole
    // way from cart to payment.
    purchaseSandbox(sandbox.state).purchases['tx-1'] = {
      transactionId: 'tx-1',
      transactionAccessToken: 'tat-1',
      shoppingCartId: 'cart-1',
      status: 'completed',
      startedAt: new Date().toISOString(),
      centerId: 1,
      customer: { firstName: 'Ada', lastName: 'Guest', email: 'ada@example.test' },
      payments: [],
    };
    // Recording the completion as well makes the call below a repetition. The ids and token match
    // those of the purchase above.
    recordCompletedTransaction(sandbox.state, { transactionId: 'tx-1', transactionAccessToken: 'tat-1' });
    const repeated = await rawRequest(`${sandbox.url}/api/v1/purchases/tx-1/complete`, { method: 'POST', body: '{}' });
    expect(repeated.status).toBe(status);
    // Only the two refusals carry an error code; the remaining case must return the transaction
    // again.
    if (errorCode) expect(repeated.json).toMatchObject({ errorCode });
    else expect(repeated.json).toMatchObject({ transactionId: 'tx-1' });
  });

  it('refuses an unknown repeated-completion answer', async () => {
    const set = await rawRequest(`${sandbox.url}/__sandbox/repeated-completion`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ answer: 'maybe' }),
    });
    expect(set.status).toBe(400);
  });

  it('is driven over HTTP too: script, read the record, reset', async () => {
    await rawRequest(`${sandbox.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/version', status: 503, body: 'down' }),
    });
    expect((await rawRequest(`${sandbox.url}/version`)).status).toBe(503);
    const record = await rawRequest(`${sandbox.url}/__sandbox/requests`);
    // The exact list also shows that control calls stay out of the record, since the script call
    // came first and is not in it.
    expect(record.json).toEqual([expect.objectContaining({ method: 'GET', path: '/version' })]);
    await rawRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(sandbox.state.requests).toEqual([]);
  });

  it('refuses, unrecorded and unhandled, a request that names an earlier run after a reset', async () => {
    // The reset gives the new run a name. A request that carries another name is left over from
    // before and must not touch the new state.
    sandbox.reset('second');
    const late = await rawRequest(`${sandbox.url}/api/v1/shoppingcart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-sandbox-run': 'first' },
      body: '{}',
    });
    expect(late.status).toBe(410);
    const own = await rawRequest(`${sandbox.url}/version`, { headers: { 'x-sandbox-run': 'second' } });
    // A request without a run name is accepted, so clients that do not send the header keep
    // working.
    const unnamed = await rawRequest(`${sandbox.url}/version`);
    expect([own.status, unnamed.status]).toEqual([200, 200]);
    expect(sandbox.state.requests.map((request) => request.path)).toEqual(['/version', '/version']);
    // Nothing in extra shows that the refused cart request was not handled, beyond its absence
    // from the record.
    expect(sandbox.state.extra).toEqual({});
  });

  it('drops the next request for a file of the web build, over HTTP, then serves it again', async () => {
    // A small build in a temporary directory gives the server real files to deliver.
    const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    fs.mkdirSync(path.join(distDir, 'chunks'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html></html>');
    fs.writeFileSync(path.join(distDir, 'chunks', 'Tree-abc.js'), 'tree();');
    const served = await createSandbox({ distDir });
    try {
      // The prefix lacks its leading slash and is refused with 400; the next call sends the same
      // prefix with it.
      const refused = await rawRequest(`${served.url}/__sandbox/drop-static`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ pathPrefix: 'chunks/Tree-' }),
      });
      expect(refused.status).toBe(400);
      await rawRequest(`${served.url}/__sandbox/drop-static`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ pathPrefix: '/chunks/Tree-' }),
      });
      // A file outside the prefix is served and does not use up the pending drop.
      expect((await rawRequest(`${served.url}/index.html`)).status).toBe(200);
      await expect(rawRequest(`${served.url}/chunks/Tree-abc.js`)).rejects.toThrow();
      // The drop applies once, so the same file arrives whole on the second try, while the list
      // below still names it as dropped.
      const again = await rawRequest(`${served.url}/chunks/Tree-abc.js`);
      expect(again.text).toBe('tree();');
      expect((await rawRequest(`${served.url}/__sandbox/dropped-static`)).json).toEqual(['/chunks/Tree-abc.js']);
    } finally {
      // The server is closed before its directory is removed, so it does not outlive the files it
      // serves.
      await served.close();
      fs.rmSync(distDir, { recursive: true, force: true });
    }
  });

  it('answers unknown endpoints with a backend error body', async () => {
    const answer = await rawRequest(`${sandbox.url}/api/v1/nothing/here`);
    expect(answer.status).toBe(404);
    // The body must carry a code with the backend's prefix, so clients can read an unknown path
    // like other backend errors.
    expect(answer.json).toEqual(expect.objectContaining({ errorCode: expect.stringMatching(/^C-OL-/) }));
  });
});
