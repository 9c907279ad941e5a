import type { deSettings } from '../de/settings';
import type { SameKeysAs } from './sameKeysAs';

/** The biometric section of the settings. */
export const enSettings: SameKeysAs<typeof deSettings> = {
  biometricAuthentication: {
    title: 'Biometric Authentication',
    wipeLoginData: 'Wipe login data',
    eraseStoredPin: 'Erase stored customer card PIN',
    wipeData: 'Wipe data',
    erasePin: 'Erase PIN',
    noLoginData: 'No login data stored',
    noPinStored: 'No PIN stored',
    noCustomerCard: 'No customer card registered',
  },
};
