/*
 * Checks the wire form of the API's operations from one table: each row names an operation, calls
 * it on the shared `OLApi`, and states the method, path, query and body the sandbox must receive.
 * One test compares the row names with the operations the endpoint factories create, so an
 * operation cannot be added without a row. Another runs the rows one by one and reads the recorded
 * request. The remaining tests cover what the table does not show: escaping of values, optional
 * arguments left out, and an extra header. They rely on the sandbox's record being empty at the
 * start of a test.
 */
import { setUpSandbox } from '@cinema/sandbox/testing';

import { appEndpoints } from '../endpoints/appEndpoints';
import { cartEndpoints } from '../endpoints/cartEndpoints';
import { customerEndpoints } from '../endpoints/customerEndpoints';
import { movieEndpoints } from '../endpoints/movieEndpoints';
import { orderEndpoints } from '../endpoints/orderEndpoints';
import { productEndpoints } from '../endpoints/productEndpoints';
import { quizEndpoints } from '../endpoints/quizEndpoints';
import { voucherEndpoints } from '../endpoints/voucherEndpoints';
import type { Transport } from '../endpoints/transport';
import { OLApi } from '../OLApi';

/**
 * Called without options, so the shared `OLApi` imported above talks to the sandbox. The tests
 * below call that object directly and build no client of their own.
 */
const sandbox = setUpSandbox();

/**
 * Taken from the object itself, so a row that calls a renamed operation or passes wrong arguments
 * fails at type checking, before a test runs.
 */
type Api = typeof OLApi;

/**
 * What must arrive for one row. For example, `retrieveSeatingPlan('p-1')` expects GET on
 * '/performances/p-1/seatingPlan' with 'include.selectionstatus' set to 'true'. Optional fields
 * are strict too: leaving out `query` or `body` means that the request must carry none.
 */
interface Expected {
  method: string;
  /** Below "/api/v1", each segment decoded once */
  path: string;
  /**
   * Values are text because a query string carries nothing else: the number 5 passed as a question
   * amount is expected as '5', and the flag true as 'true'.
   */
  query?: Record<string, string>;
  /** The body text exactly as sent (field order included); absent: no body */
  body?: unknown;
}

/**
 * The same object is passed to the call and used as the expected body, so the row proves that the
 * order reaches the backend unchanged, nested ticket list included.
 */
const ticketOrder = { performanceId: 'p-1', tickets: [{ priceCategoryId: 'pc-1', seat: 'F7' }] };
/**
 * Shared by the retail and voucher order rows. The list itself is the body there: it is sent as a
 * bare JSON array and not wrapped in an object.
 */
const items = [{ productId: 'r-1', quantity: 2 }];

