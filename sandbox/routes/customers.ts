/*
 * Keeps customer accounts in memory and answers for them from sign-up to deletion. All handlers
 * work on the one record that customerState keeps in the sandbox state, so a change by one request
 * is seen by the next. Sign-up adds an unverified customer and puts a code in the outbox, and
 * password log-in refuses that account until verify has accepted the code. Log-in then stores an
 * access token and a refresh token. Reading, changing and deleting a customer go through
 * authorise, which looks the access token up and returns either the customer or the refusal to
 * send back.
 */
import { createHmac, randomBytes, randomInt, randomUUID } from 'node:crypto';

import {
  createCustomerSandboxState,
  hashPassword,
  HOUR_MS,
  MAX_FAILED_LOGINS,
  passwordMatches,
  type CustomerSandboxState,
  type SandboxCustomer,
} from '../data/customers';
import type { SandboxState } from '../state';
import type { Route, RouteContext, SandboxAnswer } from '../types';

/** The customer accounts of this sandbox run; a reset of the sandbox starts them afresh. */
export function customerState(state: SandboxState): CustomerSandboxState {
  const existing = state.extra.customers as CustomerSandboxState | undefined;
  if (existing) return existing;
  const fresh = createCustomerSandboxState();
  // Without this assignment each request would build its own accounts, and a customer signed up in
  // one call would be unknown in the next.
  state.extra.customers = fresh;
  return fresh;
}

/**
 * Arrays also have the type "object", so they are excluded by name; a JSON list as body is then
 * treated like a missing one.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns a missing or non-string value into '', so the callers' checks for empty or badly formed
 * text also cover absent fields, numbers and null.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The extra fields are spread last so that they can replace the null additionalInformation, as the
 * answer for a locked account does.
 */
const olError = (status: number, errorCode: string, errorMessageTechnical: string, extra = {}): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical, additionalInformation: null, ...extra },
});

const invalidBody = (field: string) => olError(400, 'C-OL-4001', `The request body is invalid: ${field}.`);
const notFound = () => olError(404, 'C-OL-404', 'The customer does not exist.');

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Checks the form only, with fixed digit counts: 1990-01-05 passes, 1990-1-5 does not.
 */
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

// Signs the sandbox's tokens, so a token made up by a test is told apart from one the sandbox issued.
const signingKey = randomBytes(32);

const base64Url = (value: string) => Buffer.from(value, 'utf8').toString('base64url');

/**
 * Builds a token in JWT form and registers it in the state. Later requests are judged by the
 * registered entry, not by the claims inside the token.
 */
function issueAccessToken(customers: CustomerSandboxState, customerId: string) {
  const expiresAt = Date.now() + customers.accessTokenLifetimeMs;
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // The exp claim counts whole seconds while expiresAt counts milliseconds, so 1700000000900
  // becomes 1700000000. The random jti keeps two tokens issued to one customer in the same second
  // from being the same map key.
  const payload = base64Url(
    JSON.stringify({ customerid: customerId, exp: Math.floor(expiresAt / 1000), jti: randomUUID() }),
  );
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  const token = `${header}.${payload}.${signature}`;
  // authorise finds the customer and the expiry here. The lifetime is read at issue, so changing
  // it later affects new tokens but not those already stored.
  customers.accessTokens.set(token, { customerId, expiresAt });
  return { token, expiresAt };
}

/**
 * Takes the refresh token from the caller because log-in passes a new one and a refresh passes the
 * one it was given.
 */
function tokenAnswer(customers: CustomerSandboxState, customerId: string, refreshToken: string, refreshExpiry: number) {
  const access = issueAccessToken(customers, customerId);
  return {
    body: {
      accessToken: access.token,
      accessTokenExpiry: new Date(access.expiresAt).toISOString(),
      refreshToken,
      refreshTokenExpiry: new Date(refreshExpiry).toISOString(),
    },
  };
}

