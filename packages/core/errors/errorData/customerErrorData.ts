import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** Customer accounts, customer cards, stored payments, loyalty memberships and transactions. */
export const customerErrorData = {
  [ErrorCodes.LoginFailedCustomerCard]: {
    name: 'LoginFailedCustomerCard',
    message:
      "The user could not be logged in; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.loginFailedCustomerCard',
  },
  [ErrorCodes.BalanceIsNotSufficient]: {
    name: 'BalanceIsNotSufficient',
    message: 'The balance on the customer card is not sufficient',
    consumerTextIdentifier: 'cart.customerCardBalanceNotSufficient.message',
  },
  [ErrorCodes.SignUpFailed]: {
    name: 'SignUpFailed',
    message:
      "The customer registration was not successful; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.VerificationFailed]: {
    name: 'VerificationFailed',
    message:
      "The customer verification was not successful; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.LoginFailed]: {
    name: 'LoginFailed',
    message:
      "The user could not be authenticated successfully; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.loginFailed',
  },
  [ErrorCodes.ResetPasswordFailed]: {
    name: 'ResetPasswordFailed',
    message:
      "The user's password could not be reset successfully; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.RefreshUserAccessTokenFailed]: {
    name: 'RefreshUserAccessTokenFailed',
    message:
      "The user access token could not be refreshed; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.refreshUserAccessTokenFailed',
  },
  [ErrorCodes.EmailAddressAlreadyTaken]: {
    name: 'EmailAddressAlreadyTaken',
    message: 'The email has already been taken.',
    consumerTextIdentifier: 'customer.emailAddressAlreadyTaken',
  },
  [ErrorCodes.RetrieveStoredPaymentsFailed]: {
    name: 'RetrieveStoredPaymentsFailed',
    message:
      "The stored payments could not be retrieved; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.retrieveStoredPaymentsFailed',
  },
  [ErrorCodes.CreateStoredPaymentFailed]: {
    name: 'CreateStoredPaymentFailed',
    message:
      "The stored payment could not be created; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.createStoredPaymentFailed',
  },
  [ErrorCodes.DeleteStoredPaymentFailed]: {
    name: 'DeleteStoredPaymentFailed',
    message:
      "The stored payment could not be deleted; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.deleteStoredPaymentFailed',
  },
  [ErrorCodes.CreateLoyaltyMembershipFailed]: {
    name: 'CreateLoyaltyMembershipFailed',
    message:
      "The loyalty membership could not be created; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.createLoyaltyMembershipsFailed',
  },
  [ErrorCodes.RetrieveLoyaltyMembershipsFailed]: {
    name: 'RetrieveLoyaltyMembershipsFailed',
    message:
      "The loyalty memberships could not be retrieved; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.retrieveLoyaltyMembershipsFailed',
  },
  [ErrorCodes.RetrieveLoyaltyAccountsFailed]: {
    name: 'RetrieveLoyaltyAccountsFailed',
    message:
      "The loyalty accounts could not be retrieved; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.retrieveLoyaltyAccountsFailed',
  },
  [ErrorCodes.RetrieveLoyaltyMembershipsAccountInfoFailed]: {
    name: 'RetrieveLoyaltyMembershipsAccountInfoFailed',
    message:
      "The loyalty membership account info could not be retrieved; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'customer.retrieveLoyaltyMembershipsAccountInfoFailed',
  },
  [ErrorCodes.TicketPointRedemptionFailed]: {
    name: 'TicketPointRedemptionFailed',
    message:
      "The ticket points could not be redeemed successfully; check the 'request_*', 'response_*', 'olErrorCode', 'olTechnicalMessage', 'customerId', and 'membershipCode' fields for further information.",
    consumerTextIdentifier: 'customer.ticketPointRedemptionFailed',
  },
  [ErrorCodes.RetrieveLegacyLoyaltyCustomerCardFailed]: {
    name: 'RetrieveLegacyLoyaltyCustomerCardFailed',
    message:
      "The legacy customer card could ne be retrieved successfully; check the 'request_*', 'response_*', 'olErrorCode', 'olTechnicalMessage', 'customerId', and 'membershipCode' fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.LegacyLoyaltyRemoteFunctionCall]: {
    name: 'LegacyLoyaltyRemoteFunctionCall',
    message:
      "Could not successfully execute the remote function call; check the 'request_*', 'response_*', 'olErrorCode', 'olTechnicalMessage', 'customerId', and 'membershipCode' fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.DeleteAccountFailed]: {
    name: 'DeleteAccountFailed',
    message:
      "Could not successfully delete the customer account; check the 'request_*', 'response_*', 'olErrorCode', 'olTechnicalMessage', 'customerId', and 'membershipCode' fields for further information.",
    consumerTextIdentifier: 'customer.deleteAccountFailed',
  },
  [ErrorCodes.UnsubscribeLoyaltyMembershipFailed]: {
    name: 'UnsubscribeLoyaltyMembershipFailed',
    message:
      "Could not successfully unsubscribe the loyalty membership; check the 'request_*', 'response_*', 'olErrorCode', 'olTechnicalMessage', 'customerId', and 'membershipCode' fields for further information.",
    consumerTextIdentifier: 'customer.unsubscribeMembershipFailed',
  },
  [ErrorCodes.RetrieveTransactionsFailed]: {
    name: 'RetrieveTransactionsFailed',
    message:
      "Could not successfully retrieve the customer's transactions; check the 'request_*', 'response_*', 'olErrorCode', 'olTechnicalMessage', 'customerId', and 'membershipCode' fields for further information.",
    consumerTextIdentifier: '',
  },
  [ErrorCodes.WrongCredentials]: {
    name: 'WrongCredentials',
    message: 'The user entered the wrong credentials.',
    consumerTextIdentifier: 'customer.wrongLoginCredentials.message',
  },
  [ErrorCodes.AccountTemporarilyLocked]: {
    name: 'AccountTemporarilyLocked',
    message: "The customer's account has been temporarily blocked because of three faulsy entries.",
    consumerTextIdentifier: 'customer.accountTemporarilyLocked.message',
  },
  [ErrorCodes.RefundTransactionFailed]: {
    name: 'RefundTransactionFailed',
    message:
      "Could not successfully refund the provided transaction; check the 'request_*', 'response_*', 'olErrorCode', 'olTechnicalMessage', 'customerId', and 'membershipCode' fields for further information.",
    consumerTextIdentifier: 'customer.refundTransactionFailed',
  },
  [ErrorCodes.UpdateCustomerFailed]: {
    name: 'UpdateCustomerFailed',
    message:
      "Could not successfully update the customer data; check the 'request_*', 'response_*', 'olErrorCode', 'olTechnicalMessage', 'customerId', and 'membershipCode' fields for further information.",
    consumerTextIdentifier: 'customer.updateCustomerFailed',
  },
  [ErrorCodes.CustomerNotVerified]: {
    name: 'CustomerNotVerified',
    message: "The customer's e-mail address has not been verified yet.",
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.ResendVerificationMailFailed]: {
    name: 'ResendVerificationMailFailed',
    message:
      "The verification e-mail could not be sent again; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
} as const satisfies Record<string, ErrorDataEntry>;