/* One row per operation: how the app calls it and what the backend must receive. */
const operations: [string, (api: Api) => Promise<unknown>, Expected][] = [
  // App, cinemas and configuration
  [
    'retrieveTextSet',
    (a) => a.retrieveTextSet('en-GB'),
    { method: 'GET', path: '/textset/app.texts', query: { locale: 'en-GB' } },
  ],
  ['retrieveCenterConfig', (a) => a.retrieveCenterConfig(), { method: 'GET', path: '/configurationsets/app.config' }],
  [
    'retrieveCenterSpecificColors',
    (a) => a.retrieveCenterSpecificColors(),
    { method: 'GET', path: '/configurations/app.colors' },
  ],
  ['retrieveCenters', (a) => a.retrieveCenters(), { method: 'GET', path: '/centers' }],
  [
    'retrieveCenterBlocklist',
    (a) => a.retrieveCenterBlocklist(),
    { method: 'GET', path: '/configurations/centers.blocklist' },
  ],
  [
    'retrieveSuccessorIds',
    (a) => a.retrieveSuccessorIds(),
    { method: 'GET', path: '/configurations/app.successor.ids' },
  ],
  [
    'retrieveLegalDoc',
    (a) => a.retrieveLegalDoc('termsofuse.loyalty'),
    { method: 'GET', path: '/configurations/legal.termsofuse.loyalty' },
  ],
  ['retrieveLoyaltySchemes', (a) => a.retrieveLoyaltySchemes(), { method: 'GET', path: '/loyalty/schemes' }],
  [
    'sendContactMessage',
    (a) => a.sendContactMessage('guest@example.test', 'Hello'),
    { method: 'POST', path: '/notification/contact', body: { replyTo: 'guest@example.test', message: 'Hello' } },
  ],
  [
    'retrieveInScreenServiceConfig',
    (a) => a.retrieveInScreenServiceConfig(),
    { method: 'GET', path: '/configurations/client.retail.inScreenService' },
  ],
  [
    'retrievePerformanceWithInScreenServiceSettings',
    (a) => a.retrievePerformanceWithInScreenServiceSettings(42),
    { method: 'GET', path: '/performances/42', query: { 'include.inscreenservice.settings': 'true' } },
  ],
  ['retrieveClientContext', (a) => a.retrieveClientContext(), { method: 'GET', path: '/client/context' }],
  // Films, screenings and seats
  [
    'retrieveMovies',
    (a) => a.retrieveMovies(),
    {
      method: 'GET',
      path: '/films',
      query: {
        'include.poster.urls': 'true',
        'include.crew': 'true',
        'include.cast': 'true',
        'include.cinemaweek': 'true',
      },
    },
  ],
  ['retrieveMovieDetails', (a) => a.retrieveMovieDetails('f-9'), { method: 'GET', path: '/filmdetails/f-9' }],
  [
    'retrieveSeatingPlan',
    (a) => a.retrieveSeatingPlan('p-1'),
    { method: 'GET', path: '/performances/p-1/seatingPlan', query: { 'include.selectionstatus': 'true' } },
  ],
  [
    'selectPerformance',
    (a) => a.selectPerformance('p-1', { action: 'sale' }),
    {
      method: 'POST',
      path: '/performances/p-1/select',
      query: { 'include.occupation': 'true' },
      body: { action: 'sale' },
    },
  ],
  [
    'selectSeats',
    (a) => a.selectSeats('p-1', 's-1', { seats: [{ row: 'F', seat: '7' }] }),
    { method: 'POST', path: '/performances/p-1/seatselection/s-1', body: { seats: [{ row: 'F', seat: '7' }] } },
  ],
  [
    'deleteSelection',
    (a) => a.deleteSelection('p-1', 's-1'),
    { method: 'DELETE', path: '/performances/p-1/seatselection/s-1' },
  ],
  // Concessions
  [
    'retrieveProducts',
    (a) => a.retrieveProducts('de-DE'),
    { method: 'GET', path: '/retail/products', query: { locale: 'de-DE' } },
  ],
  [
    'retrieveProductsUpsellingCombos',
    (a) => a.retrieveProductsUpsellingCombos(),
    { method: 'GET', path: '/configurations/client.retail.productsUpsellingCombos' },
  ],
  ['retrieveSalesGroups', (a) => a.retrieveSalesGroups(), { method: 'GET', path: '/retail/salesgroups' }],
  [
    'retrieveSalesGroupsExtension',
    (a) => a.retrieveSalesGroupsExtension(),
    { method: 'GET', path: '/configurations/client.retail.salesGroupsExtension' },
  ],
  [
    'retrievePerformancesWithInScreenServiceSettings',
    (a) =>
      a.retrievePerformancesWithInScreenServiceSettings({
        'auditorium.id': 3,
        datetime: '2026-05-01T20:15:00+02:00',
        'include.inscreenservice.settings': true,
      }),
    {
      method: 'GET',
      path: '/performances',
      query: {
        'auditorium.id': '3',
        datetime: '2026-05-01T20:15:00+02:00',
        'include.inscreenservice.settings': 'true',
      },
    },
  ],
  // Vouchers
  [
    'retrieveVoucherList',
    (a) => a.retrieveVoucherList(),
    { method: 'GET', path: '/configurations/product.voucherlist' },
  ],
  [
    'retrieveVoucherDetails',
    (a) => a.retrieveVoucherDetails('SUMMER-24'),
    { method: 'GET', path: '/promotion/voucherdetail/SUMMER-24' },
  ],
  [
    'retrieveVoucherCardBlockProducts',
    (a) => a.retrieveVoucherCardBlockProducts(),
    { method: 'GET', path: '/customer/vouchercard/products' },
  ],
  [
    'retrieveVoucherCardDetails',
    (a) => a.retrieveVoucherCardDetails('VC123'),
    { method: 'GET', path: '/payment/methods/vouchercard/VC123' },
  ],
  // Customers, cards, loyalty and transactions
  [
    'loginCustomer',
    (a) => a.loginCustomer('guest@example.test', 'pw'),
    {
      method: 'POST',
      path: '/userauth/token',
      body: { credentialType: 'email-password', identity: 'guest@example.test', secret: 'pw', rememberMe: true },
    },
  ],
  [
    'refreshUserAccessToken',
    (a) => a.refreshUserAccessToken('rt-1'),
    {
      method: 'POST',
      path: '/userauth/token',
      body: { credentialType: 'refresh-token', identity: 'rt-1', rememberMe: true },
    },
  ],
  [
    'resendVerificationEmail',
    (a) => a.resendVerificationEmail('guest@example.test'),
    {
      method: 'POST',
      path: '/userauth/resendverification',
      body: { identifierType: 'email', identifier: 'guest@example.test' },
    },
  ],
  [
    'resetPassword',
    (a) => a.resetPassword('guest@example.test', 'https://shop.test/reset'),
    {
      method: 'POST',
      path: '/userauth/resetcredentials',
      body: {
        identifierType: 'email',
        identifier: 'guest@example.test',
        securityCodeVerificationUrl: 'https://shop.test/reset',
      },
    },
  ],
  [
    'signUpCustomer',
    (a) => a.signUpCustomer({ email: 'guest@example.test', firstName: 'Ada' }),
    { method: 'POST', path: '/customers', body: { email: 'guest@example.test', firstName: 'Ada' } },
  ],
  [
    'retrieveCustomer',
    (a) => a.retrieveCustomer('c-1', true),
    { method: 'GET', path: '/customers/c-1', query: { 'include.loyalty.memberships': 'true' } },
  ],
  [
    'updateCustomer',
    (a) => a.updateCustomer('c-1', { lastName: 'Lovelace' }),
    { method: 'PATCH', path: '/customers/c-1', body: { lastName: 'Lovelace' } },
  ],
  ['deleteCustomerAccount', (a) => a.deleteCustomerAccount('c-1'), { method: 'DELETE', path: '/customers/c-1' }],
  [
    'verifyCustomer',
    (a) => a.verifyCustomer('c-1', '123456'),
    { method: 'POST', path: '/customers/c-1/verify', body: { verificationType: 'email', securityCode: '123456' } },
  ],
  [
    'retrieveStoredPayments',
    (a) => a.retrieveStoredPayments('c-1'),
    { method: 'GET', path: '/customers/c-1/storedpayments' },
  ],
  [
    'createStoredPayment',
    (a) => a.createStoredPayment('c-1', { type: 'vouchercard', identifier: 'VC1' }),
    { method: 'POST', path: '/customers/c-1/storedpayments', body: { type: 'vouchercard', identifier: 'VC1' } },
  ],
  [
    'deleteStoredPayment',
    (a) => a.deleteStoredPayment('c-1', 'sp-1'),
    { method: 'DELETE', path: '/customers/c-1/storedPayments/sp-1' },
  ],
  [
    'retrieveLoyaltyMemberships',
    (a) => a.retrieveLoyaltyMemberships('c-1'),
    { method: 'GET', path: '/customers/c-1/loyaltymemberships' },
  ],
  [
    'subscribeToLoyaltyMembership',
    (a) => a.subscribeToLoyaltyMembership('c-1', 2),
    { method: 'POST', path: '/customers/c-1/loyaltymemberships', body: { loyaltySchemeNumber: 2 } },
  ],
  [
    'unsubscribeLoyaltyMembership',
    (a) => a.unsubscribeLoyaltyMembership('c-1', 'm-1'),
    { method: 'POST', path: '/customers/c-1/loyaltymemberships/m-1/unsubscribe', body: {} },
  ],
  [
    'ticketPointRedemption',
    (a) => a.ticketPointRedemption('c-1', 'm-1', 'freeTicket'),
    {
      method: 'POST',
      path: '/customers/c-1/loyaltymemberships/m-1/loyaltyaction',
      body: { loyaltyActionName: 'freeTicket' },
    },
  ],
  [
    'retrieveLoyaltyMembershipsAccountInfo',
    (a) => a.retrieveLoyaltyMembershipsAccountInfo(),
    { method: 'GET', path: '/configurations/loyalty.memberships.accountinfo' },
  ],
  ['retrieveLoyaltyAccounts', (a) => a.retrieveLoyaltyAccounts(), { method: 'GET', path: '/loyalty/accounts' }],
  [
    'loginCustomerCard',
    (a) => a.loginCustomerCard({ customerCardNumber: '4711', pin: '1234' }),
    { method: 'POST', path: '/customer/customercard/login', body: { customerCardNumber: '4711', pin: '1234' } },
  ],
  [
    'retrieveCustomerCardBalances',
    (a) => a.retrieveCustomerCardBalances('4711'),
    { method: 'GET', path: '/customer/customercard/4711/balances' },
  ],
  [
    'retrieveLegacyLoyaltyCustomerCard',
    (a) => a.retrieveLegacyLoyaltyCustomerCard('4711'),
    { method: 'GET', path: '/legacyloyaltyaccess/dravik/customercards/4711' },
  ],
  [
    'legacyLoyaltyAccessRemoteProcedure',
    (a) =>
      a.legacyLoyaltyAccessRemoteProcedure('4711', 'NoOfRedemptionsLastXDays', '1.0.0', '1001', 'ws-1', [
        'a',
        'b',
        'c',
      ]),
    {
      method: 'POST',
      path: '/legacyloyaltyaccess/dravik/customercards/4711/remoteprocedure',
      body: {
        FunctionName: 'NoOfRedemptionsLastXDays',
        Parameters: ['a', 'b', 'c'],
        ApplicationVersion: '1.0.0',
        CenterOid: '1001',
        WorkstationOid: 'ws-1',
      },
    },
  ],
  [
    'retrieveTransactions',
    (a) => a.retrieveTransactions('2026-01-01', '2026-02-01'),
    { method: 'GET', path: '/transactions', query: { 'datetime.from': '2026-01-01', 'datetime.to': '2026-02-01' } },
  ],
  [
    'deleteTransaction',
    (a) => a.deleteTransaction('t-1', 'tat-1'),
    { method: 'DELETE', path: '/transactions/t-1', query: { tat: 'tat-1' } },
  ],
  // Cart and check-out
  ['createShoppingCart', (a) => a.createShoppingCart(), { method: 'POST', path: '/shoppingcart' }],
  [
    'retrieveShoppingCart',
    (a) => a.retrieveShoppingCart('cart-1', 'en-US'),
    { method: 'GET', path: '/shoppingcart/cart-1', query: { locale: 'en-US' } },
  ],
  ['deleteShoppingCart', (a) => a.deleteShoppingCart('cart-1'), { method: 'DELETE', path: '/shoppingcart/cart-1' }],
  [
    'extendTimeoutShoppingCart',
    (a) => a.extendTimeoutShoppingCart('cart-1'),
    { method: 'POST', path: '/shoppingcart/cart-1/timeout' },
  ],
  [
    'createTicketOrderInShoppingCart',
    (a) => a.createTicketOrderInShoppingCart('cart-1', ticketOrder),
    { method: 'POST', path: '/shoppingcart/cart-1/ticketorder', body: ticketOrder },
  ],
  [
    'removeTicketOrderFromShoppingCart',
    (a) => a.removeTicketOrderFromShoppingCart('cart-1', 's-1'),
    { method: 'DELETE', path: '/shoppingcart/cart-1/ticketorder/s-1' },
  ],
  [
    'addRetailOrderItemsToShoppingCart',
    (a) => a.addRetailOrderItemsToShoppingCart('cart-1', items, 'de-DE'),
    { method: 'POST', path: '/shoppingcart/cart-1/retailorder', query: { locale: 'de-DE' }, body: items },
  ],
  [
    'removeRetailOrderItemFromShoppingCart',
    (a) => a.removeRetailOrderItemFromShoppingCart('cart-1', 'i-1'),
    { method: 'DELETE', path: '/shoppingcart/cart-1/retailorder/i-1' },
  ],
  [
    'addVoucherOrderItemsToShoppingCart',
    (a) => a.addVoucherOrderItemsToShoppingCart('cart-1', items),
    { method: 'POST', path: '/shoppingcart/cart-1/voucherorder', body: items },
  ],
  [
    'removeVoucherOrderItemFromShoppingCart',
    (a) => a.removeVoucherOrderItemFromShoppingCart('cart-1', 'i-1'),
    { method: 'DELETE', path: '/shoppingcart/cart-1/voucherorder/i-1' },
  ],
  [
    'addVoucherCardOrderItemToShoppingCart',
    (a) => a.addVoucherCardOrderItemToShoppingCart('cart-1', { voucherId: 'v-1', amount: 25 }),
    { method: 'POST', path: '/shoppingcart/cart-1/vouchercardorder', body: { voucherId: 'v-1', amount: 25 } },
  ],
  [
    'removeVoucherCardOrderItemFromShoppingCart',
    (a) => a.removeVoucherCardOrderItemFromShoppingCart('cart-1', 'i-1'),
    { method: 'DELETE', path: '/shoppingcart/cart-1/vouchercardorder/i-1' },
  ],
  [
    'addVouchersToShoppingCart',
    (a) => a.addVouchersToShoppingCart('cart-1', ['V1', 'V2']),
    { method: 'POST', path: '/shoppingcart/cart-1/promotion/vouchers', body: ['V1', 'V2'] },
  ],
  [
    'removeVoucherFromShoppingCart',
    (a) => a.removeVoucherFromShoppingCart('cart-1', 'V1'),
    { method: 'DELETE', path: '/shoppingcart/cart-1/promotion/vouchers/V1' },
  ],
  [
    'addServiceOrderItemsToShoppingCart',
    (a) => a.addServiceOrderItemsToShoppingCart('cart-1', [{ productId: 'tip', price: 1.5 }]),
    { method: 'POST', path: '/shoppingcart/cart-1/serviceorder', body: [{ productId: 'tip', price: 1.5 }] },
  ],
  [
    'removeServiceOrderItemFromShoppingCart',
    (a) => a.removeServiceOrderItemFromShoppingCart('cart-1', 'i-1'),
    { method: 'DELETE', path: '/shoppingcart/cart-1/serviceorder/i-1' },
  ],
  [
    'addMembershipsToShoppingCart',
    (a) => a.addMembershipsToShoppingCart('cart-1', [{ identifierType: 'card-number', identifier: 'm-1' }]),
    {
      method: 'POST',
      path: '/shoppingcart/cart-1/promotion/customercards',
      body: [{ identifierType: 'card-number', identifier: 'm-1' }],
    },
  ],
  [
    'startPurchase',
    (a) => a.startPurchase({ customer: { email: 'g@x.test' }, payments: [], shoppingCartId: 'cart-1' }, 'de-DE'),
    {
      method: 'POST',
      path: '/purchases/start',
      query: { locale: 'de-DE' },
      body: { customer: { email: 'g@x.test' }, payments: [], shoppingCartId: 'cart-1' },
    },
  ],
  ['completePurchase', (a) => a.completePurchase('t-1'), { method: 'POST', path: '/purchases/t-1/complete', body: {} }],
  [
    'deletePurchase',
    (a) => a.deletePurchase('t-1', true),
    { method: 'DELETE', path: '/purchases/t-1', query: { 'retain.shoppingcart': 'true' } },
  ],
  // Orders
  [
    'retrieveTransactionDetails',
    (a) => a.retrieveTransactionDetails('t-1', 'tat-1'),
    { method: 'GET', path: '/transactions/t-1', query: { tat: 'tat-1' } },
  ],
  [
    'startPreparation',
    (a) =>
      a.startPreparation({ orderNumber: 'o-1', transactionId: 't-1', workstationId: 'ws-1', pickupLocation: 'Bar' }),
    {
      method: 'POST',
      path: '/retail/startpreparation',
      body: { orderNumber: 'o-1', transactionId: 't-1', workstationId: 'ws-1', pickupLocation: 'Bar' },
    },
  ],
  // Movie quiz
  [
    'retrieveMovieQuizQuestions',
    (a) => a.retrieveMovieQuizQuestions('de-DE', 'dev-1', 5),
    {
      method: 'GET',
      path: '/gaming/moviequiz/questions',
      query: { locale: 'de-DE', 'device.id': 'dev-1', 'question.amount': '5' },
    },
  ],
  [
    'retrieveHighScore',
    (a) => a.retrieveHighScore(5, 'ada'),
    {
      method: 'GET',
      path: '/gaming/moviequiz/gameuser/score',
      query: { 'score.limit': '5', 'include.gamertag': 'ada' },
    },
  ],
  [
    'createGameUser',
    (a) => a.createGameUser({ gamertag: 'ada', deviceId: 'dev-1' }),
    { method: 'POST', path: '/gaming/moviequiz/gameuser', body: { gamertag: 'ada', deviceId: 'dev-1' } },
  ],
  [
    'submitQuestion',
    (a) => a.submitQuestion({ question: 'Who?', answers: ['A', 'B'] }),
    { method: 'POST', path: '/gaming/moviequiz/questions', body: { question: 'Who?', answers: ['A', 'B'] } },
  ],
  [
    'saveGameData',
    (a) => a.saveGameData({ score: 7, gamingDataContext: { deviceId: 'dev-1' } }),
    {
      method: 'POST',
      path: '/gaming/moviequiz/gamedata',
      body: { score: 7, gamingDataContext: { deviceId: 'dev-1' } },
    },
  ],
];

