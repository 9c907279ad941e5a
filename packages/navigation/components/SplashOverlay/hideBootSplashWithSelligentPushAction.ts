import { Platform } from 'react-native';

import { BuildConfig, createLogger, splash } from '@cinema/core';
import { getPushService } from '@cinema/selligent';

const log = createLogger('AppNavigation');

/** Hides the platform's boot splash; on iOS the push action waiting since the launch runs after it. */
export async function hideBootSplashWithSelligentPushAction(): Promise<void> {
  try {
    await splash.hide();
  } catch (error) {
    log.warn('Could not hide the boot splash:', error);
  }
  if (Platform.OS === 'ios' && BuildConfig.IS_SELLIGENT_ENABLED === true) getPushService().executePushAction();
}
