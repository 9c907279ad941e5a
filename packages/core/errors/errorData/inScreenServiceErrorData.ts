import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** Snack delivery to the seat (in-screen service). */
export const inScreenServiceErrorData = {
  [ErrorCodes.RetailOrderUpsellingPayloadInsufficient]: {
    name: 'RetailOrderUpsellingPayloadInsufficient',
    message: "The query parameters of orbelle's Snacks & Drinks button didn't contain all the necessary information.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.RetrieveInScreenSettingsFailed]: {
    name: 'RetrieveInScreenSettingsFailed',
    message:
      "The performance, incl. in-screen settings, could not be retrieved; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.NoInScreenServiceForPerformance]: {
    name: 'NoInScreenServiceForPerformance',
    message: 'For this screening, in-screen service is not supported.',
    consumerTextIdentifier: 'inScreenService.noInScreenServiceForPerformance',
  },
  [ErrorCodes.TooLateToOrder]: {
    name: 'TooLateToOrder',
    message: 'It is too late to order Snacks & Drinks for this performance.',
    consumerTextIdentifier: 'inScreenService.tooLateToOrder',
  },
  [ErrorCodes.RetrieveCenterInScreenConfigFailed]: {
    name: 'RetrieveCenterInScreenConfigFailed',
    message:
      "The center-specific in-screen service config could not be retrieved; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.NoInScreenServiceForSeat]: {
    name: 'NoInScreenServiceForSeat',
    message: 'For this seat, in-screen service is not supported.',
    consumerTextIdentifier: 'inScreenService.noInScreenServiceForSeat',
  },
  [ErrorCodes.NoPerformances]: {
    name: 'NoPerformances',
    message: 'There arent any performances.',
    consumerTextIdentifier: 'inScreenService.noPerformances',
  },
  [ErrorCodes.OutsideOrderingHours]: {
    name: 'OutsideOrderingHours',
    message: 'There is currently no order acceptance possible.',
    consumerTextIdentifier: 'inScreenService.outsideOrderingHours.message',
  },
  [ErrorCodes.NoPurchasePossible]: {
    name: 'NoPurchasePossible',
    message: 'There is currently no purchase possible.',
    consumerTextIdentifier: 'inScreenService.noPurchasePossible',
  },
} as const satisfies Record<string, ErrorDataEntry>;
