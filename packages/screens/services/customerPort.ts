import { biometrics, clock, validateEmail, type TimerHandle } from '@cinema/core';
import { AuthService, CustomerService } from '@cinema/customer';

/*
 * What the settings and contact screens use of the customer package (its biometric credential store, the
 * platform's biometric prompt, the customer's data and input check), named as that package names them.
 */

/** The error or success mark of a validated text input. */
export interface InputErrorState {
  readonly show: boolean;
  readonly icon: 'x-circle' | 'check-circle';
  readonly timeoutId?: TimerHandle;
}

/** The resting state; shared, never modified. */
export const defaultErrorState: InputErrorState = Object.freeze({ show: false, icon: 'check-circle' });

export type ErrorStateBinding = readonly [InputErrorState, (state: InputErrorState) => void];

export interface BiometricCredentialStore {
  /** worked out at start-up: hardware, a biometric type and biometric enrolment */
  readonly isBiometrySupportedAndEnabledSysLvl: boolean;
  readonly isBiometryAuthEnabled: boolean;
  readonly isBiometryDataStored: boolean;
  /** Stores the setting; switching off wipes stored data. Gives the stored value, false after a failure. */
  setBiometryAuthEnabled(on: boolean): Promise<boolean>;
  wipeStoredCredentials(): Promise<void>;
}

export interface BiometricPrompt {
  authenticate(promptMessage: string): Promise<{ success: boolean; error?: string }>;
}

export interface CustomerDataSource {
  readonly userData: { readonly customerCard?: { readonly cardNumber: string } };
  getEmailOrName(kind: 'email'): string;
  /** Checks a typed value, drives its error state and hands the value on. */
  validateInput(value: string, kind: 'email', errorState: ErrorStateBinding, setValue: (value: string) => void): void;
}

export interface CustomerPort {
  AuthService: BiometricCredentialStore;
  biometrics: BiometricPrompt;
  CustomerService: CustomerDataSource;
}

const SUCCESS_MARK_MS = 2000;

/** The e-mail check of the customer service: an error mark at once, a success mark for 2000 ms after an error. */
export function validateEmailInput(
  value: string,
  [errorState, setErrorState]: ErrorStateBinding,
  setValue: (value: string) => void,
): void {
  if (value === '') {
    clock.clearTimeout(errorState.timeoutId);
    setErrorState(defaultErrorState);
  } else if (!validateEmail(value)) {
    clock.clearTimeout(errorState.timeoutId);
    setErrorState({ show: true, icon: 'x-circle' });
  } else if (errorState.show && errorState.icon !== 'check-circle') {
    const timeoutId = clock.setTimeout(() => setErrorState(defaultErrorState), SUCCESS_MARK_MS);
    setErrorState({ show: true, icon: 'check-circle', timeoutId });
  }
  setValue(value);
}

/** The customer package's own objects: its credential store, the platform's prompt and the customer service. */
function createCustomerPackagePort(): CustomerPort {
  return { AuthService, biometrics, CustomerService };
}

let current: CustomerPort = createCustomerPackagePort();

/** Read at call time. */
export function getCustomerPort(): CustomerPort {
  return current;
}

/** Tests hand in stand-ins; `undefined` brings back the customer package's objects. */
export function registerCustomerPort(part: Partial<CustomerPort> | undefined): void {
  current = part ? { ...current, ...part } : createCustomerPackagePort();
}
