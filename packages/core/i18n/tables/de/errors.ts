import type { TranslationTable } from '../types';

/** What the guest reads when something fails. */
export const deErrors: TranslationTable = {
  generic: {
    title: 'Es ist ein Fehler aufgetreten',
    message: 'Irgendetwas ist schief gelaufen. Versuche es bitte noch mal.',
  },
  networkConnection: {
    reconnected: 'Internetverbindung wiederhergestellt.',
    connectionLost: 'Die Internetverbindung wurde unterbrochen.',
    notConnected: 'Diese Aktion erfordert eine bestehende Verbindung.',
    stillLoading:
      'Die Internetverbindung wurde unterbrochen. Wir versuchen es weiter: Die Seite erscheint, sobald die Verbindung wieder besteht.',
  },
  connectionToBackend: {
    reconnected: 'Wartungsarbeiten erledigt! Du kannst wieder kaufen.',
    notConnected: 'Wir führen momentan Wartungsarbeiten durch. Bitte versuche es später erneut.',
  },
  tooLate: 'Zu spät',
  noInScreenService: 'Keine In-Saal-Bedienung',
  couldNotLoadPage: 'Die Seite konnte nicht geladen werden.',
  noModulesRegistered: 'Es sind keine App-Module registriert.',
  noCenters: 'Es konnten keine Kinos geladen werden.',
  noProductsTryAgain: 'Es konnten keine Artikel abgerufen werden. Bitte versuche es erneut.',
  cannotRetrieveProducts: 'Leider ist das Abrufen von Artikeln im Moment nicht möglich.',
  invalidRetailOrder: 'Deine Bestellung konnte nicht erfolgreich durchgeführt werden.',
  timeout: 'Der Server hat zu lang zum Antworten gebraucht. Bitte versuche es erneut.',
  orderIncomplete:
    'Deine Bestellung ist nicht ganz vollständig. Überprüfe bitte, ob du E-Mail-Adresse und Namen eingegeben und mindestens eine Artikel im Warenkorb hast.',
  incorrectEmail: 'Gib bitte eine gültige E-Mail-Adresse ein.',
  incorrectName: 'Gib bitte zumindest deinen Vor- und Nachnamen ein.',
  general: {
    missingIngredientsListUrl:
      'Leider kann keine URL für eine Inhaltsstoffliste abgerufen werden. Der Herausgeber der App wurde benachrichtigt.',
  },
  cart: {
    productCombinationNotAllowed:
      'Dieses Produkt darf nicht mit den Artikeln in deinem Warenkorb zusammen gekauft werden.',
    timeoutHasExpired: 'Der Timeout vom Warenkorb ist abgelaufen und er wurde geleert.',
    addingTicketOrderItemsFailed: 'Das Ticket konnte nicht zum Warenkorb hinzugefügt werden. Bitte versuche es erneut.',
    addingRetailOrderItemsFailed:
      'Der Artikel konnte nicht zum Warenkorb hinzugefügt werden. Bitte versuche es erneut.',
    addingVoucherOrderItemsFailed:
      'Der Gutschein konnte nicht zum Warenkorb hinzugefügt werden. Bitte versuche es erneut.',
    addingServiceOrderItemsFailed:
      'Das Trinkgeld konnte nicht zum Warenkorb hinzugefügt werden. Bitte versuche es erneut.',
    removingServiceOrderItemsFailed:
      'Das Trinkgeld konnte nicht aus dem Warenkorb entfernt werden. Bitte versuche es erneut.',
    removingTicketOrderItemFailed:
      'Das Ticket konnte nicht aus dem Warenkorb entfernt werden. Bitte versuche es erneut.',
    removingRetailOrderItemFailed:
      'Der Artikel konnte nicht aus dem Warenkorb entfernt werden. Bitte versuche es erneut.',
    removingVoucherOrderItemFailed:
      'Der Gutschein konnte nicht aus dem Warenkorb entfernt werden. Bitte versuche es erneut.',
    customerCardBalanceNotSufficient: {
      title: 'Guthaben nicht ausreichend!',
      message: 'Das Guthaben auf deiner Kundenkarte reicht nicht aus. Bitte wähle eine andere Zahlungsart aus.',
    },
    addVoucherCodesFailed: {
      one: 'Der Gutschein konnte nicht angewendet werden. Bitte versuche es erneut.',
      other: 'Die Gutscheine konnten nicht angewendet werden. Bitte versuche es erneut.',
    },
    removeVoucherCodeFailed: 'Der Gutschein konnte nicht entfernt werden. Bitte versuche es erneut.',
    ticketsInAdHocModeNotAllowed:
      'Es ist nicht erlaubt, sowohl Snacks & Drinks als auch Kinotickets zu kaufen, während du im Kino sitzt! Bitte entferne die Tickets wieder aus deinem Warenkorb.',
    addMembershipsToCartFailed: 'Deine Mitglieder-Vorteile konnten leider nicht angewandt werden.',
    ticketsRemovedAfterTimeoutExpirationInBackground: {
      title: 'Warenkorb wurde zurückgesetzt',
      message: 'Der Timer für deinen Warenkorb ist in der Zwischenzeit abgelaufen. Deshalb wurde er zurückgesetzt.',
    },
  },
  games: {
    movieQuiz: {
      fetchingQuestionsFailed: 'Die Fragen konnten nicht heruntergeladen werden. Bitte versuche es erneut.',
      noQuestionsForProvidedLocale: 'Wir haben leider noch keine Fragen in deiner Sprache.',
      gamertagAlreadyInUse: 'Der Name ist bereits vergeben, bitte wähle einen anderen',
      createGameUserFailed: 'Der Name konnte nicht erstellt werden, bitte versuche es erneut',
      saveGameDataFailed: 'Etwas ist schief gelaufen, bitte versuche es erneut',
      gamertagNotExisting: 'Diesen Namen gibt es (noch) nicht.',
    },
  },
  orders: {
    preparationFailed: 'Beim Starten der Zubereitung ist etwas schief gelaufen. Bitte versuche es erneut.',
    preparationAlreadyStarted: 'Die Zubereitung dieser Bestellung wurde bereits angestoßen.',
    orderNotAccepted: 'Die Bestellung konnte nicht angenommen werden. Bitte versuche es erneut.',
    walletNotSupported: {
      title: 'Wallet nicht verfügbar',
      message:
        'Wallet-Pässe kannst du nur in der App auf deinem Smartphone hinzufügen. Bitte nutze stattdessen das PDF.',
    },
    downloadFailed: {
      title: 'Download fehlgeschlagen',
      message: 'Leider konnte %{article} %{downloadItem} nicht heruntergeladen werden.',
    },
  },
  movieDetailScreen: {
    noPerformancesForThisMovie: 'Für diesen Film gibt es aktuell keine Vorstellungen.',
    alreadyTicketsInCart: 'Du kannst nur ein Set Tickets auf einmal kaufen.',
    ticketsWithAdHocNotAllowed: 'Während du im Kino sitzt, kannst du keine Tickets kaufen!',
    noPerformancesForSelectedDate: 'An diesem Tag gibt es leider keine Vorstellungen.',
    noMorePerformancesToday: 'Heute laufen leider keine weiteren Vorstellungen.',
  },
  inScreenService: {
    inScreenServiceNotSupported: 'Leider wird die In-Saal-Bedienung in diesem Kino derzeit nicht angeboten.',
    noInScreenServiceForPerformance: 'Leider wird die In-Saal-Bedienung für diese Vorstellung nicht angeboten.',
    noInScreenServiceForSeat: 'Leider wird In-Saal-Bedienung in deinem Saal oder an deinem Platz nicht angeboten.',
    tooLateToOrder: 'Du kannst keine Snacks & Drinks mehr für diese Vorstellung bestellen.',
    codeIsNotRecognizable: 'Dieser Code ist leider nicht identifizierbar',
    tryAgainOrEnterManually: 'Bitte versuche es nochmal oder gib deine Sitzinformationen manuell ein.',
    unknownCinema: 'Dieser QR-Code gehört leider zu einem Kino, das der App unbekannt ist.',
    outsideOrderingHours: {
      title: 'Außerhalb der Bestellzeiten',
      message:
        'Es ist derzeit keine Bestellannahme möglich. Der nächstmögliche Zeitraum für eine Bestellung ist zwischen %{beginInScreenOrder} und %{endInScreenOrder} Uhr.',
    },
    noPerformances: 'Leider gibt es heute in diesem Saal keine Vorstellungen mehr.',
    couldNotRetrievePerformance: 'Beim Abrufen der Vorstellung, in der du gerade sitzt, ist ein Fehler aufgetreten.',
    noPurchasePossible: 'An deinem Platz ist leider kein Kauf von Snacks & Drinks über die App möglich.',
  },
  payment: {
    paymentCanceled: {
      title: 'Zahlung fehlgeschlagen',
      messageTickets:
        'Aus technischen Gründen mussten wir deine Tickets aus dem Warenkorb entfernen. Bitte wähle deine gewünschten Plätze erneut aus.',
      messageWholeCart:
        'Es tut uns leid. Aus technischen Gründen mussten wir alle Artikel aus deinem Warenkorb entfernen.',
    },
    paymentFailed: 'Bei der Zahlung ist etwas schief gelaufen. Bitte versuche es erneut.',
    paymentMethodNotApplicable: 'Diese Zahlungsart wird aktuell nicht unterstützt. Bitte wähle eine andere aus.',
    paymentNotApproved: 'Die Zahlung wurde nicht komplett durchgeführt. Bitte versuche es erneut.',
    paymentNotAuthorized: 'Die Zahlung konnte nicht authorisiert werden. Bitte versuche es erneut.',
    paymentProviderNotAccessible: 'Die Kommunikation zum Zahlungsanbieter ist abgebrochen. Bitte versuche es erneut.',
  },
  seatingPlanScreen: {
    generic: 'Bei der Auswahl ist ein Fehler aufgetreten. Bitte versuche es erneut.',
    'C-TTS-8000001': 'Keine aktive Auswahl. Bitte versuche es erneut.',
    'C-TTS-8100002': 'Deine Session ist abgelaufen. Bitte wähle deine gewünschte Vorstellung erneut aus.',
    'C-TTS-8000003': 'Leider sind einige dieser Plätze in der Zwischenzeit gebucht worden. Bitte wähle andere aus.',
    'C-TTS-8000004': 'Es gibt nicht genügend freie Plätze.',
    'C-OL-13': 'Deine Session ist abgelaufen. Bitte wähle deine gewünschte Vorstellung erneut aus.',
    'C-QN-0046': 'Bitte versuche es noch einmal oder wähle deine gewünschte Vorstellung erneut aus.',
    priceCatMinTicketRequirementNotMet:
      'Du kannst nur "%{priceCategoryName}" wählen, wenn du mindestens %{ticketsAmount} kaufst.',
    addToCart: 'Deine Tickets konnten leider nicht zum Warenkorb hinzugefügt werden. Bitte versuche es erneut.',
    noPriceCategories: 'Die Vorstellung konnte nicht geladen werden. Bitte versuche es später noch einmal.',
    selectPerformanceFailed: {
      performanceSoldOut:
        'Die maximale Anzahl der für den Verkauf freigegebenen Plätze wurde überschritten. Deshalb können für diese Vorstellung keine Tickets mehr gekauft werden.',
    },
  },
  customer: {
    wrongLoginCredentials: {
      title: 'Login fehlgeschlagen',
      message: 'Du musst wohl falsche Zugangsdaten eingegeben haben.',
    },
    accountTemporarilyLocked: {
      title: 'Account gesperrt',
      message:
        'Du hast dreimal vergeblich versucht dich anzumelden. Daher ist dein Account nun bis %{when} Uhr gesperrt.',
    },
    refundTransactionFailed: 'Die Bestellung konnte nicht storniert werden. Bitte versuche es erneut.',
    wrongPin: 'Die PIN ist nicht korrekt.',
    loginFailedCustomerCard: 'Die Kundenkarte konnte nicht hinterlegt werden. Bitte versuche es erneut.',
    changedPinQuestion: 'Hast du sie vielleicht vor kurzem geändert?',
    loginFailed: 'Irgendetwas ist beim Login schief gelaufen. Bitte versuche es erneut.',
    refreshUserAccessTokenFailed: 'API :: Failed to refresh the user access token.',
    emailAddressAlreadyTaken: 'Diese E-Mail-Adresse ist bereits vergeben.',
    retrieveStoredPaymentsFailed: 'Die Gutscheine konnten nicht geladen werden.',
    createStoredPaymentFailed: 'Der Gutschein konnte nicht erfolgreich hinzugefügt werden.',
    deleteStoredPaymentFailed: 'Der Gutschein konnte nicht erfolgreich entfernt werden.',
    createLoyaltyMembershipsFailed:
      'Deine Mitgliedschaft konnte nicht erfolgreich erzeugt werden. Bitte versuche es erneut.',
    retrieveLoyaltyMembershipsFailed: 'Die Mitgliedschaft konnte nicht verifiziert werden.',
    retrieveLoyaltyAccountsFailed: 'Die Bonuskonten konnten nicht abgerufen werden.',
    retrieveLoyaltyMembershipsAccountInfoFailed: 'Die Konto-Informationen konnten nicht abgerufen werden.',
    ticketPointRedemptionFailed: 'Die Ticketpunkte konnten nicht eingelöst werden. Bitte versuche es erneut.',
    couldNotOpenBirthdayProduct: 'Der Artikel konnte leider nicht geöffnet werden.',
    noValidBirthdayProvided: 'Kein gültiges Geburtsdatum hinterlegt',
    noSnacksDrinks: 'Keine Snacks und Drinks verfügbar',
    noBirthdayProduct: 'Kein Geburtstags-Snack verfügbar',
    notIn30DayRange: 'Kann 30 Tage nach dem Geburtstag eingelöst werden',
    birthdayBonusAlreadyRedeemed: 'Wurde bereits eingelöst',
    deleteAccountFailed: 'Der Account konnte nicht gelöscht werden. Bitte versuche es erneut.',
    unsubscribeMembershipFailed: 'Die Mitgliedschaft konnte nicht beendet werden. Bitte versuche es erneut.',
    updateCustomerFailed: 'Deine Daten konnten nicht geändert werden. Bitte versuche es erneut.',
  },
  vouchers: {
    voucherBarcodeCannotBeDecoded:
      'Der Barcode des Gutscheins konnte nicht entschlüsselt werden. Bitte versuche es erneut.',
    retrievingDetailsFailed: 'Informationen zu dem Gutschein konnten nicht abgerufen werden. Bitte versuche es erneut.',
    retrievingVoucherCardDetailsFailed:
      'Informationen zu der Gutscheinkarte konnten nicht abgerufen werden. Bitte versuche es erneut.',
    voucherCardBalanceIsZero: 'Auf dieser Gutscheinkarte ist leider kein Guthaben mehr drauf.',
    voucherCardIsNotValidAnymore: 'Diese Gutscheinkarte ist leider nicht mehr gültig.',
    couldNotAddAllVouchers: 'Es war uns leider nur möglich, %{amount} der Gutscheine zum Warenkorb hinzuzufügen.',
    voucherNotVoucherCard: 'Bei diesem Gutschein handelt es sich nicht um eine Gutscheinkarte.',
  },
  inputs: {
    correctEmailAddress: 'Gib eine korrekte E-Mail-Adresse ein',
    emailAddressesMustMatch: 'Die E-Mail-Adressen müssen übereinstimmen',
    correctPassword: {
      minAndMaxChars:
        'Das Passwort muss zwischen %{minLength} & %{maxLength} Zeichen lang sein und darf keine Leerzeichen enthalten',
      requireOther: 'Es muss mindestens enthalten',
      requireLowercase: 'einen Kleinbuchstaben',
      requireUppercase: 'einen Großbuchstaben',
      requireNumeric: 'eine Ziffer',
      requireSpecial: 'ein Sonderzeichen',
    },
    passwordsMustMatch: 'Die Passwörter müssen übereinstimmen',
    correctFirstName: 'Gib deinen Vornamen ein',
    correctLastName: 'Gib deinen Nachnamen ein',
    correctGamertag:
      'Dein Gamertag muss aus mindestens 3 Zeichen bestehen und darf nur Buchstaben, Zahlen, _ und - enthalten',
  },
  velmoraWebView: {
    whatsAppNotInstalled: 'Für diese Aktion muss WhatsApp installiert sein.',
    whatsAppShareError: 'Es ist ein Fehler beim Versuch aufgetreten, per WhatsApp zu teilen.',
    noSettingsScreen: 'Aktuell gibt es keine Einstellungen',
    userCouldNotBeLoggedIn: 'Auto-Login nicht möglich',
  },
};
