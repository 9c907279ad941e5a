/*
 * Checks what getErrorReporting copies from an HTTP response into a report and what it hides on
 * the way. Credentials are covered in bodies, query strings, headers and free texts, followed by
 * the values used when parts of the response are absent. A helper builds responses whose request
 * carries credential headers by default, and the tests inspect the resulting texts. Some pass the
 * result on to prepareApiLogExtraInfo, which produces the final log fields.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { getErrorReporting, OBSCURED, prepareApiLogExtraInfo, type ReportableResponse } from '../index';

const credentialHeaders = {
  Authorization: 'Bearer app-token',
  'quenlo-user': 'Bearer customer-token',
  'user-session': 'session-key',
  'Client-Context': 'Session ctx',
};

/**
 * The request body and the url are moved into the request configuration, while the other overrides
 * replace top-level fields because they are spread last. A call with status 200 and data therefore
 * keeps the default request but changes the answer.
 */
function response(
  overrides: Partial<ReportableResponse> & { requestData?: unknown; url?: string },
): ReportableResponse {
  const { requestData, url = '/userauth/token', ...rest } = overrides;
  return {
    status: 401,
    duration: 120,
    headers: { 'content-type': 'application/json' },
    config: {
      method: 'post',
      baseURL: 'https://ol.example/api/v1',
      url,
      headers: { Accept: 'application/json', 'Client-Center': '7', ...credentialHeaders },
      data: requestData,
    },
    originalError: null,
    ...rest,
  };
}

/**
 * A missing text parses to null, so a test fails on the comparison and not on a parsing error.
 */
const parse = (text: string | null | undefined): unknown => JSON.parse(text ?? 'null');

describe('getErrorReporting masks credentials', () => {
  // The same field can be harmless or secret depending on its neighbours: identity stays readable
  // for 'email-password' but is masked for 'refresh-token', where it holds the token itself. The
  // last row shows that objects inside arrays are searched too.
  it.each([
    [
      'log-in secret',
      response({ requestData: JSON.stringify({ credentialType: 'email-password', identity: 'a@b.de', secret: 'pw' }) }),
      { credentialType: 'email-password', identity: 'a@b.de', secret: OBSCURED },
    ],
    [
      'refresh-token identity',
      response({
        requestData: JSON.stringify({ credentialType: 'refresh-token', identity: 'rt-1', rememberMe: true }),
      }),
      { credentialType: 'refresh-token', identity: OBSCURED, rememberMe: true },
    ],
    [
      'card PIN and nested verification code',
      response({
        requestData: JSON.stringify({ customerCardNumber: '123', pin: '0000', inner: [{ securityCode: 'x' }] }),
      }),
      { customerCardNumber: '123', pin: OBSCURED, inner: [{ securityCode: OBSCURED }] },
    ],
  ])('in the request body: %s', (_case, apiResponse, expected) => {
    expect(parse(getErrorReporting(apiResponse).request?.data)).toEqual(expected);
  });

  it.each([
    ['customer token answer', { accessToken: 'at', refreshToken: 'rt', accessTokenExpiry: 'soon' }],
    ['app token answer', { access_token: 'at', token_type: 'bearer' }],
    ['transaction record', { transaction: { id: 'T1', transactionAccessToken: 'tat-1' } }],
  ])('in the response body: %s', (_case, body) => {
    const reported = getErrorReporting(response({ status: 200, data: body })).response?.data ?? '';
    // Including the quotes restricts the match to whole values, so letter pairs inside other words
    // do not count.
    expect(reported).not.toMatch(/"(at|rt|tat-1)"/);
    // An empty report would pass the check above, so the mask itself must be present.
    expect(reported).toContain(OBSCURED);
  });

  it('masks the form-encoded app-token request, client id included', () => {
    // This body consists of form pairs and not JSON, so it needs its own masking. The username is
    // hidden here because it carries the client id.
    const form = 'grant_type=password&username=client-id&password=client-secret';
    expect(getErrorReporting(response({ url: '/oauth/token', requestData: form })).request?.data).toBe(
      `grant_type=password&username=${OBSCURED}&password=${OBSCURED}`,
    );
  });

  it('masks the transaction access token in a query', () => {
    // The url appears twice in the final record's path, first alone and then joined to the base
    // address, and the token has to be gone from both. The neighbouring type parameter must
    // survive.
    const info = getErrorReporting(response({ url: '/transactions/T1/download?tat=secret-tat&type=pdf' }));
    expect(info.request?.url).toBe(`/transactions/T1/download?tat=${OBSCURED}&type=pdf`);
    expect(prepareApiLogExtraInfo(info).request_endpoint).toBe(
      `https://ol.example/api/v1/transactions/T1/download?tat=${OBSCURED}&type=pdf`,
    );
  });

  // Headers can arrive as a plain record or as an axios object, and HTTP header names ignore case,
  // so the filter has to cope with each of these forms.
  it.each([
    ['a plain record', { ...credentialHeaders, Accept: 'application/json' }],
    ['axios header object', new AxiosHeaders({ ...credentialHeaders, Accept: 'application/json' })],
    ['lower-case names', { authorization: 'Bearer x', 'QUENLO-USER': 'Bearer y', Accept: 'application/json' }],
  ])('leaves token and session headers out of request and response headers (%s)', (_case, headers) => {
    const info = getErrorReporting({
      ...response({}),
      headers: { ...credentialHeaders, 'set-cookie': 'sid=1', 'x-trace': 't' },
      config: { url: '/x', headers },
    });
    const reported = `${info.request?.headers} ${info.response?.headers}`;
    expect(reported).not.toMatch(/authorization|quenlo-user|user-session|client-context|cookie|Bearer|session-key/i);
    // Exact equality shows that the credential headers are removed together with their names, not
    // masked, and that harmless ones are kept.
    expect(parse(info.request?.headers)).toEqual({ Accept: 'application/json' });
    expect(parse(info.response?.headers)).toEqual({ 'x-trace': 't' });
  });
});

