import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** Vouchers and voucher cards. */
export const voucherErrorData = {
  [ErrorCodes.VoucherBarcodeCannotBeDecoded]: {
    name: 'VoucherBarcodeCannotBeDecoded',
    message:
      "Could not decode the voucher's barcode; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'vouchers.voucherBarcodeCannotBeDecoded',
  },
  [ErrorCodes.RetrieveVoucherDetailsFailed]: {
    name: 'RetrieveVoucherDetailsFailed',
    message:
      "Something went wrong trying to retrieve voucher details; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'vouchers.retrievingDetailsFailed',
  },
  [ErrorCodes.RetrieveVoucherCardDetailsFailed]: {
    name: 'RetrieveVoucherCardDetailsFailed',
    message:
      "Something went wrong trying to retrieve voucher card details; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'vouchers.retrievingVoucherCardDetailsFailed',
  },
  [ErrorCodes.VoucherCardBalanceIsZero]: {
    name: 'VoucherCardBalanceIsZero',
    message: '',
    consumerTextIdentifier: 'vouchers.voucherCardBalanceIsZero',
  },
  [ErrorCodes.VoucherCardIsNotValidAnymore]: {
    name: 'VoucherCardIsNotValidAnymore',
    message: '',
    consumerTextIdentifier: 'vouchers.voucherCardIsNotValidAnymore',
  },
  [ErrorCodes.RetrieveVoucherCardBlockFailed]: {
    name: 'RetrieveVoucherCardBlockFailed',
    message: '',
    consumerTextIdentifier: 'vouchers.retrievingDetailsFailed',
  },
  [ErrorCodes.VoucherNotVoucherCard]: {
    name: 'VoucherNotVoucherCard',
    message: 'The scanned voucher is a normal voucher',
    consumerTextIdentifier: 'vouchers.voucherNotVoucherCard',
  },
} as const satisfies Record<string, ErrorDataEntry>;
