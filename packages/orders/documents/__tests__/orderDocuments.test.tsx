/*
 * Exercises the order documents from the built request to what the guest ends up seeing. The
 * actions run against a sandbox backend, with fakes in place of the file system and the device
 * wallet, so a test can check the request sent, the files left, the passes added and the route
 * shown. A route still at Home means that no dialog was pushed. Wallet support and the connection
 * flag are shared module state, which is why they are set again before each test.
 */
import { act } from '@testing-library/react-native';

import { I18n, OLApi } from '@cinema/core';

import {
  installOrdersSlice,
  renderAlertStack,
  routeName,
  routeParams,
  settle,
} from '../../__testUtils__/ordersTestStore';
import { Wallet } from '../../services/WalletService';
import { DownloadHelpers } from '../DownloadHelpers';
import { savedFileName } from '../Downloader';
import { addOrderItemToWallet, downloadOrderItemPdf } from '../orderDocuments';
import { setUpSandbox, ordersSandbox, sampleTransaction } from '@cinema/sandbox/testing';
import { fileDownloadsFake, walletPassesFake } from '@cinema/core/testing';

const API = '/api/v1';
const sandbox = setUpSandbox();
const T = sampleTransaction(1, 1, Date.now());
/**
 * Has to be an item of the sample transaction, because the success cases expect a document for it,
 * while an id such as 'unknown-item' is answered with 404.
 */
const TICKET_ITEM = `${T.transactionId}-TO1`;

