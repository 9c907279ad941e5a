import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** The backend shopping cart. */
export const apiCartErrorData = {
  [ErrorCodes.ProductOrCombinationIsNotAllowed]: {
    name: 'ProductOrCombinationIsNotAllowed',
    message: '',
    consumerTextIdentifier: 'cart.productCombinationNotAllowed',
  },
  [ErrorCodes.ShoppingCartTimeoutExpired]: {
    name: 'ShoppingCartTimeoutExpired',
    message: '',
    consumerTextIdentifier: 'cart.timeoutHasExpired',
  },
  [ErrorCodes.AddTicketOrderItemsToCartFailed]: {
    name: 'AddTicketOrderItemsToCartFailed',
    message:
      "The TicketOrderItem/s could not be added to the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'cart.addingTicketOrderItemsFailed',
  },
  [ErrorCodes.AddRetailOrderItemsToCartFailed]: {
    name: 'AddRetailOrderItemsToCartFailed',
    message:
      "The RetailOrderItem/s could not be added to the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.addingRetailOrderItemsFailed',
  },
  [ErrorCodes.AddVoucherOrderItemsToCartFailed]: {
    name: 'AddVoucherOrderItemsToCartFailed',
    message:
      "The VoucherOrderItem/s could not be added to the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.addingVoucherOrderItemsFailed',
  },
  [ErrorCodes.AddVoucherCardOrderItemsToCartFailed]: {
    name: 'AddVoucherCardOrderItemsToCartFailed',
    message:
      "The VoucherCardOrderItem/s could not be added to the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.addingVoucherOrderItemsFailed',
  },
  [ErrorCodes.RemoveTicketOrderItemFromCartFailed]: {
    name: 'RemoveTicketOrderItemFromCartFailed',
    message:
      "The TicketOrderItem could not be removed from the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'cart.removingTicketOrderItemFailed',
  },
  [ErrorCodes.RemoveRetailOrderItemFromCartFailed]: {
    name: 'RemoveRetailOrderItemFromCartFailed',
    message:
      "The RetailOrderItem could not be removed from the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.removingRetailOrderItemFailed',
  },
  [ErrorCodes.RemoveVoucherOrderItemFromCartFailed]: {
    name: 'RemoveVoucherOrderItemFromCartFailed',
    message:
      "The VoucherOrderItem could not be removed from the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.removingVoucherOrderItemFailed',
  },
  [ErrorCodes.RemoveVoucherCardOrderItemFromCartFailed]: {
    name: 'RemoveVoucherCardOrderItemFromCartFailed',
    message:
      "The VoucherCardOrderItem could not be removed from the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.removingVoucherOrderItemFailed',
  },
  [ErrorCodes.AddVoucherCodeFailed]: {
    name: 'AddVoucherCodeFailed',
    message:
      "The VoucherCode could not be added to the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.addVoucherCodesFailed',
  },
  [ErrorCodes.RemoveVoucherCodeFailed]: {
    name: 'RemoveVoucherCodeFailed',
    message:
      "The VoucherCode could not be removed from the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.removeVoucherCodeFailed',
  },
  [ErrorCodes.AddServiceOrderItemsToCartFailed]: {
    name: 'AddServiceOrderItemsToCartFailed',
    message:
      "The ServiceOrderItem/s could not be added to the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.addingServiceOrderItemsFailed',
  },
  [ErrorCodes.RemoveServiceOrderItemFromCartFailed]: {
    name: 'RemoveServiceOrderItemFromCartFailed',
    message:
      "The ServiceOrderItem could not be removed from the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.removingServiceOrderItemsFailed',
  },
  [ErrorCodes.AddMembershipsToCartFailed]: {
    name: 'AddMembershipsToCartFailed',
    message:
      "The Membership/s could not be added to the shopping cart; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'cart.addMembershipsToCartFailed',
  },
} as const satisfies Record<string, ErrorDataEntry>;
