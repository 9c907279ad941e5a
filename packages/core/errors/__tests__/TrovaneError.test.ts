/*
 * Checks how an error object turns its code, an optional request description and collected
 * information into a guest message, a log text and a post to the backend log. The tests build
 * errors and read their fields, while a spy stands in for OLApi.log so that nothing is sent.
 * Posting is decided inside the constructor from OLApi.isConnected at that moment, so a test has
 * to set this shared flag before it creates the error.
 */
import { OLApi } from '../../api';
import { I18n } from '../../i18n';
import {
  ApiCartError,
  CustomerError,
  ErrorCodes,
  GeneralError,
  PaymentApprovalError,
  PurchaseCompleteError,
  PurchaseStartError,
  VoucherError,
} from '../index';

let logSpy: jest.SpyInstance;

// The spy resolves by default, so a post counts as successful unless a test replaces its
// behaviour.
beforeEach(() => {
  OLApi.isConnected = true;
  logSpy = jest.spyOn(OLApi, 'log').mockResolvedValue(undefined);
});

// Restoring mocks undoes the spy but not a plain assignment, so the flag has to be put back by
// hand after the test that sets it to false.
afterEach(() => {
  jest.restoreAllMocks();
  OLApi.isConnected = true;
});

describe('creating an error reports it', () => {
  it('posts the log entry once at level "ERROR" while the backend is reachable', () => {
    const error = new CustomerError(ErrorCodes.LoginFailed, 'POST :: /userauth/token', { customerId: 'C1' });
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenCalledWith(
      { message: error.logEntry?.message, extraInfo: error.logEntry?.extraInfo },
      'ERROR',
    );
    // A partial match is used because the entry also carries device fields and a timestamp. The
    // customerId comes from the information passed as the third argument.
    expect(error.logEntry?.extraInfo).toMatchObject({
      errorCode: 'C-QN-0074',
      errorName: 'LoginFailed',
      customerId: 'C1',
    });
    // The constructor has already posted, so calling the method by hand must leave the count at 1.
    error._sendApiLog();
    expect(logSpy).toHaveBeenCalledTimes(1);
  });

  it('builds no entry and posts nothing with reporting switched off', () => {
    // The fifth argument is the reporting switch. The arguments skipped before it are the request
    // description, the information and the values for the translation.
    const error = new CustomerError(ErrorCodes.WrongCredentials, undefined, undefined, undefined, false);
    expect(error.logEntry).toBeUndefined();
    error._sendApiLog();
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('posts nothing while the backend is unreachable, and nothing later', () => {
    OLApi.isConnected = false;
    const error = new GeneralError(ErrorCodes.ClientError);
    // Being offline suppresses the post but not the entry, unlike the reporting switch, which
    // suppresses both.
    expect(error.logEntry).toBeDefined();
    OLApi.isConnected = true;
    // Reconnecting does not revive the report: an error created offline is dropped, not queued for
    // a later attempt.
    error._sendApiLog();
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('is unaffected by a post that fails or rejects', async () => {
    // A synchronous throw and a rejected promise take different paths, because a try block without
    // await catches the first but not the second. Both are therefore simulated, one per created
    // error.
    logSpy.mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    expect(() => new GeneralError(ErrorCodes.ClientError)).not.toThrow();
    logSpy.mockRejectedValueOnce(new Error('socket hang up'));
    expect(() => new GeneralError(ErrorCodes.ClientError)).not.toThrow();
    // Lets the promise callbacks already queued by the rejected post run before the test ends.
    await Promise.resolve();
  });
});

describe('log text', () => {
  // The rows hold factories, not finished errors, because creating an error posts it and the spy
  // exists only once beforeEach has run. The expected text is the quoted request description
  // followed by " failed: ", then the message of the information or, without one, the table text.
  // PurchaseStartNoPayments with the message 'no payments at all' thus gives "'POST ::
  // /purchases/start' failed: no payments at all".
  it.each([
    [
      'a request description as prefix',
      () =>
        new ApiCartError(ErrorCodes.RemoveVoucherCodeFailed, 'DELETE :: /shoppingcart/{id}/promotion/vouchers/{code}'),
      "'DELETE :: /shoppingcart/{id}/promotion/vouchers/{code}' failed: The VoucherCode could not be removed from the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    ],
    [
      'the table description with its braces',
      () => new PurchaseCompleteError(ErrorCodes.PurchaseCompleteNoData, { transactionId: 'T1' }),
      "'POST :: /purchases/{transactionId}/complete' failed: The Orchestration Layer's response did not contain a 'data' object.",
    ],
    [
      'the message of the information, keeping the prefix',
      () => new PurchaseStartError(ErrorCodes.PurchaseStartNoPayments, { message: 'no payments at all' }),
      "'POST :: /purchases/start' failed: no payments at all",
    ],
    [
      'no prefix for an empty description',
      () => new GeneralError(ErrorCodes.ClientError, ''),
      'The app encountered an error.',
    ],
    [
      'no prefix for the payment approval',
      () => new PaymentApprovalError(ErrorCodes.PaymentApprovalFailed),
      "The user's approval with the payment provider failed; look for payment provider errors in Kibana for further information.",
    ],
    [
      'only the prefix for an empty table text',
      () => new VoucherError(ErrorCodes.RetrieveVoucherCardBlockFailed, 'GET :: /customer/vouchercard/products'),
      "'GET :: /customer/vouchercard/products' failed: ",
    ],
    [
      'the table text of a guard without message',
      () => new GeneralError(ErrorCodes.FunctionError, undefined, { additionalInfo: { functionName: 'f' } }),
      'An error occured during function execution.',
    ],
  ])('%s', (_case, create, text) => {
    expect(create().logEntry?.message).toBe(text);
  });
});

describe('guest message and codes', () => {
  it('translates the table key, or the key of the information', () => {
    expect(new GeneralError(ErrorCodes.FunctionError).message).toBe(I18n.t('errors.generic.message'));
    // The identifier is given without its root: 'payment.paymentMethodNotApplicable' is looked up
    // as 'errors.payment.paymentMethodNotApplicable'.
    const replaced = new GeneralError(ErrorCodes.ClientError, undefined, {
      consumerTextIdentifier: 'payment.paymentMethodNotApplicable',
    });
    expect(replaced.message).toBe(I18n.t('errors.payment.paymentMethodNotApplicable'));
    // Had the key no translation, both sides of the comparison above could show the same
    // placeholder and still be equal; this line rules that out.
    expect(replaced.message).not.toMatch(/missing|errors\./);
  });

  it('picks the one or the other plural form by count', () => {
    // The fourth argument feeds the translation. A count of 1 selects the 'one' form and a count
    // of 2 the 'other' form.
    const one = new ApiCartError(ErrorCodes.AddVoucherCodeFailed, undefined, undefined, { count: 1 });
    const several = new ApiCartError(ErrorCodes.AddVoucherCodeFailed, undefined, undefined, { count: 2 });
    expect(one.message).toBe(I18n.t('errors.cart.addVoucherCodesFailed.one'));
    expect(several.message).toBe(I18n.t('errors.cart.addVoucherCodesFailed.other'));
    expect(one.message).not.toBe(several.message);
  });

  it('fills named placeholders', () => {
    const error = new CustomerError(
      ErrorCodes.AccountTemporarilyLocked,
      undefined,
      undefined,
      { when: '18:45' },
      false,
    );
    expect(error.message).toContain('18:45');
  });

  it('carries the backend code and stays an Error of its class', () => {
    const error = new CustomerError(ErrorCodes.LoginFailedCustomerCard, 'POST login customer card', {
      olError: { errorCode: 'C-OL-4000', errorMessageTechnical: 'wrong pin' },
    });
    // A subclass of Error can lose its own prototype when compiled for old JavaScript targets,
    // which would break instanceof checks in callers.
    expect(error).toBeInstanceOf(CustomerError);
    expect(error).toBeInstanceOf(Error);
    // The backend's code and the app's own code are kept side by side, here 'C-OL-4000' and
    // 'C-QN-0070'; neither replaces the other.
    expect(error.olErrorCode).toBe('C-OL-4000');
    expect(error.errorCode).toBe('C-QN-0070');
    expect(new GeneralError(ErrorCodes.ClientError).olErrorCode).toBeUndefined();
  });
});
