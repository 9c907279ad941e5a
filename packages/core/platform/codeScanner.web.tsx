// expo-camera reads codes in the browser as well; react-native-web's Vibration uses the Vibration API.
export { CodeScannerView, codeScanner } from './codeScanner';
export type { CodeScanner, CodeScannerViewProps, ScannedCodeType } from './codeScanner.types';