/**
 * The order of the checks decides the answer: lock first, then password, then verification. A
 * locked account is refused even with the right password, and such attempts are not counted.
 */
function passwordGrant(customers: CustomerSandboxState, body: Record<string, unknown>): SandboxAnswer {
  const email = text(body.identity).toLowerCase();
  const secret = text(body.secret);
  if (!email || !secret) return invalidBody('identity and secret');
  const customer = customers.customers.find((candidate) => candidate.email.toLowerCase() === email);
  if (customer?.lockedUntil !== undefined && customer.lockedUntil > Date.now()) {
    const lockedUntil = new Date(customer.lockedUntil).toISOString();
    return olError(401, 'C-OL-32', 'The account is temporarily locked.', {
      additionalInformation: { temporaryAccountLock: { lockedUntil, failedAttempts: customer.failedLogins } },
    });
  }
  // An unknown address and a wrong password share one answer, so the caller cannot tell them apart
  // here.
  if (!customer || !passwordMatches(customer, secret)) {
    if (customer) {
      customer.failedLogins += 1;
      // The attempt that reaches the limit still gets C-OL-15; the lock shows as C-OL-32 from the
      // following attempt on.
      if (customer.failedLogins >= MAX_FAILED_LOGINS) customer.lockedUntil = Date.now() + HOUR_MS;
    }
    return olError(401, 'C-OL-15', 'The credentials are wrong.');
  }
  // Tested after the password, so the unverified status is told only to someone who knows the
  // password. The failure counter is left as it was.
  if (!customer.verified) return olError(401, 'C-OL-37', 'The customer has not been verified yet.');
  customer.failedLogins = 0;
  delete customer.lockedUntil;
  const refreshToken = randomUUID();
  const expiresAt = Date.now() + customers.refreshTokenLifetimeMs;
  customers.refreshTokens.set(refreshToken, { customerId: customer.id, expiresAt });
  return tokenAnswer(customers, customer.id, refreshToken, expiresAt);
}

/**
 * Here identity holds the refresh token, not an address. The same token goes back with its first
 * expiry, so refreshing gives a new access token but does not lengthen the session.
 */
function refreshGrant(customers: CustomerSandboxState, body: Record<string, unknown>): SandboxAnswer {
  const refreshToken = text(body.identity);
  const entry = customers.refreshTokens.get(refreshToken);
  // The customer must still exist as well, because an entry alone does not prove that the account
  // is there.
  if (!entry || !customers.customers.some((customer) => customer.id === entry.customerId)) {
    return olError(401, 'C-OL-31', 'The refresh token is not valid.');
  }
  if (entry.expiresAt <= Date.now()) return olError(401, 'C-OL-33', 'The refresh token has expired.');
  return tokenAnswer(customers, entry.customerId, refreshToken, entry.expiresAt);
}

/** The customer whose own token the request carries, or the refusal. */
export function authorise({ headers, params, state }: RouteContext): SandboxCustomer | SandboxAnswer {
  const customers = customerState(state);
  const header = text(headers['quenlo-user']);
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const access = customers.accessTokens.get(token);
  if (!access) return olError(401, 'C-OL-10', 'No valid user access token was sent.');
  if (access.expiresAt <= Date.now()) return olError(401, 'C-OL-11', 'The user access token has expired.');
  // The token must belong to the customer named in the path, so this works only for routes whose
  // pattern has :customerId.
  if (access.customerId !== params.customerId) return olError(403, 'C-OL-12', 'The token belongs to another customer.');
  const customer = customers.customers.find((candidate) => candidate.id === params.customerId);
  return customer ?? notFound();
}

/**
 * Tells the two results of authorise apart by a field that the refusals do not have. Callers must
 * test this before they touch the customer.
 */
export const isCustomer = (value: SandboxCustomer | SandboxAnswer): value is SandboxCustomer => 'passwordHash' in value;

/**
 * Copies chosen fields instead of returning the stored object, which also holds the password hash
 * and the verification code. A new field has to be added here to reach the client.
 */
