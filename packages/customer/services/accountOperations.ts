/*
 * Sends the account requests to the backend: sign-up, verification, resending the mail, password
 * reset, update and deletion. Each operation makes one call through OLApi, judges the answer by
 * the object it yields and throws a CustomerError with its own code when that is missing. Failed
 * answers are described by customerReport together with the selected cinema. Update and deletion
 * act on the id of the stored log-in, while the other operations take their data from the caller.
 * Only an update writes to the service, with the customer record from the answer.
 */
import {
  BuildConfig,
  ConfigService,
  createLogger,
  CustomerError,
  ErrorCodes,
  extractData,
  isOLError,
  OLApi,
  type ApiResponse,
} from '@cinema/core';

import type { CustomerServiceCore } from './customerServiceCore';
import type { CustomerChanges, NewCustomer, SignUpResult } from './customerTypes';
import { customerReport } from './loginFailure';
import { readStoredCustomerId } from './loginOperations';
import { isCustomer, isRecord, isUsableCustomerId } from './userDataRecord';

const log = createLogger('CustomerService');

/**
 * Compared word for word in signUpCustomer. With any other wording the same failure ends as a
 * general SignUpFailed.
 */
const EMAIL_TAKEN_MESSAGE = 'The specified email address has already been registered.';

/**
 * An answer that yields no object counts as a failure, whatever else it carries.
 */
const succeeded = (response: ApiResponse): boolean => extractData(response, 'object') !== undefined;

/** The id of the stored log-in, when it can stand in a path. */
async function storedCustomerId(): Promise<string | undefined> {
  const id = await readStoredCustomerId();
  return isUsableCustomerId(id) ? id : undefined;
}

export async function signUpCustomer(service: CustomerServiceCore, customer: NewCustomer): Promise<SignUpResult> {
  // An empty or missing birthday is left out of the body altogether, so the backend does not
  // receive an empty value for it.
  const { birthday, ...required } = customer;
  const body = birthday ? { ...required, birthday } : required;
  const response = await OLApi.signUpCustomer(body);
  const data = extractData(response, 'object');
  // The id may come as a number or a string and is passed on as a string, so 100200 becomes
  // "100200". An object without such an id is no success and falls through to the errors below.
  if (isRecord(data) && (typeof data.customerId === 'string' || typeof data.customerId === 'number')) {
    log.info('Successfully created a new customer account.');
    return { ...data, customerId: String(data.customerId) };
  }
  const olError = isOLError(response.data) ? response.data : undefined;
  // Both the code and the message must match; the code alone leads to the general failure. The
  // error for a taken address carries no request line and no report.
  if (olError?.errorCode === 'C-OL-4007' && olError.errorMessageTechnical === EMAIL_TAKEN_MESSAGE) {
    throw new CustomerError(ErrorCodes.EmailAddressAlreadyTaken, undefined, undefined, undefined, false);
  }
  // The report's request body goes through the central masking, which drops the password.
  throw new CustomerError(
    ErrorCodes.SignUpFailed,
    'POST :: /customers',
    customerReport(response, 'Tried to create a new customer account', service.userData.selectedCenter),
  );
}

export async function verifyCustomer(
  service: CustomerServiceCore,
  customerId: string | undefined,
  securityCode: string,
): Promise<void> {
  const lastUserAction = 'Tried to verify their new customer account';
  // The id becomes part of the request path, so an unusable one is refused before anything is
  // sent.
  if (!isUsableCustomerId(customerId)) {
    throw new CustomerError(ErrorCodes.VerificationFailed, undefined, {
      lastUserAction,
      message: 'CustomerService.verifyCustomer() :: customerId was undefined.',
      additionalInfo: { customerId: 'is undefined' },
    });
  }
  const response = await OLApi.verifyCustomer(customerId, securityCode);
  if (succeeded(response)) return;
  throw new CustomerError(
    ErrorCodes.VerificationFailed,
    `POST :: /customers/${customerId}/verify`,
    customerReport(response, lastUserAction, service.userData.selectedCenter, { customerId }),
  );
}

