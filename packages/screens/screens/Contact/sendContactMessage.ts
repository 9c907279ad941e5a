/*
 * Posts one message through the API client and turns an answer without usable data into a thrown
 * error, so callers need a catch but no check of a result.
 */
import { ErrorCodes, extractData, GeneralError, getErrorReporting, isOLError, OLApi, type Center } from '@cinema/core';

const REQUEST_DESCRIPTION = 'POST :: /notification/contact';

/** Posts the guest's message; a failed call raises `SendContactMessageError`, whose creation reports it. */
export async function sendContactMessage(replyTo: string, message: string, center: Center | undefined): Promise<void> {
  const response = await OLApi.sendContactMessage(replyTo, message);
  // The data itself is not used; being defined is the sign of success. Otherwise a backend error
  // body, if there is one, joins the report.
  if (extractData(response) !== undefined) return;
  const body: unknown = response.data;
  const info = getErrorReporting(
    response,
    'The guest tried to send a message from the contact screen.',
    center,
    isOLError(body) ? { olError: body } : undefined,
  );
  throw new GeneralError(ErrorCodes.SendContactMessageError, REQUEST_DESCRIPTION, info);
}
