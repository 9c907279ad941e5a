import { Platform } from 'react-native';

import {
  biometrics,
  createLogger,
  CredentialRegions,
  reportFunctionError,
  secureStore,
  validateEmail,
  type BiometryType,
} from '@cinema/core';

import type { CustomerCardData, GuestField } from '../customerTypes';

const log = createLogger('AuthService');

/** Where a released log-in name goes: the guest's e-mail or a hidden customer card. */
export interface ReleasedNameTarget {
  setGuestEmailOrName(kind: GuestField, value: string | undefined): Promise<void>;
  setCustomerCardData(card: CustomerCardData, persist?: boolean, isNew?: boolean): Promise<void>;
}

let reportedTypes: BiometryType[] | undefined;

/** The device counts only with hardware, a reported type, biometric enrolment level and something enrolled. */
export async function checkBiometrySupport(): Promise<boolean> {
  try {
    const hasHardware = await biometrics.hasHardware();
    reportedTypes = await biometrics.supportedTypes();
    const level = await biometrics.enrolledLevel();
    const isEnrolled = await biometrics.isEnrolled();
    return hasHardware && reportedTypes.length > 0 && level === 'biometric' && isEnrolled;
  } catch (exception) {
    reportFunctionError('checkBiometrySupport', exception, { logger: log });
    return false;
  }
}

/** Only iOS devices whose first reported type is facial recognition need the Face ID permission. */
export async function checkBiometryPermissions(): Promise<boolean> {
  try {
    if (Platform.OS !== 'ios' || reportedTypes?.[0] !== 'facialRecognition') return true;
    const state = await biometrics.checkFaceIdPermission();
    log.info(`Checked Face ID permissions: ${state}`);
    if (state === 'granted') return true;
    if (state !== 'denied') return false;
    try {
      const requested = await biometrics.requestFaceIdPermission();
      log.info(`Requested Face ID permission - Result: ${requested}`);
      return requested === 'granted';
    } catch (error) {
      log.warn('Requesting permission for Face ID failed:', error);
      return false;
    }
  } catch (exception) {
    reportFunctionError('checkBiometryPermissions', exception, { logger: log });
    return false;
  }
}

/** Whether the mode's entry exists; in web-shop mode for the given host. */
export async function getIsBiometryDataStored(
  isWebShopMode: boolean,
  credentialHost: string | undefined,
  isVelmora: boolean,
): Promise<boolean> {
  try {
    if (isWebShopMode) {
      if (!credentialHost) throw new Error('Missing `orbelleUrls.ticketing` for orbelle WebView app.');
      return await secureStore.hasInternetCredentials(credentialHost);
    }
    const service = isVelmora ? CredentialRegions.VELMORA_CUSTOMER : CredentialRegions.CUSTOMER_CARD;
    return await secureStore.hasGenericPassword(service);
  } catch (exception) {
    reportFunctionError('getIsBiometryDataStored', exception, { logger: log });
    return false;
  }
}

/** A released name of digits only is a card number; anything else is the guest's e-mail. */
export async function saveEmail(target: ReleasedNameTarget, name: string): Promise<void> {
  try {
    if (validateEmail(name) || /[^0-9]/.test(name)) {
      await target.setGuestEmailOrName('email', name);
    } else {
      await target.setCustomerCardData({ cardNumber: name, balance: 0, isHidden: true });
    }
  } catch (exception) {
    reportFunctionError('saveEmail', exception, { logger: log });
  }
}
