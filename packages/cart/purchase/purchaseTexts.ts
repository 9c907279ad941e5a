/** Which user text and technical text a backend error code of the purchase calls for. */
export interface OLErrorText {
  /**
   * Goes into the `consumerTextIdentifier` of the error that olCompleteError builds, so it holds
   * an identifier, not the wording itself.
   */
  textKey: string;
  /**
   * Left out when a code has no explanation for the log; olLogMessage then gives undefined and
   * olCompleteError adds no `message`.
   */
  technical?: string;
}

const FAILED = 'payment.paymentFailed';

/**
 * An undefined or unlisted code falls to the default, so callers get a text key for whatever the
 * backend sends: 'C-OL-1002' and an unlisted code share FAILED, but only the first adds a
 * technical text.
 */
export function startErrorText(olCode: string | undefined): OLErrorText {
  switch (olCode) {
    case 'C-OL-1000':
      return { textKey: 'orderIncomplete', technical: 'The sent request body is invalid.' };
    case 'C-OL-1001':
      return { textKey: FAILED, technical: 'Failed to (re-)create the TrovTicketService session.' };
    case 'C-OL-1002':
      return { textKey: FAILED, technical: 'An internal web request failed.' };
    case 'C-OL-1003':
      return { textKey: FAILED, technical: 'Received an invalid response from an internal server.' };
    case 'C-OL-1004':
      return { textKey: FAILED, technical: 'Internal Storage Failure' };
    case 'C-OL-3005':
      return {
        textKey: 'payment.paymentMethodNotApplicable',
        technical: 'The provided payment provider cannot be used.',
      };
    case 'C-TTS-8002002':
      return { textKey: 'invalidRetailOrder' };
    default:
      return { textKey: FAILED };
  }
}

/**
 * Judges nothing: requestCompletion has already chosen the outcome by code and status, and this
 * runs only once that outcome's `error()` is called.
 */
export function completeErrorText(olCode: string | undefined, transactionId: string): OLErrorText {
  switch (olCode) {
    // Serves two outcomes: a first completion with this code is `refused`, a repeated one
    // `uncertain`.
    case 'C-OL-2005':
      return {
        textKey: FAILED,
        technical: `Transaction status is invalid. this may be returns for example when the purchases/${transactionId}/complete is called more than once.`,
      };
    // Counts as `unknown` and is tried again, so retries alone never build this text.
    case 'C-OL-3000':
      return {
        textKey: 'payment.paymentProviderNotAccessible',
        technical: 'Communication with a payment provider failed.',
      };
    case 'C-OL-3001':
      return {
        textKey: 'payment.paymentNotApproved',
        technical:
          'Payment has not been approved by the end user, but an approved payment is required for this request.',
      };
    case 'C-OL-3002':
      return { textKey: 'payment.paymentNotAuthorized', technical: 'Payment could not be authorized.' };
    case 'C-OL-3003':
      return {
        textKey: FAILED,
        technical: 'Payment has not been authorized, but an authorized payment is required for this request.',
      };
    case 'C-OL-3004':
      return { textKey: FAILED, technical: 'Payment could not be captured.' };
    default:
      return { textKey: FAILED };
  }
}

export function olLogMessage(technical: string | undefined): string | undefined {
  // Passing undefined through lets the caller omit the message instead of logging the word
  // 'undefined' inside the sentence.
  if (technical === undefined) return undefined;
  return `The Orchestration Layer responded with an error of its own: '${technical}' Check the 'olErrorCode', 'olTechnicalMessage', 'request_*', and 'response_*' fields for further information.`;
}
