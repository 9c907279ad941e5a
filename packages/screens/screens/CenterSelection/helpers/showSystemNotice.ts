import { Alert } from 'react-native';

/** The platform's own dialog with one button. */
export function showSystemNotice(title: string, message: string): void {
  Alert.alert(title, message);
}
