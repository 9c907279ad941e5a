import { useEffect } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { I18n } from '@cinema/core';

import { createBackPressExit } from '../backPress/createBackPressExit';

// Android is the one platform with a back button, and with the system toast.
const hasBackButton = Platform.OS === 'android';

function showBackPressNotice(): void {
  ToastAndroid.showWithGravity(I18n.t('general.backPressNotice'), ToastAndroid.SHORT, ToastAndroid.BOTTOM);
}

/** The presses that no navigator consumes end here: the second within the window exits the app. */
export function useBackPressExit(): void {
  useEffect(() => {
    if (!hasBackButton) return;
    const exit = createBackPressExit({ showNotice: showBackPressNotice, exitApp: () => BackHandler.exitApp() });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => exit.onBackPress());
    return () => {
      subscription.remove();
      exit.dispose();
    };
  }, []);
}