function customerRecord(customer: SandboxCustomer, withMemberships: boolean) {
  return {
    id: customer.id,
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    ...(customer.birthday ? { birthday: customer.birthday } : {}),
    ...(withMemberships ? { memberships: customer.memberships } : {}),
  };
}

/**
 * The upper bound of randomInt is exclusive, so the codes run from 100000 to 999999 and have six
 * digits without a leading zero.
 */
const newSecurityCode = () => String(randomInt(100000, 1000000));

/**
 * Checks one field after another and names the first bad one, so a body with several errors
 * reports just one.
 */
function signUp({ body, state }: RouteContext): SandboxAnswer {
  const customers = customerState(state);
  const input = isRecord(body) ? body : {};
  const email = text(input.email).trim();
  if (!EMAIL.test(email)) return invalidBody('email');
  for (const field of ['firstName', 'lastName'] as const) {
    if (text(input[field]).trim() === '') return invalidBody(field);
  }
  // An absent birthday is allowed, but null is not: text turns it into '', which fails the
  // pattern.
  if (input.birthday !== undefined && !BIRTHDAY.test(text(input.birthday))) return invalidBody('birthday');
  const password = text(input.password);
  if (password.length < 8 || /\s/.test(password)) return invalidBody('password');
  if (customers.customers.some((customer) => customer.email.toLowerCase() === email.toLowerCase())) {
    return olError(400, 'C-OL-4007', 'The specified email address has already been registered.');
  }
  // Built after all checks, so a refused sign-up uses up no id and leaves no record. hashPassword
  // supplies the password fields; the plain password is not stored.
  const customer: SandboxCustomer = {
    id: String(customers.nextCustomerId++),
    email,
    firstName: text(input.firstName),
    lastName: text(input.lastName),
    ...(input.birthday !== undefined ? { birthday: text(input.birthday) } : {}),
    ...hashPassword(password),
    verified: false,
    verificationCode: newSecurityCode(),
    failedLogins: 0,
    memberships: [],
  };
  customers.customers.push(customer);
  customers.outbox.push({ kind: 'verification', to: email, securityCode: customer.verificationCode! });
  return { status: 201, body: { customerId: customer.id } };
}

/**
 * Asks for no access token, since an unverified customer cannot log in to get one; the mailed code
 * is the proof instead.
 */
function verify({ body, params, state }: RouteContext): SandboxAnswer {
  const customer = customerState(state).customers.find((candidate) => candidate.id === params.customerId);
  if (!customer) return notFound();
  const input = isRecord(body) ? body : {};
  if (input.verificationType !== 'email') return invalidBody('verificationType');
  // The code is deleted on success, so a repeated request could not match it any more; this line
  // lets it succeed again.
  if (customer.verified) return { body: { customerId: customer.id, verified: true } };
  // The code must be sent as a string: the number 123456 becomes '' and is refused. The empty
  // check also keeps a missing code from equalling a missing verificationCode.
  if (text(input.securityCode) === '' || input.securityCode !== customer.verificationCode) {
    return olError(400, 'C-OL-4010', 'The security code is not valid.');
  }
  customer.verified = true;
  delete customer.verificationCode;
  return { body: { customerId: customer.id, verified: true } };
}

/** Answers alike for known and unknown addresses, so the endpoint does not reveal who has an account. */
function resendVerification({ body, state }: RouteContext): SandboxAnswer {
  const customers = customerState(state);
  const input = isRecord(body) ? body : {};
  const email = text(input.identifier);
  if (input.identifierType !== 'email' || !EMAIL.test(email)) return invalidBody('identifier');
  const customer = customers.customers.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
  if (customer && !customer.verified) {
    // Replaces the earlier code, so only the newest message in the outbox can verify the account.
    customer.verificationCode = newSecurityCode();
    customers.outbox.push({ kind: 'verification', to: customer.email, securityCode: customer.verificationCode });
  }
  return { body: { sent: true } };
}

