/**
 * The app's own error codes by name. Within a group the codes follow one another without gaps; the
 * backend log is searched by them, so a code never changes its meaning.
 */
export const ErrorCodes = Object.freeze({
  // general
  ClientError: 'C-QN-0001',
  OrchestrationLayerError: 'C-QN-0002',
  PaymentCanceledOrDismissed: 'C-QN-0003',
  MissingIngredientsListUrl: 'C-QN-0004',
  RenderingError: 'C-QN-0005',
  FunctionError: 'C-QN-0006',
  SendContactMessageError: 'C-QN-0007',
  // purchase start
  PurchaseStartNoData: 'C-QN-0010',
  PurchaseStartServerTimeout: 'C-QN-0011',
  PurchaseStartClientError400: 'C-QN-0012',
  PurchaseStartServerError500: 'C-QN-0013',
  PurchaseStartFaultyConnection: 'C-QN-0014',
  PurchaseStartNoPayments: 'C-QN-0015',
  PurchaseStartNoApprovalLink: 'C-QN-0016',
  // purchase completion
  PurchaseCompleteNoData: 'C-QN-0020',
  PurchaseCompleteServerTimeout: 'C-QN-0021',
  PurchaseCompleteClientError400: 'C-QN-0022',
  PurchaseCompleteServerError500: 'C-QN-0023',
  PurchaseCompleteFaultyConnection: 'C-QN-0024',
  PurchaseCompleteEmptyOrder: 'C-QN-0025',
  // start of preparation
  StartPreparationNoData: 'C-QN-0030',
  StartPreparationServerTimeout: 'C-QN-0031',
  StartPreparationClientError400: 'C-QN-0032',
  StartPreparationServerError500: 'C-QN-0033',
  StartPreparationFaultyConnection: 'C-QN-0034',
  StartPreparationNoPickupNumber: 'C-QN-0035',
  // payment approval
  PaymentApprovalFailed: 'C-QN-0040',
  // seat selection (thrown as a backend error body, not through a class)
  NoPerformanceOrSelectionId: 'C-QN-0046',
  // cart
  ProductOrCombinationIsNotAllowed: 'C-QN-0050',
  ShoppingCartTimeoutExpired: 'C-QN-0051',
  AddTicketOrderItemsToCartFailed: 'C-QN-0052',
  AddRetailOrderItemsToCartFailed: 'C-QN-0053',
  AddVoucherOrderItemsToCartFailed: 'C-QN-0054',
  AddVoucherCardOrderItemsToCartFailed: 'C-QN-0055',
  RemoveTicketOrderItemFromCartFailed: 'C-QN-0056',
  RemoveRetailOrderItemFromCartFailed: 'C-QN-0057',
  RemoveVoucherOrderItemFromCartFailed: 'C-QN-0058',
  RemoveVoucherCardOrderItemFromCartFailed: 'C-QN-0059',
  AddVoucherCodeFailed: 'C-QN-0060',
  RemoveVoucherCodeFailed: 'C-QN-0061',
  AddServiceOrderItemsToCartFailed: 'C-QN-0062',
  RemoveServiceOrderItemFromCartFailed: 'C-QN-0063',
  AddMembershipsToCartFailed: 'C-QN-0064',
  // customer
  LoginFailedCustomerCard: 'C-QN-0070',
  BalanceIsNotSufficient: 'C-QN-0071',
  SignUpFailed: 'C-QN-0072',
  VerificationFailed: 'C-QN-0073',
  LoginFailed: 'C-QN-0074',
  ResetPasswordFailed: 'C-QN-0075',
  RefreshUserAccessTokenFailed: 'C-QN-0076',
  EmailAddressAlreadyTaken: 'C-QN-0077',
  RetrieveStoredPaymentsFailed: 'C-QN-0078',
  CreateStoredPaymentFailed: 'C-QN-0079',
  DeleteStoredPaymentFailed: 'C-QN-0080',
  CreateLoyaltyMembershipFailed: 'C-QN-0081',
  RetrieveLoyaltyMembershipsFailed: 'C-QN-0082',
  RetrieveLoyaltyAccountsFailed: 'C-QN-0083',
  RetrieveLoyaltyMembershipsAccountInfoFailed: 'C-QN-0084',
  TicketPointRedemptionFailed: 'C-QN-0085',
  RetrieveLegacyLoyaltyCustomerCardFailed: 'C-QN-0086',
  LegacyLoyaltyRemoteFunctionCall: 'C-QN-0087',
  DeleteAccountFailed: 'C-QN-0088',
  UnsubscribeLoyaltyMembershipFailed: 'C-QN-0089',
  RetrieveTransactionsFailed: 'C-QN-0090',
  WrongCredentials: 'C-QN-0091',
  AccountTemporarilyLocked: 'C-QN-0092',
  RefundTransactionFailed: 'C-QN-0093',
  UpdateCustomerFailed: 'C-QN-0094',
  CustomerNotVerified: 'C-QN-0095',
  ResendVerificationMailFailed: 'C-QN-0096',
  // in-screen service
  RetailOrderUpsellingPayloadInsufficient: 'C-QN-0100',
  RetrieveInScreenSettingsFailed: 'C-QN-0101',
  NoInScreenServiceForPerformance: 'C-QN-0102',
  TooLateToOrder: 'C-QN-0103',
  RetrieveCenterInScreenConfigFailed: 'C-QN-0104',
  NoInScreenServiceForSeat: 'C-QN-0105',
  NoPerformances: 'C-QN-0106',
  OutsideOrderingHours: 'C-QN-0107',
  NoPurchasePossible: 'C-QN-0108',
  // movie quiz
  RetrieveMovieQuizQuestionsFailed: 'C-QN-0110',
  NoMovieQuizQuestionsInProvidedLocale: 'C-QN-0111',
  GamertagAlreadyInUse: 'C-QN-0112',
  CreateGameUserFailed: 'C-QN-0113',
  SaveGameDataFailed: 'C-QN-0114',
  GamertagNotExisting: 'C-QN-0115',
  SubmitQuestionFailed: 'C-QN-0116',
  // vouchers
  VoucherBarcodeCannotBeDecoded: 'C-QN-0120',
  RetrieveVoucherDetailsFailed: 'C-QN-0121',
  RetrieveVoucherCardDetailsFailed: 'C-QN-0122',
  VoucherCardBalanceIsZero: 'C-QN-0123',
  VoucherCardIsNotValidAnymore: 'C-QN-0124',
  RetrieveVoucherCardBlockFailed: 'C-QN-0125',
  VoucherNotVoucherCard: 'C-QN-0126',
} as const);

