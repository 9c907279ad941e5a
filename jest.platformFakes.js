// Platform modules that Jest replaces with their fakes; later facilities add their names here.
module.exports = [
  'keyValueStore',
  'secureStore',
  'network',
  'locale',
  'deviceInfo',
  'appState',
  'splash',
  'restart',
  'toast',
  'cameraPermission',
  'viewCapture',
  'datePicker',
  'inAppBrowser',
  'codeScanner',
  'fileDownloads',
  'walletPasses',
];
