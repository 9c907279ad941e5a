import { Platform } from 'react-native';

import { BuildConfig, splash } from '@cinema/core';
import { getPushService } from '@cinema/selligent';

/** Hides the platform's boot splash; on iOS the push action waiting since the launch runs after it. */
export async function hideBootSplashWithSelligentPushAction(): Promise<void> {
  try {
    await splash.hide();
  } catch (error) {
    console.warn('AppNavigation :: Could not hide the boot splash:', error);
  }
  if (Platform.OS === 'ios' && BuildConfig.IS_SELLIGENT_ENABLED === true) getPushService().executePushAction();
}
