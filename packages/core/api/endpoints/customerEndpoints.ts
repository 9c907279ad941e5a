/*
 * Describes the requests around a customer: logging in and refreshing the token, the account and
 * its stored payments, loyalty memberships, customer cards and past transactions. Each function
 * builds one request and returns what the transport's send returns, keeping no token or customer
 * id itself. Most account calls take the customer id as a path segment, so a caller needs it from
 * an earlier answer. Two requests can tell the transport not to wait for a token refresh, which
 * matters because the refresh itself runs through this same transport.
 */
import { path, type PathValue } from '../requestPath';
import { TRANSACTION_EXACT_INTEGER_FIELDS } from './orderEndpoints';
import type { Transport } from './transport';

export interface CustomerCardCredentials {
  /**
   * A string, since a number would lose leading zeros: "0012" would become 12. The same holds for
   * the pin.
   */
  customerCardNumber: string;
  pin: string;
}

/** Customer accounts, customer cards, loyalty and transactions. */
export function customerEndpoints(api: Transport) {
  return {
    // Log-in and refresh post to the same address, and credentialType tells them apart. Only the
    // log-in carries a secret.
    loginCustomer: (identity: string, secret: string) =>
      api.send({
        method: 'POST',
        path: '/userauth/token',
        body: { credentialType: 'email-password', identity, secret, rememberMe: true },
      }),
    /** `identity` is the stored refresh token. This request never waits for a refresh: it is the refresh. */
    refreshUserAccessToken: (identity: string) =>
      api.send({
        method: 'POST',
        path: '/userauth/token',
        body: { credentialType: 'refresh-token', identity, rememberMe: true },
        skipTokenRefresh: true,
      }),
    resendVerificationEmail: (identifier: string) =>
      api.send({ method: 'POST', path: '/userauth/resendverification', body: { identifierType: 'email', identifier } }),
    // The address goes into the JSON body, so it is passed as it is, without the encoding a path
    // segment gets.
    resetPassword: (identifier: string, securityCodeVerificationUrl: string) =>
      api.send({
        method: 'POST',
        path: '/userauth/resetcredentials',
        body: { identifierType: 'email', identifier, securityCodeVerificationUrl },
      }),
    signUpCustomer: (customer: object) => api.send({ method: 'POST', path: '/customers', body: customer }),
    /** `skipTokenRefresh`: the log-in's own fetch, just after it set the token, never waits for a refresh. */
    retrieveCustomer: (
      customerId: PathValue,
      withMemberships?: boolean,
      options: { skipTokenRefresh?: boolean } = {},
    ) =>
      api.send({
        method: 'GET',
        path: path`/customers/${customerId}`,
        query: { 'include.loyalty.memberships': withMemberships === true ? true : undefined },
        ...(options.skipTokenRefresh ? { skipTokenRefresh: true } : {}),
      }),
    // Sent as PATCH with just the given changes, so the caller decides which fields the body
    // holds.
    updateCustomer: (customerId: PathValue, changes: object) =>
      api.send({ method: 'PATCH', path: path`/customers/${customerId}`, body: changes }),
    deleteCustomerAccount: (customerId: PathValue) =>
      api.send({ method: 'DELETE', path: path`/customers/${customerId}` }),
    verifyCustomer: (customerId: PathValue, securityCode: string) =>
      api.send({
        method: 'POST',
        path: path`/customers/${customerId}/verify`,
        body: { verificationType: 'email', securityCode },
      }),
    retrieveStoredPayments: (customerId: PathValue) =>
      api.send({ method: 'GET', path: path`/customers/${customerId}/storedpayments` }),
    createStoredPayment: (customerId: PathValue, payment: object) =>
      api.send({ method: 'POST', path: path`/customers/${customerId}/storedpayments`, body: payment }),
    // The backend spells this one path with a capital P.
    deleteStoredPayment: (customerId: PathValue, storedPaymentId: PathValue) =>
      api.send({ method: 'DELETE', path: path`/customers/${customerId}/storedPayments/${storedPaymentId}` }),
    retrieveLoyaltyMemberships: (customerId: PathValue) =>
      api.send({ method: 'GET', path: path`/customers/${customerId}/loyaltymemberships` }),
    // The scheme number keeps the type it was given: 12 and "12" produce different JSON.
    subscribeToLoyaltyMembership: (customerId: PathValue, loyaltySchemeNumber: string | number) =>
      api.send({
        method: 'POST',
        path: path`/customers/${customerId}/loyaltymemberships`,
        body: { loyaltySchemeNumber },
      }),
    // Ending a membership is a POST to its own sub-path with an empty object as body, not a DELETE
    // on the membership.
    unsubscribeLoyaltyMembership: (customerId: PathValue, membershipCode: PathValue) =>
      api.send({
        method: 'POST',
        path: path`/customers/${customerId}/loyaltymemberships/${membershipCode}/unsubscribe`,
        body: {},
      }),
    // The membership is picked by the path and the action by the body, so the action name needs no
    // path encoding.
    ticketPointRedemption: (customerId: PathValue, membershipCode: PathValue, loyaltyActionName: string) =>
      api.send({
        method: 'POST',
        path: path`/customers/${customerId}/loyaltymemberships/${membershipCode}/loyaltyaction`,
        body: { loyaltyActionName },
      }),
    retrieveLoyaltyMembershipsAccountInfo: () =>
      api.send({ method: 'GET', path: '/configurations/loyalty.memberships.accountinfo' }),
    retrieveLoyaltyAccounts: () => api.send({ method: 'GET', path: '/loyalty/accounts' }),
    // Number and pin travel in the body, so neither becomes part of the address. The balance
    // request below does put the card number in its path.
    loginCustomerCard: (credentials: CustomerCardCredentials) =>
      api.send({ method: 'POST', path: '/customer/customercard/login', body: credentials }),
    // These card paths start with the singular "/customer", unlike the "/customers" of the account
    // requests; the two are not interchangeable.
    retrieveCustomerCardBalances: (cardNumber: PathValue) =>
      api.send({ method: 'GET', path: path`/customer/customercard/${cardNumber}/balances` }),
    // The legacy paths have no leading "/": the client joins them to the base address all the same.
    retrieveLegacyLoyaltyCustomerCard: (cardNumber: PathValue) =>
      api.send({ method: 'GET', path: path`legacyloyaltyaccess/dravik/customercards/${cardNumber}` }),
    // The capitalised parameter names double as the JSON keys through shorthand properties, so
    // renaming one changes the request. Parameters is left out of the body only when undefined; an
    // empty list is still sent. It comes last in the signature because it is optional, though it
    // sits second in the body.
    legacyLoyaltyAccessRemoteProcedure: (
      cardNumber: PathValue,
      FunctionName: string,
      ApplicationVersion: string,
      CenterOid: string,
      WorkstationOid: string,
      Parameters?: readonly unknown[],
    ) =>
      api.send({
        method: 'POST',
        path: path`legacyloyaltyaccess/dravik/customercards/${cardNumber}/remoteprocedure`,
        body: {
          FunctionName,
          ...(Parameters !== undefined ? { Parameters } : {}),
          ApplicationVersion,
          CenterOid,
          WorkstationOid,
        },
      }),
    // Either end of the period may be missing, and its key then holds undefined. The names contain
    // dots, so they have to stay quoted. The refund below uses the same list of integer fields, so
    // both answers get the same number handling.
    retrieveTransactions: (from?: string, to?: string) =>
      api.send({
        method: 'GET',
        path: '/transactions',
        query: { 'datetime.from': from, 'datetime.to': to },
        exactIntegerFields: TRANSACTION_EXACT_INTEGER_FIELDS,
      }),
    /** The refund of a purchase; `tat` is the transaction's access token */
    deleteTransaction: (transactionId: PathValue, tat: string) =>
      api.send({
        method: 'DELETE',
        path: path`/transactions/${transactionId}`,
        query: { tat },
        exactIntegerFields: TRANSACTION_EXACT_INTEGER_FIELDS,
      }),
  };
}

/**
 * Follows the factory's return value, so callers see a changed signature at compile time.
 */
export type CustomerEndpoints = ReturnType<typeof customerEndpoints>;
