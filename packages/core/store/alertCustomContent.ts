// Numeric enums so the values survive a round trip through route params and the store.
export enum AlertCustomContentId {
  BarcodeInput = 0,
  CartMyVouchers = 1,
  CartTip = 2,
  ComboVoucherSubItemSelector = 3,
  CustomerCardNumberInput = 4,
  CustomerCardScanner = 5,
  GamesConsentScreen = 6,
  InScreenServiceInfo = 7,
  PinInput = 8,
  SeatQrCodeScanner = 9,
  SetPickupLocationScanner = 10,
  ThirtySecondsCounter = 11,
  VoucherScanner = 12,
}

export enum AlertCustomContentPosition {
  Above = 0,
  Below = 1,
}
