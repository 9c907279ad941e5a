import { Alert } from 'react-native';

/** The platform's own dialog titled "ERROR" with one "OK"; `onClose` runs on "OK" and on dismissal. */
export function showSystemErrorDialog(message: string, onClose: () => void): void {
  Alert.alert('ERROR', message, [{ text: 'OK', onPress: onClose }], { cancelable: true, onDismiss: onClose });
}