let warn: jest.SpyInstance;
beforeEach(() => {
  ordersSandbox(sandbox.state);
  installOrdersSlice();
  // `Wallet` keeps this flag between tests. Without the reset, a test that switched support on
  // would make the later save-as-file case take the wallet path.
  Wallet.arePassesSupported = false;
  OLApi.isConnected = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** Runs an order action inside act, as a press would. */
const inAct = (action: () => Promise<void>) =>
  act(async () => {
    await action();
  });

/**
 * Stands in for a screen's loading setter and records the values in order, so a test can tell that
 * the spinner went on once and off once.
 */
function loading() {
  const states: boolean[] = [];
  return { states, set: (value: boolean) => states.push(value) };
}

describe('document requests', () => {
  test('address, encoding and Accept header', () => {
    const pdf = DownloadHelpers.constructUrlAndHeadersFromOrderDetails(
      { transactionId: 'T9', tat: 'x y', type: 'pdf', subType: 'purchasedetail', orderItemId: 'A1' },
      false,
    );
    // The space in 'x y' has to become `%20`, and `itemId` does not appear because the details
    // carry none.
    expect(pdf.url).toBe(
      `${OLApi.apiUrl}/transactions/T9/download?tat=x%20y&type=pdf&subType=purchasedetail&orderItemId=A1`,
    );
    expect(pdf.headers.Accept).toBe('application/pdf');
    const pass = DownloadHelpers.constructUrlAndHeadersFromOrderDetails(
      { transactionId: '../admin?x=1', tat: 't', type: 'passbook', subType: 'a&b', orderItemId: '' },
      true,
    );
    // The slash, question mark and equals sign of the id are encoded, so '../admin?x=1' stays a
    // single path segment, and the ampersand in 'a&b' cannot begin a new parameter. The empty
    // `orderItemId` adds nothing to the address.
    expect(pass.url).toBe(`${OLApi.apiUrl}/transactions/..%2Fadmin%3Fx%3D1/download?tat=t&type=passbook&subType=a%26b`);
    expect(pass.headers.Accept).toBe('application/vnd.apple.pkpass');
  });

  test('saved names are made safe', () => {
    // The slash in '123/4' would otherwise be read as a folder boundary; it becomes an underscore.
    // The app name in front is matched loosely, so the test does not depend on it.
    expect(savedFileName({ fileName: '123/4', fileExt: 'pdf' })).toMatch(/^[A-Za-z0-9_-]*-123_4\.pdf$/);
    expect(savedFileName({ fileExt: 'pdf' })).toMatch(/-downloaded-file\.pdf$/);
  });
});

describe('PDF download', () => {
  test('a 2xx answer is saved and opened, without a dialog', async () => {
    renderAlertStack();
    const spinner = loading();
    await inAct(() =>
      downloadOrderItemPdf(T.transactionAccessToken, T.transactionId, TICKET_ITEM, 'R-1', 'ticket', spinner.set),
    );
    const [path] = [...fileDownloadsFake.files.keys()];
    expect(path).toMatch(/-R-1\.pdf$/);
    // latin1 turns each byte into one character, so the binary content can be compared as text.
    expect(Buffer.from(fileDownloadsFake.files.get(path!)!.bytes).toString('latin1')).toMatch(/^%PDF-1\.4/);
    // The fake saves into the documents folder, so the action opens the file and returns before it
    // reaches the result dialog. That is also why the route stays at Home.
    expect(fileDownloadsFake.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
    expect(sandbox.requestsTo('GET', `${API}/transactions/${T.transactionId}/download`)[0]!.query).toMatchObject({
      type: 'pdf',
      subType: 'purchasedetail',
      orderItemId: TICKET_ITEM,
    });
    // The early return after opening still passes through `finally`, which switches the spinner
    // off.
    expect(spinner.states).toEqual([true, false]);
    expect(routeName()).toBe('Home');
  });

  // The first row needs no preparation, since the item id alone causes the 404. The second uses a
  // valid item and scripts the 500, so the failure comes from the server and not from the request.
  test.each([
    ['404', () => undefined, 'unknown-item'],
    [
      '500',
      () =>
        sandbox.script({
          method: 'GET',
          path: `${API}/transactions/${T.transactionId}/download`,
          status: 500,
          body: { errorCode: 'C-OL-500' },
        }),
      TICKET_ITEM,
    ],
  ])('an answer %s shows the failure dialog and leaves no file', async (_status, arrange, itemId) => {
    renderAlertStack();
    arrange();
    const spinner = loading();
    await inAct(() =>
      downloadOrderItemPdf(T.transactionAccessToken, T.transactionId, itemId, 'R-1', 'ticket', spinner.set),
    );
    await settle(3);
    // An error answer has a body too; an empty file map shows that it was not kept under the
    // document's name.
    expect(fileDownloadsFake.files.size).toBe(0);
    expect(fileDownloadsFake.opened).toEqual([]);
    expect(routeName()).toBe('Alert');
    // The label follows from the kind 'ticket', and the article is the one `downloadOrderItemPdf`
    // passes for PDFs. The comparison also relies on the message not using the folder placeholder,
    // which is not given here.
    expect(routeParams()).toMatchObject({
      title: I18n.t('errors.orders.downloadFailed.title'),
      message: I18n.t('errors.orders.downloadFailed.message', {
        article: 'Das',
        downloadItem: I18n.t('general.ticketPDF'),
      }),
    });
    expect(spinner.states).toEqual([true, false]);
  });
});

describe('wallet passes', () => {
  test('without wallet support the pass is saved as a file and the dialog names the folder', async () => {
    renderAlertStack();
    // No order item is named, so the request concerns the whole ticket order.
    await inAct(() =>
      addOrderItemToWallet(T.transactionAccessToken, T.transactionId, undefined, 'R-1', 'ticket', () => undefined),
    );
    await settle(3);
    expect([...fileDownloadsFake.files.keys()]).toEqual([expect.stringMatching(/-R-1\.pkpass$/)]);
    expect(sandbox.requestsTo('GET', `${API}/transactions/${T.transactionId}/download`)[0]!.query.subType).toBe(
      'ticketorder',
    );
    expect(routeParams()).toMatchObject({
      icon: 'CheckCircle',
      title: expect.stringContaining(I18n.t('general.walletPass')),
    });
  });

  test('with wallet support the pass goes to the wallet, no dialog and no file stays', async () => {
    // The fake must be set before the support check runs, because `beforeEach` has put
    // `arePassesSupported` back to false and the action reads that flag to decide whether a dialog
    // is needed.
    walletPassesFake.set({ canAdd: true });
    await Wallet.checkWalletPassSupport();
    renderAlertStack();
    await inAct(() =>
      addOrderItemToWallet(T.transactionAccessToken, T.transactionId, undefined, 'R-1', 'ticket', () => undefined),
    );
    await settle(3);
    expect(walletPassesFake.added).toHaveLength(1);
    // The wallet receives the pass as base64, so it is decoded before looking for the sandbox's
    // marker text.
    expect(Buffer.from(walletPassesFake.added[0]!.base64, 'base64').toString('latin1')).toContain('sandbox-pass');
    expect(fileDownloadsFake.files.size).toBe(0);
    expect(routeName()).toBe('Home');
  });

  // One row fails at the download and the other at the wallet itself. Both must leave `addPass`
  // without a result, which the action turns into the failure dialog even though passes are
  // supported.
  test.each([
    ['the pass answered 404', () => undefined, 'nope'],
    ['the wallet refusing it', () => walletPassesFake.set({ refuse: true }), undefined],
  ])('with wallet support, %s shows the failure dialog', async (_name, arrange, itemId) => {
    walletPassesFake.set({ canAdd: true });
    await Wallet.checkWalletPassSupport();
    arrange();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderAlertStack();
    await inAct(() =>
      addOrderItemToWallet(T.transactionAccessToken, T.transactionId, itemId, 'R-1', 'ticket', () => undefined),
    );
    await settle(3);
    error.mockRestore();
    expect(walletPassesFake.added).toHaveLength(0);
    expect(fileDownloadsFake.files.size).toBe(0);
    expect(routeParams()).toMatchObject({ title: I18n.t('errors.orders.downloadFailed.title') });
  });

  test('where the platform has no wallet the guest is told so and nothing is fetched', async () => {
    // Differs from a wallet that merely cannot add passes: here the action stops before it starts
    // the spinner or asks for a document, so there is no file fallback either.
    walletPassesFake.set({ platformSupported: false });
    renderAlertStack();
    await inAct(() =>
      addOrderItemToWallet(T.transactionAccessToken, T.transactionId, undefined, 'R-1', 'ticket', () => undefined),
    );
    await settle(3);
    expect(routeParams()).toMatchObject({ title: I18n.t('errors.orders.walletNotSupported.title') });
    expect(sandbox.requestsTo('GET', `${API}/transactions/${T.transactionId}/download`)).toHaveLength(0);
  });
});
