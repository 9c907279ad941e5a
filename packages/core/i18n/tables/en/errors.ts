import type { TranslationTable } from '../types';

/** What the guest reads when something fails. */
export const enErrors: TranslationTable = {
  generic: {
    title: 'An Error Has Occured',
    message: 'Something went wrong. Please try again.',
  },
  networkConnection: {
    reconnected: 'Internet connection restored.',
    connectionLost: 'Lost the internet connection.',
    notConnected: 'This action requires an active connection.',
    stillLoading: 'Lost the internet connection. We keep trying: the page appears once the connection is back.',
  },
  connectionToBackend: {
    reconnected: 'Maintenance work done! You can continue shopping.',
    notConnected: 'We are performing some maintenance at the moment. Please try again later.',
  },
  tooLate: 'Too Late',
  noInScreenService: 'No in-screen service',
  couldNotLoadPage: 'The page could not be loaded.',
  noModulesRegistered: 'There are no app modules registered.',
  noCenters: "Couldn't retrieve any cinemas.",
  noProductsTryAgain: "Couldn't retrieve any products. Please try again.",
  cannotRetrieveProducts: "Unfortunately, it's not possible to retrieve any products at the moment.",
  invalidRetailOrder: 'Your order could not be processed successfully.',
  timeout: 'The server took too long to respond. Please try again.',
  orderIncomplete:
    'Your order is not complete. Please check that you have entered your email address and name, and have at least one item in your shopping cart.',
  incorrectEmail: 'Please enter a valid email address.',
  incorrectName: 'Please enter at least your first and last name.',
  general: {
    missingIngredientsListUrl:
      "Unfortunately, there's no URL for any ingredients list to open. The app publisher has been notified.",
  },
  cart: {
    productCombinationNotAllowed:
      'You cannot purchase this product in combination with the items currently in your shopping cart.',
    timeoutHasExpired: "The cart's timeout has expired and it has been emptied.",
    addingTicketOrderItemsFailed: 'The ticket could not be added to the cart. Please try again.',
    addingRetailOrderItemsFailed: 'The product could not be added to the cart. Please try again.',
    addingVoucherOrderItemsFailed: 'The voucher could not be added to the cart. Please try again.',
    addingServiceOrderItemsFailed: 'The tip could not be added to the cart. Please try again.',
    removingServiceOrderItemsFailed: 'The tip could not be removed from the cart. Please try again.',
    removingTicketOrderItemFailed: 'The ticket could not be removed from the cart. Please try again.',
    removingRetailOrderItemFailed: 'The product could not be removed from the cart. Please try again.',
    removingVoucherOrderItemFailed: 'The voucher could not be removed from the cart. Please try again.',
    customerCardBalanceNotSufficient: {
      title: 'Balance is not Sufficient!',
      message: 'Your customer card balance is not sufficient. Please choose another payment method.',
    },
    addVoucherCodesFailed: {
      one: 'The voucher could not be applied. Please try again.',
      other: 'The vouchers could not be applied. Please try again.',
    },
    removeVoucherCodeFailed: 'The voucher could not be removed from the cart. Please try again.',
    ticketsInAdHocModeNotAllowed:
      'You are not allowed to buy both snacks & drinks as well as tickets while sitting in the cinema! Please remove the tickets from your shopping cart.',
    addMembershipsToCartFailed: 'Sorry, your member benefits could not be applied.',
    ticketsRemovedAfterTimeoutExpirationInBackground: {
      title: 'Cart Has Been Reset',
      message: 'The timer for your shopping cart has expired in the meantime. Therefore it has been reset.',
    },
  },
  games: {
    movieQuiz: {
      fetchingQuestionsFailed: "Couldn't retrieve the questions. Please try again.",
      noQuestionsForProvidedLocale: "Unfortunately, we don't have any questions in your language yet.",
      gamertagAlreadyInUse: 'The Username is already in use. Please choose something else',
      createGameUserFailed: "The username couldn't be choosen please try again",
      saveGameDataFailed: 'Something went wrong please try again',
      gamertagNotExisting: "This username doesn't exist (yet).",
    },
  },
  orders: {
    preparationFailed: 'Something went wrong while trying to start the preparation. Please try again.',
    preparationAlreadyStarted: "This order's preparation has already been triggered.",
    orderNotAccepted: 'The order could not be accepted. Please try again.',
    walletNotSupported: {
      title: 'Wallet not available',
      message: 'Wallet passes can only be added in the app on your phone. Please use the PDF instead.',
    },
    downloadFailed: {
      title: 'Download failed',
      message: "Unfortunately, the %{downloadItem} couldn't be downloaded.",
    },
  },
  movieDetailScreen: {
    noPerformancesForThisMovie: 'There are no screenings playing for this movie at the moment.',
    alreadyTicketsInCart: 'You can only purchase one set of tickets at once.',
    ticketsWithAdHocNotAllowed: "You can't buy tickets while you're sitting in the cinema!",
    noPerformancesForSelectedDate: 'Unfortunately, there are no screenings on this day.',
    noMorePerformancesToday: 'Unfortunately, there are no more screenings playing today.',
  },
  inScreenService: {
    inScreenServiceNotSupported: 'Unfortunately, in-screen service is currently not available in this cinema.',
    noInScreenServiceForPerformance: 'Unfortunately, in-screen service is not available for the screening.',
    noInScreenServiceForSeat: 'Unfortunately, in-screen service is not available in your auditorium or at your seat.',
    tooLateToOrder: 'You can no longer order any snacks & drinks for this screening.',
    codeIsNotRecognizable: 'Unfortunately, this code is not recognizable',
    tryAgainOrEnterManually: 'Please try again, or enter your seat information manually.',
    unknownCinema: 'Unfortunately, this QR code belongs to a cinema that is unknown to the app.',
    outsideOrderingHours: {
      title: 'Outside of Ordering Hours',
      message:
        'Unfortunately, we cannot accept any orders at the moment. The next possible time to place an order is between %{beginInScreenOrder} and %{endInScreenOrder}.',
    },
    noPerformances: 'Unfortunately, there are no more screenings in this auditorium today.',
    couldNotRetrievePerformance: "An error occurred while retrieving the screening you're sitting in.",
    noPurchasePossible: 'Unfortunately, it is not possible to purchase snacks & drinks via the app at your seat.',
  },
  payment: {
    paymentCanceled: {
      title: 'Payment failed',
      messageTickets:
        'Due to technical reasons we had to remove your tickets from the shopping cart. Please re-select your desired seats.',
      messageWholeCart: 'We are sorry. Due to technical reasons we had to remove all items from your shopping cart.',
    },
    paymentFailed: 'Something went wrong with the payment. Please try again.',
    paymentMethodNotApplicable: 'This payment method is currently not supported. Please select another one.',
    paymentNotApproved: 'The payment has not been approved completely. Please try again.',
    paymentNotAuthorized: 'The payment could not be authorized. Please try again.',
    paymentProviderNotAccessible: 'Lost communication to the payment provider. Please try again.',
  },
  seatingPlanScreen: {
    generic: 'An error occurred during selection. Please try again.',
    'C-TTS-8000001': 'No active selection. Please try again.',
    'C-TTS-8100002': 'Your session has expired. Please re-select your desired screening.',
    'C-TTS-8000003':
      'Unfortunately, some of these seats have been booked in the mean time. Please select different ones.',
    'C-TTS-8000004': 'There are not enough free seats.',
    'C-OL-13': 'Your session has expired. Please re-select your desired screening.',
    'C-QN-0046': 'Please try again or re-select your desired screening.',
    priceCatMinTicketRequirementNotMet:
      'You can only choose "%{priceCategoryName}" if you buy at least %{ticketsAmount}.',
    addToCart: 'Your tickets could not be added to the cart. Please try again.',
    noPriceCategories: 'The screening could not be loaded. Please try again later.',
    selectPerformanceFailed: {
      performanceSoldOut:
        'The maximum number of seats available for sale has been exceeded. Therefore, tickets can no longer be purchased for this screening.',
    },
  },
  customer: {
    wrongLoginCredentials: {
      title: 'Login Failed',
      message: 'You must have entered the wrong credentials.',
    },
    accountTemporarilyLocked: {
      title: 'Account Locked',
      message:
        'You have tried to log in three times without success. Therefore, your account is now locked until %{when}.',
    },
    refundTransactionFailed: 'The order could not be canceled. Please try again.',
    wrongPin: 'The PIN is not correct.',
    loginFailedCustomerCard: 'The customer card could not be registered. Please try again.',
    changedPinQuestion: 'Did you perhaps change it recently?',
    loginFailed: 'Something went wrong with the login. Please try again.',
    refreshUserAccessTokenFailed: 'API :: Failed to refresh the user access token.',
    emailAddressAlreadyTaken: 'This email address is already taken.',
    retrieveStoredPaymentsFailed: 'The voucher could not be loaded.',
    createStoredPaymentFailed: 'The voucher could not be added successfully.',
    deleteStoredPaymentFailed: 'The voucher could not be removed successfully.',
    createLoyaltyMembershipsFailed: 'Your membership could not be created. Please try again.',
    retrieveLoyaltyMembershipsFailed: 'The membership could not be verified.',
    retrieveLoyaltyAccountsFailed: 'The bonus accounts could not be accessed.',
    retrieveLoyaltyMembershipsAccountInfoFailed: 'The account info could not be retrieved.',
    ticketPointRedemptionFailed: 'The ticket points could not be redeemed. Please try again.',
    couldNotOpenBirthdayProduct: 'Sorry, the product could not be opened.',
    noValidBirthdayProvided: 'No valid birthday provided',
    noSnacksDrinks: 'No Snacks and Drinks available',
    noBirthdayProduct: 'No birthday snack available',
    notIn30DayRange: 'Can be redeemed 30 days after the birthday',
    birthdayBonusAlreadyRedeemed: 'Already redeemed',
    deleteAccountFailed: 'The account could not be deleted. Please try again.',
    unsubscribeMembershipFailed: 'The membership could not be canceled. Please try again.',
    updateCustomerFailed: 'Your data could not be changed. Please try again.',
  },
  vouchers: {
    voucherBarcodeCannotBeDecoded: 'The voucher barcode could not be decoded. Please try again.',
    retrievingDetailsFailed: 'Information about the voucher could not be retrieved. Please try again.',
    retrievingVoucherCardDetailsFailed: 'Information about the voucher card could not be retrieved. Please try again.',
    voucherCardBalanceIsZero: 'Unfortunately, there is no more credit on this voucher card.',
    voucherCardIsNotValidAnymore: 'Unfortunately, this voucher card is no longer valid.',
    couldNotAddAllVouchers: 'Unfortunately, we were only able to add %{amount} of the vouchers to the cart.',
    voucherNotVoucherCard: 'This voucher is not a voucher card.',
  },
  inputs: {
    correctEmailAddress: 'Enter a correct email address',
    emailAddressesMustMatch: 'The email addresses have to match',
    correctPassword: {
      minAndMaxChars:
        'The password must be between %{minLength} & %{maxLength} characters long and must not contain any spaces',
      requireOther: 'It must contain at least',
      requireLowercase: 'one lowercase letter',
      requireUppercase: 'one uppercase letter',
      requireNumeric: 'one digit',
      requireSpecial: 'one special character',
    },
    passwordsMustMatch: 'The passwords have to match',
    correctFirstName: 'Enter your first name',
    correctLastName: 'Enter your last name',
    correctGamertag:
      'Your gamertag must consist of at least 3 characters and may only contain letters, numbers, _ and -',
  },
  velmoraWebView: {
    whatsAppNotInstalled: 'WhatsApp needs to be installed for this action.',
    whatsAppShareError: 'An error occurred while trying to share via WhatsApp.',
    noSettingsScreen: 'Currently, there are no settings',
    userCouldNotBeLoggedIn: 'Auto-login not possible',
  },
};