export async function resendVerificationEmail(service: CustomerServiceCore, email: string | undefined): Promise<void> {
  const lastUserAction = 'Tried to log resend the verification email for customer account';
  // An empty string is refused here as well as undefined, before any request.
  if (!email) {
    throw new CustomerError(ErrorCodes.ResendVerificationMailFailed, undefined, {
      lastUserAction,
      message: 'CustomerService.resendVerificationEmail() :: email was undefined.',
      additionalInfo: { email: 'is undefined' },
    });
  }
  const response = await OLApi.resendVerificationEmail(email);
  if (succeeded(response)) return;
  throw new CustomerError(
    ErrorCodes.ResendVerificationMailFailed,
    'POST :: /userauth/resendverification',
    customerReport(response, lastUserAction, service.userData.selectedCenter, { email }),
  );
}

/** The web-shop page at which the guest confirms the reset with its security code. */
export function passwordResetLandingPage(service: CustomerServiceCore): string {
  const dravikId = service.userData.selectedCenter?.dravikId;
  // Only undefined and an empty string give way to the default, so an id of 0 would be kept. With
  // id 12 and no configured base the result is /landingpage?center=12&page=resetcredentials. The
  // encoding keeps a character such as & inside the id from starting another parameter.
  const centerOid = dravikId !== undefined && dravikId !== '' ? dravikId : BuildConfig.DEFAULT_CENTER_OID;
  const base = ConfigService.config.webshopUrls.base ?? '';
  return `${base}/landingpage?center=${encodeURIComponent(String(centerOid ?? ''))}&page=resetcredentials`;
}

export async function resetPassword(service: CustomerServiceCore, email: string): Promise<void> {
  const response = await OLApi.resetPassword(email, passwordResetLandingPage(service));
  if (succeeded(response)) return;
  throw new CustomerError(
    ErrorCodes.ResetPasswordFailed,
    'POST :: /userauth/resetcredentials',
    customerReport(response, "Tried to reset their customer account's password", service.userData.selectedCenter, {
      email,
    }),
  );
}

export async function updateCustomer(service: CustomerServiceCore, changes: CustomerChanges): Promise<void> {
  const customerId = await storedCustomerId();
  // Without a usable stored id no request is made, and the error has no report because there is no
  // answer to describe.
  if (!customerId) throw new CustomerError(ErrorCodes.UpdateCustomerFailed);
  const response = await OLApi.updateCustomer(customerId, changes);
  const data = extractData(response, 'object');
  // This check is stricter than the one in the other operations, because the answer goes on to
  // become the logged-in user.
  if (!isCustomer(data)) {
    throw new CustomerError(
      ErrorCodes.UpdateCustomerFailed,
      `PATCH :: /customers/${customerId}`,
      customerReport(
        response,
        `Tried to update customer account with customer ID ${customerId}.`,
        service.userData.selectedCenter,
        { customerId },
      ),
    );
  }
  await service.setLoggedInUser(data);
  log.info('Successfully updated customer.');
}

/**
 * Works on the backend account only. It neither logs the guest out nor clears the service's user
 * data, so that remains with the caller.
 */
export async function deleteCustomerAccount(service: CustomerServiceCore): Promise<void> {
  const customerId = await storedCustomerId();
  if (!customerId) throw new CustomerError(ErrorCodes.DeleteAccountFailed);
  const response = await OLApi.deleteCustomerAccount(customerId);
  if (!succeeded(response)) {
    throw new CustomerError(
      ErrorCodes.DeleteAccountFailed,
      `DELETE :: /customers/${customerId}`,
      customerReport(
        response,
        `Tried to delete customer account with customer ID ${customerId}.`,
        service.userData.selectedCenter,
        { customerId },
      ),
    );
  }
  log.info('Successfully deleted customer account.');
}