/**
 * The names are derived from the table, so a new entry joins this union without a second edit, and
 * renaming one makes the compiler point at the typed uses of the old name. 'FunctionError' belongs
 * to it, while its value 'C-QN-0006' does not; that one belongs to `ErrorCode`.
 */
export type ErrorCodeName = keyof typeof ErrorCodes;
/**
 * The union of the literal code texts, such as 'C-QN-0005' for `RenderingError`. `TrovaneError`
 * takes its `errorCode` as this type, so an arbitrary string does not compile there; a code that
 * arrives in `olError` is kept apart in `olErrorCode`, which is a plain string. The type is gone
 * at run time, so a text from outside has to be looked up with `getErrorCodeName` before it can be
 * treated as one of these codes.
 */
export type ErrorCode = (typeof ErrorCodes)[ErrorCodeName];

/** The name of a code, or undefined for a text that is no app error code. */
export function getErrorCodeName(code: string): ErrorCodeName | undefined {
  // Walks the table in its written order and returns the first name whose value equals the text:
  // 'C-QN-0006' passes five entries and stops at 'FunctionError'. The comparison is exact, so
  // 'c-qn-0006', an empty text or a code with spaces around it gives undefined. Codes must stay
  // unique, because for a shared value the later name could not be found. The cast is needed since
  // `Object.keys` is typed as returning plain strings. Each call scans again, so there is no
  // reverse table to keep in step with the codes.
  return (Object.keys(ErrorCodes) as ErrorCodeName[]).find((name) => ErrorCodes[name] === code);
}
