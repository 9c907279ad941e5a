import type { deAuthentication } from '../de/authentication';
import type { SameKeysAs } from './sameKeysAs';

/** The biometric prompt and the offer to store or update log-in data behind it. */
export const enAuthentication: SameKeysAs<typeof deAuthentication> = {
  promptMessage: 'Your authentication is required to access the login data.',
  title: {
    store: 'Do you want to save the login data?',
    update: 'Do you want to update the login data?',
  },
  message: {
    store: 'Your authentication is required for access. You can delete the saved login data in the settings.',
    update: 'You have entered different login data than stored on this device.',
  },
  yes: {
    store: 'Save login data',
    update: 'Update login data',
  },
  later: 'Not now',
  never: 'Never ask again',
};
