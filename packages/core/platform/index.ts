export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';
export type { Credentials, SecureStore, SecureStoreOptions } from './secureStore';
export { network } from './network';
export type { Network, NetworkListener, NetworkState } from './network';
export { locale } from './locale';
export type { DeviceLocale, LocaleSource } from './locale';
export { deviceInfo } from './deviceInfo';
export type { AndroidBuildFacts, DeviceFacts, DeviceInfoSource } from './deviceInfo';
export { appState } from './appState';
export { hardwareBack } from './hardwareBack';
export type { HardwareBack } from './hardwareBack';
export type { AppStateSource, AppStateStatus } from './appState';
export { splash } from './splash';
export type { BootSplash } from './splash';
export { appRestart } from './restart';
export type { AppRestart } from './restart';
export { toastHostLink, toasts } from './toast';
export type { ToastHostLink, ToastMessage, ToastType, Toasts } from './toast';
export { cameraPermission } from './cameraPermission';
export { biometrics } from './biometrics';
export type {
  Biometrics,
  BiometricPromptResult,
  BiometryType,
  EnrolledLevel,
  FaceIdPermissionState,
} from './biometrics';
export type { CameraPermission, CameraPermissionAnswer } from './cameraPermission';
export { viewCapture } from './viewCapture';
export type { ViewCapture, ViewCaptureOptions } from './viewCapture';
export { datePicker } from './datePicker';
export type {
  DatePickerChangeHandler,
  DatePickerEvent,
  DatePickerEventType,
  DatePickerSettings,
  DateSpinnerProps,
  NativeDatePicker,
} from './datePicker';
export { fonts } from './fonts';
export type { FontFile, FontLoader } from './fonts';
export { notificationPermission } from './notificationPermission';
export type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './notificationPermission';
export { marketingPush } from './marketingPush';
export type { MarketingPushEvent, MarketingPushEventTypes, MarketingPushSdk } from './marketingPush';
export { inAppBrowser, reportReturnToOpener } from './inAppBrowser';
export type { InAppBrowserFacility, InAppBrowserOpenOptions, InAppBrowserResult } from './inAppBrowser';
export { RETURN_FAILED } from './inAppBrowser.types';
export { CodeScannerView, codeScanner } from './codeScanner';
export type { CodeScanner, CodeScannerViewProps, ScannedCodeType } from './codeScanner';
export { trailerPlayer, TRAILER_NOT_PLAYABLE } from './trailerPlayer';
export type { TrailerPlayer, TrailerPlayerViewProps } from './trailerPlayer';
export { fileDownloads } from './fileDownloads';
export type { FileDownloads, SavedFileDestination } from './fileDownloads';
export { walletPasses } from './walletPasses';
export type { WalletPasses } from './walletPasses';
export { links } from './links';
export type { LinkEvent, Links, LinkSubscription } from './links';
export { systemDialog } from './systemDialog';
export type { SystemDialog, SystemDialogRequest } from './systemDialog';
export { shareSheet } from './shareSheet';
export type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet';
export { clipboard } from './clipboard';
export type { Clipboard } from './clipboard';
export { storeReview } from './storeReview';
export type { StoreReview } from './storeReview';
export { pager } from './pager';
export type { Pager, PagerViewProps } from './pager';
export { webView } from './webView';
export type {
  EmbeddedWebViewProps,
  WebViewErrorEvent,
  WebViewFacility,
  WebViewHandle,
  WebViewLoadEndEvent,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from './webView';
export { webViewCookies } from './webViewCookies';
export type { WebViewCookie, WebViewCookieMap, WebViewCookieStore } from './webViewCookies';
export { calendarEvents } from './calendarEvents';
export type { CalendarDialogResult, CalendarEventDraft, CalendarEvents } from './calendarEvents';
export { trackingPermission } from './trackingPermission';
export type { TrackingPermission, TrackingPermissionStatus } from './trackingPermission';
