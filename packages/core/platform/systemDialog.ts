/*
 * Shows messages in React Native's Alert, with an explicit button only when closing must be
 * reported.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './systemDialog.types';

export type { SystemDialog, SystemDialogRequest } from './systemDialog.types';

export const systemDialog: SystemDialog = {
  show({ title, message, onClose }) {
    if (!onClose) {
      Alert.alert(title, message);
      return;
    }
    // Pressing OK and dismissing arrive through separate callbacks, so both lead to onClose.
    Alert.alert(title, message, [{ text: 'OK', onPress: onClose }], { cancelable: true, onDismiss: onClose });
  },
};
