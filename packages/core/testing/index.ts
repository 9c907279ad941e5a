// Test support only: the one entry point tests use to reach core's helpers and the platform fakes.
export {
  allowConsoleErrors,
  consoleErrors,
  consoleLine,
  expectConsoleError,
  expectRenderingError,
  loggedLines,
  logRecords,
} from './consoleGuard';
export { setDeviceTimeZoneForTests } from './deviceTimeZone';
export { setUpDomRoot, type DomRoot } from './domRoot';
export { eventually, settle, turns, WAIT_BOUND_MS } from './eventually';
export { settleRounds } from './settleRounds';
export { requestsOnTheirWay } from './requestsOnTheirWay';
export { installManualClock, type ManualClock } from './manualClock';
export { makeCenter } from './makeCenter';
export { nodeHttpAdapter, pointOLApiAtSandbox } from './pointOLApiAtSandbox';
export { currentRouteParams, paramsRecord } from './routeParams';
export { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';
export { device, loadI18nFor, loadI18nOnceBeforeAll, type LoadedI18n } from '../i18n/testing/loadI18nFor';

export { appStateFake } from '../platform/appState.fake';
export { biometricsFake } from '../platform/biometrics.fake';
export { clipboardFake } from '../platform/clipboard.fake';
export { cameraPermissionFake } from '../platform/cameraPermission.fake';
export { codeScannerFake } from '../platform/codeScanner.fake';
export { datePickerFake } from '../platform/datePicker.fake';
export { deviceInfoFake } from '../platform/deviceInfo.fake';
export { fileDownloadsFake } from '../platform/fileDownloads.fake';
export { inAppBrowserFake, type FakeBrowserAnswer } from '../platform/inAppBrowser.fake';
export { keyValueStoreFake } from '../platform/keyValueStore.fake';
export { linksFake } from '../platform/links.fake';
export { localeFake } from '../platform/locale.fake';
export { marketingPushFake } from '../platform/marketingPush.fake';
export { networkFake } from '../platform/network.fake';
export { notificationPermissionFake } from '../platform/notificationPermission.fake';
export { appRestartFake } from '../platform/restart.fake';
export { secureStoreFake } from '../platform/secureStore.fake';
export { shareSheetFake } from '../platform/shareSheet.fake';
export { splashFake } from '../platform/splash.fake';
export { storeReviewFake } from '../platform/storeReview.fake';
export { systemDialogFake } from '../platform/systemDialog.fake';
export { toastsFake } from '../platform/toast.fake';
export { trailerPlayerFake } from '../platform/trailerPlayer.fake';
export { FAKE_CAPTURE_URI, viewCaptureFake } from '../platform/viewCapture.fake';
export { walletPassesFake } from '../platform/walletPasses.fake';
export { webViewFake, type FakeWebViewInstance } from '../platform/webView.fake';
export { webViewCookiesFake } from '../platform/webViewCookies.fake';
export { calendarEventsFake } from '../platform/calendarEvents.fake';
export { trackingPermissionFake } from '../platform/trackingPermission.fake';