describe('getErrorReporting reads what the response holds', () => {
  it('writes the transport error as one line, never its request configuration', () => {
    // An AxiosError carries the configuration of its request, including the Authorization header.
    // Reducing it to name and message keeps that header out of the report.
    const error = new AxiosError('timeout of 120000ms exceeded', 'ECONNABORTED', {
      headers: new AxiosHeaders(credentialHeaders),
    });
    const info = getErrorReporting({ problem: 'TIMEOUT_ERROR', originalError: error });
    expect(info.httpError).toBe('AxiosError: timeout of 120000ms exceeded');
    expect(info.httpStatus).toBe('');
  });

  it('keeps the start values for a response without configuration, headers, body or duration', () => {
    // Without a request configuration the texts stay empty strings and the duration 0, so later
    // steps can read these fields without checking for their presence. An undefined response gives
    // the same request part.
    const info = getErrorReporting({ problem: 'NETWORK_ERROR' }, 'Pressed "Pay"');
    expect(info.request).toEqual({ baseURL: '', url: '', data: '', headers: '' });
    expect(info.response).toEqual({ data: '', headers: '', duration: 0 });
    expect(info.lastUserAction).toBe('Pressed "Pay"');
    expect(getErrorReporting(undefined).request).toEqual({ baseURL: '', url: '', data: '', headers: '' });
  });

  it('reports a request without body as null and a body sent as text as it was sent', () => {
    // Null means that a request existed but had no body, whereas the empty string in the previous
    // test means that no request was known. Text that is already JSON is not encoded a second
    // time.
    expect(getErrorReporting(response({ requestData: undefined })).request?.data).toBeNull();
    expect(getErrorReporting(response({ requestData: '["A1","B2"]' })).request?.data).toBe('["A1","B2"]');
  });

  it('adds the further fields last, replacing fields of the same name', () => {
    const center = { id: 7, name: 'Kino', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: 107 };
    // The helper's status of 401 would give httpStatus '401'; the further fields are merged
    // afterwards, so 'replaced' wins.
    const info = getErrorReporting(response({}), 'did x', center, {
      customerId: 'C1',
      membershipCode: 'M1',
      httpStatus: 'replaced',
    });
    expect(info).toMatchObject({ customerId: 'C1', membershipCode: 'M1', httpStatus: 'replaced', center });
  });
});

describe('credential names and quoted tokens', () => {
  // Three parts joined by dots, the shape by which a web token can be recognised in running text.
  const jwt = 'eyJhbGciOiJub25lIn0.eyJjdXN0b21lcmlkIjoiNDIifQ.c2ln';

  // Names are matched regardless of case and also as part of a longer name, so newPassword is
  // treated like password.
  it.each([
    ['other casing', { Password: 'p1', PIN: '1234', Secret: 's1' }],
    ['compound names', { newPassword: 'p1', clientSecret: 's1', userAccessToken: 't1' }],
  ])('masks body fields by name: %s', (_case, body) => {
    const reported = getErrorReporting(response({ requestData: JSON.stringify(body) })).request?.data ?? '';
    expect(reported).not.toMatch(/"(p1|s1|t1|1234)"/);
  });

  it('masks web tokens and bearer values in the free texts of a log entry', () => {
    // Neither jsErrorMessage nor note is the name of a credential, so these values have to be
    // recognised by their form. The plain word 'refresh' checks that ordinary text passes
    // unchanged.
    const extraInfo = prepareApiLogExtraInfo(
      {
        lastUserAction: 'refresh',
        jsErrorMessage: `token ${jwt} was refused`,
        additionalInfo: { note: 'sent Bearer abc.def' },
      },
      'C-QN-0076',
      'RefreshUserAccessTokenFailed',
    );
    const text = JSON.stringify(extraInfo);
    expect(text).not.toContain(jwt);
    expect(text).not.toContain('abc.def');
    expect(extraInfo.lastUserAction).toBe('refresh');
  });
});
