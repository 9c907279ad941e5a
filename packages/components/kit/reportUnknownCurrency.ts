import { createLogger, ErrorCodes, GeneralError } from '@cinema/core';

const reportedCodes = new Set<string>();

/** Reports a currency code outside the table once per code, however often a price in it is drawn. */
export function reportUnknownCurrency(currencyCode: string, componentName: string): void {
  if (reportedCodes.has(currencyCode)) return;
  reportedCodes.add(currencyCode);
  createLogger(componentName).warn(`The currency code "${currencyCode}" is not in the currency table.`);
  new GeneralError(ErrorCodes.RenderingError, undefined, {
    message: `The currency code "${currencyCode}" is not in the currency table.`,
    additionalInfo: { componentName, currencyCode },
  });
}