/**
 * Reads the newest record, so it must be called after the operation has been awaited. It throws
 * when nothing was recorded, which points to a call that never reached the server instead of
 * failing later on a property of undefined.
 */
function lastRequest() {
  const request = sandbox.state.requests.at(-1);
  if (!request) throw new Error('no request reached the sandbox');
  return request;
}

describe('endpoint operations', () => {
  // Keeps the table complete. Each factory is called just to learn the names of the operations it
  // returns; none of the operations is run. When you add an operation to one of these factories,
  // add a row for it as well, or this test fails.
  it('has a row for every operation', () => {
    // An empty object is enough because the factories only have to build their operations here. A
    // factory that used its transport while being created would break this test.
    const stub = {} as Transport;
    // A new endpoint group has to be added to this list by hand; until then its rows in the table
    // would count as surplus and fail the comparison below.
    const factories = [
      appEndpoints,
      movieEndpoints,
      productEndpoints,
      voucherEndpoints,
      customerEndpoints,
      cartEndpoints,
      orderEndpoints,
      quizEndpoints,
    ];
    const names = factories.flatMap((factory) => Object.keys(factory(stub)));
    // Both sides are sorted because the table is grouped by topic and need not follow the order of
    // the factories. Sorting keeps duplicates, so a row entered twice fails just like a missing or
    // a surplus one.
    expect(operations.map(([name]) => name).sort()).toEqual([...names].sort());
    // The comparison above covers the factories alone. This line checks that their operations can
    // also be reached on the shared object, which is what the rows call.
    for (const name of names) expect(typeof (OLApi as unknown as Record<string, unknown>)[name]).toBe('function');
  });

  // Runs each row as its own test, titled with the operation's name. The steps are the same for
  // all: call, take the recorded request, then compare the address, the body, the cinema header
  // and the kind of result.
  it.each(operations)('%s', async (_name, call, expected) => {
    // The ids in the rows need not exist in the sandbox, so the answer may well be a refusal. A
    // numeric status is still required further down, which shows that an answer came back at all.
    const response = await call(OLApi);

    const request = lastRequest();
    // One call must lead to exactly one request. An operation that fetched something else first,
    // or sent its request twice, would fail here even if its last request were right.
    expect(sandbox.state.requests).toHaveLength(1);
    // The three parts are compared together, so a failure shows the whole address at once. The
    // comparison is exact in letter case: the list is read from 'storedpayments', while a single
    // deletion goes to 'storedPayments/sp-1', and both spellings must stay as they are.
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method: expected.method,
      path: `/api/v1${expected.path}`,
      query: expected.query ?? {},
    });
    // Compares text and not parsed JSON, so the fields in a row must stand in the order in which
    // they are sent. It also separates no body from an empty object: `createShoppingCart` must
    // send nothing, while `completePurchase` must send '{}'.
    expect(request.rawBody).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
    // The cinema list is the one row that goes out without the cinema header. The others carry the
    // default '1', including the blocklist, whose path contains 'centers' but is not equal to
    // '/centers'.
    expect(request.headers['client-center']).toBe(expected.path === '/centers' ? undefined : '1');
    // Resolves with the answer (whatever the sandbox's routes make of it); the client context with nothing.
    if (_name === 'retrieveClientContext') expect(response).toBeUndefined();
    else expect(response).toMatchObject({ status: expect.any(Number) });
  });

  // Ids and codes can contain characters that have a meaning in an address. Unescaped, the slash
  // in 'a/b c?' would split the value into two segments and the question mark would start a query.
  // The second row has two such values, and each must be escaped on its own.
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    [
      'retrieveVoucherDetails',
      (a) => a.retrieveVoucherDetails('a/b c?'),
      '/api/v1/promotion/voucherdetail/a%2Fb%20c%3F',
    ],
    [
      'removeVoucherFromShoppingCart',
      (a) => a.removeVoucherFromShoppingCart('cart/1', 'a/b c?'),
      '/api/v1/shoppingcart/cart%2F1/promotion/vouchers/a%2Fb%20c%3F',
    ],
    ['retrieveCustomer', (a) => a.retrieveCustomer('x?include.all=true'), '/api/v1/customers/x%3Finclude.all%3Dtrue'],
  ])('%s sends each value as one segment', async (_name, call, rawPath) => {
    await call(OLApi);

    // Looks at the path as it was sent. In the decoded path an escaped slash and a real one look
    // the same, so the difference would be lost: 'a/b c?' has to arrive as 'a%2Fb%20c%3F'.
    expect(lastRequest().rawPath).toBe(rawPath);
    // Nothing of the value may end up in the query: 'x?include.all=true' stays part of the path
    // and does not switch on an option.
    expect(lastRequest().query).toEqual({});
  });

  // Calls operations with their optional arguments left out or set to false. Some still send a
  // query of their own: the quiz questions keep the locale and the device id and lack just the
  // amount, so the query is not expected to be empty in general.
  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['retrieveTransactions()', (a) => a.retrieveTransactions()],
    ['retrieveCustomer(id, false)', (a) => a.retrieveCustomer('c-1', false)],
    ['deletePurchase(id, false)', (a) => a.deletePurchase('t-1', false)],
    ['retrieveProducts()', (a) => a.retrieveProducts()],
    ['retrieveTextSet()', (a) => a.retrieveTextSet()],
    ['retrieveShoppingCart(id)', (a) => a.retrieveShoppingCart('cart-1')],
    ['addRetailOrderItemsToShoppingCart(id, items)', (a) => a.addRetailOrderItemsToShoppingCart('cart-1', items)],
    ['startPurchase(purchase)', (a) => a.startPurchase({ shoppingCartId: 'cart-1' })],
    ['retrieveMovieQuizQuestions without an amount', (a) => a.retrieveMovieQuizQuestions('de-DE', 'dev-1')],
  ])('%s leaves absent query values out', async (_name, call) => {
    await call(OLApi);

    const { query } = lastRequest();
    // An absent value put into a query string carelessly turns into the word 'undefined', which
    // the backend would take for a real value. This looks for that word among all values sent.
    expect(Object.values(query)).not.toContain('undefined');
    expect(Object.keys(query)).not.toEqual(expect.arrayContaining(['locale', 'datetime.from', 'retain.shoppingcart']));
  });

  // Both calls leave out one optional part in the middle and keep what follows it, so they show
  // that the remaining parts neither move up nor get lost.
  it('sends only what is given of a partial date range and of the remote procedure', async () => {
    await OLApi.retrieveTransactions(undefined, '2026-02-01');
    // Exact equality: with no start date given, 'datetime.from' must be missing altogether and not
    // be sent empty.
    expect(lastRequest().query).toEqual({ 'datetime.to': '2026-02-01' });

    // The first argument is the card number, which goes into the path; the other four fill the
    // body. The sixth, the parameter list, is left out here.
    await OLApi.legacyLoyaltyAccessRemoteProcedure('4711', 'GetCard', '1.0.0', '1001', 'ws-1');
    // Without a list there is no "Parameters" field, not even an empty one. The other fields keep
    // the order they have in the table row, where "Parameters" stands second.
    expect(lastRequest().rawBody).toBe(
      '{"FunctionName":"GetCard","ApplicationVersion":"1.0.0","CenterOid":"1001","WorkstationOid":"ws-1"}',
    );
  });

  // The header belongs to a single request and must not stay behind in the headers that later
  // calls share. That is why the ticket-order removal comes first and the other removals follow on
  // the same object.
  it('adds "Remove-Assigned-Promotions" to the ticket-order removal only', async () => {
    await OLApi.removeTicketOrderFromShoppingCart('cart-1', 's-1');
    // Header values travel as text, so the flag is compared with 'true' and not with a boolean.
    expect(lastRequest().headers['remove-assigned-promotions']).toBe('true');

    await OLApi.removeRetailOrderItemFromShoppingCart('cart-1', 'i-1');
    await OLApi.removeVoucherFromShoppingCart('cart-1', 'V1');
    // The first record is the ticket-order removal checked above; `slice(1)` skips it and leaves
    // the two later removals. This works because the calls are awaited one after another, so they
    // are recorded in the order written.
    for (const request of sandbox.state.requests.slice(1)) {
      expect(request.headers).not.toHaveProperty('remove-assigned-promotions');
    }
  });

  it('reaches the legacy loyalty address with or without a leading "/", and reports the path as written', async () => {
    const response = await OLApi.retrieveLegacyLoyaltyCustomerCard('4711');

    // Checks the joined address: the operation's path has no slash in front, so one has to be put
    // between it and the "/api/v1" prefix. Without it the two would run together, and with one too
    // many the path would differ as well.
    expect(lastRequest().rawPath).toBe('/api/v1/legacyloyaltyaccess/dravik/customercards/4711');
    // The response's config still shows the path as the operation wrote it, without the leading
    // slash. Code that compares or logs `config.url` must therefore expect this form for the
    // legacy address and not the one seen on the server.
    expect(response).toMatchObject({ ok: true, config: { url: 'legacyloyaltyaccess/dravik/customercards/4711' } });
  });
});