/**
 * A badly formed request gets 400, but a well-formed one gets the same answer whether or not the
 * address has an account.
 */
function resetCredentials({ body, state }: RouteContext): SandboxAnswer {
  const customers = customerState(state);
  const input = isRecord(body) ? body : {};
  const email = text(input.identifier);
  if (input.identifierType !== 'email' || !EMAIL.test(email)) return invalidBody('identifier');
  const url = text(input.securityCodeVerificationUrl);
  if (!/^https?:\/\/[^/]+/.test(url)) return invalidBody('securityCodeVerificationUrl');
  const customer = customers.customers.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
  if (customer) {
    customers.outbox.push({ kind: 'resetcredentials', to: customer.email, securityCode: newSecurityCode(), url });
  }
  return { body: { sent: true } };
}

/**
 * Completes every check before the first assignment, so a refused request changes nothing. The
 * customer is the stored object itself, and assigning to it is what saves the change.
 */
function updateCustomer(context: RouteContext): SandboxAnswer {
  const customer = authorise(context);
  if (!isCustomer(customer)) return customer;
  const input = isRecord(context.body) ? context.body : {};
  for (const field of ['firstName', 'lastName'] as const) {
    if (input[field] !== undefined && text(input[field]).trim() === '') return invalidBody(field);
  }
  // The loose comparison lets both undefined and null through: further down, undefined keeps the
  // birthday and null removes it.
  if (input.birthday != null && !BIRTHDAY.test(text(input.birthday))) return invalidBody('birthday');
  if (input.firstName !== undefined) customer.firstName = text(input.firstName);
  if (input.lastName !== undefined) customer.lastName = text(input.lastName);
  if (input.birthday === null) delete customer.birthday;
  else if (input.birthday !== undefined) customer.birthday = text(input.birthday);
  return { body: customerRecord(customer, false) };
}

function deleteCustomer(context: RouteContext): SandboxAnswer {
  const customer = authorise(context);
  if (!isCustomer(customer)) return customer;
  const customers = customerState(context.state);
  // Comparing by identity works because authorise returns the element of this very list. The list
  // is replaced, so code holding the old array would still see the customer.
  customers.customers = customers.customers.filter((candidate) => candidate !== customer);
  // A Map allows deleting entries while it is iterated. Access tokens stay registered, but
  // authorise then finds no customer and answers 404.
  for (const [token, entry] of customers.refreshTokens) {
    if (entry.customerId === customer.id) customers.refreshTokens.delete(token);
  }
  return { body: { customerId: customer.id, deleted: true } };
}

/** Log-in, refresh, the customer record and the account operations, with the backend's error bodies. */
export const customersRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/userauth/token',
    // Both grants read the same identity field with different meanings, so credentialType has to
    // be settled first.
    handler: ({ body, state }) => {
      const input = isRecord(body) ? body : {};
      const customers = customerState(state);
      if (input.credentialType === 'email-password') return passwordGrant(customers, input);
      if (input.credentialType === 'refresh-token') return refreshGrant(customers, input);
      return invalidBody('credentialType');
    },
  },
  { method: 'POST', pattern: '/userauth/resendverification', handler: resendVerification },
  { method: 'POST', pattern: '/userauth/resetcredentials', handler: resetCredentials },
  { method: 'POST', pattern: '/customers', handler: signUp },
  {
    method: 'GET',
    pattern: '/customers/:customerId',
    handler: (context) => {
      const customer = authorise(context);
      if (!isCustomer(customer)) return customer;
      return { body: customerRecord(customer, context.query['include.loyalty.memberships'] === 'true') };
    },
  },
  { method: 'PATCH', pattern: '/customers/:customerId', handler: updateCustomer },
  { method: 'DELETE', pattern: '/customers/:customerId', handler: deleteCustomer },
  { method: 'POST', pattern: '/customers/:customerId/verify', handler: verify },
];
