import {
  AlertCallbacks,
  biometrics,
  createLogger,
  CredentialRegions,
  CustomerError,
  I18n,
  popToRootTop,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  secureStore,
  setAppLoadingAC,
  setNavigationParams,
  store,
  wait,
  type AlertParams,
  type Credentials,
} from '@cinema/core';

import { AuthService, type AuthServiceImpl } from '../../services/auth/AuthService';
import { CustomerService, type CustomerServiceImpl } from '../../services/CustomerService';
import type { CustomerCardData } from '../../services/customerTypes';
import { updateCustomerDataAC } from '../../slices/customerSlice';

const log = createLogger('ProfileScreen');

/** The backend's answer to a wrong PIN. */
const WRONG_PIN = 'C-OL-4000';
/** Longer than the alert's slide-out, so the next alert meets no closing one. */
const CUSTOMER_ERROR_NOTICE_DELAY_MS = 500;
const NO_ENTRY_NOTICE_DELAY_MS = 750;

export interface ProfileDeps {
  service: CustomerServiceImpl;
  auth: AuthServiceImpl;
}

const defaultDeps = (): ProfileDeps => ({ service: CustomerService, auth: AuthService });

const FROWNY: Pick<AlertParams, 'icon' | 'iconFamily' | 'iconColor'> = {
  icon: 'FrownyFace',
  iconFamily: 'CustomSvg',
  iconColor: 'error',
};

/** The app-wide busy overlay. */
const setAppLoading = (isLoading: boolean) => store.dispatch(setAppLoadingAC(isLoading));

const failureNotice = (): AlertParams => ({
  title: I18n.t('errors.generic.title'),
  message: I18n.t('errors.customer.loginFailedCustomerCard'),
});

/** Turns the open card dialog into the failure notice, closed by its one default button. */
function rewriteIntoFailureNotice(): void {
  AlertCallbacks.alertFunctions = ['close'];
  store.dispatch(resetAlertCustomContentAC());
  setNavigationParams({
    ...failureNotice(),
    renderButtons: true,
    buttonTexts: undefined,
    buttonProps: undefined,
    closeOnButtonPress: true,
  } satisfies AlertParams);
}

async function readCardEntry(): Promise<Credentials | null> {
  return secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD);
}

/** No PIN stays on the device after a failed card log-in. */
async function resetCardEntry(): Promise<void> {
  try {
    await secureStore.resetGenericPassword(CredentialRegions.CUSTOMER_CARD);
  } catch (error) {
    log.warn('The stored customer card could not be reset:', error);
  }
}

/**
 * Adds a customer card: number (typed or scanned), PIN, card log-in. Gives the card, or nothing when the flow
 * ended without one. Closing the number dialog leaves the flow waiting for an answer that never comes.
 */
export async function addCustomerCard(
  onAdded: (card: CustomerCardData) => void = () => undefined,
  deps: ProfileDeps = defaultDeps(),
): Promise<CustomerCardData | undefined> {
  const { service, auth } = deps;
  const cardNumber = await service.askForManualCustomerCardNumberInput();
  try {
    await service.askForCustomerCardPin(cardNumber, false, false);
  } catch (error) {
    log.warn('The PIN could not be stored:', error);
    rewriteIntoFailureNotice();
    return undefined;
  }
  setAppLoading(true);
  let entry: Credentials | null;
  try {
    entry = await readCardEntry();
  } catch (error) {
    log.warn('The stored customer card could not be read:', error);
    entry = null;
  }
  if (!entry) {
    setAppLoading(false);
    await wait(NO_ENTRY_NOTICE_DELAY_MS);
    pushScreen(Routes.Alert, failureNotice());
    return undefined;
  }
  let card: CustomerCardData;
  try {
    card = await service.loginCustomerCard({ username: entry.username, password: entry.password }, true);
  } catch (error) {
    await resetCardEntry();
    if (!(error instanceof CustomerError)) {
      setAppLoading(false);
      return undefined;
    }
    await wait(CUSTOMER_ERROR_NOTICE_DELAY_MS);
    setAppLoading(false);
    pushScreen(
      Routes.Alert,
      error.olErrorCode === WRONG_PIN
        ? {
            ...FROWNY,
            title: I18n.t('errors.generic.title'),
            message: I18n.t('errors.customer.wrongLoginCredentials.message'),
          }
        : { title: I18n.t('errors.generic.title'), message: error.message },
    );
    return undefined;
  }
  onAdded(card);
  service.dispatch(updateCustomerDataAC());
  setAppLoading(false);
  // The PIN dialog is still sliding out; its end resets the alert's functions, which would leave the question
  // (which cannot be dismissed) without working buttons.
  await wait(CUSTOMER_ERROR_NOTICE_DELAY_MS);
  await auth.askUserToStorePin(entry, true);
  return card;
}

async function removeCard(service: CustomerServiceImpl): Promise<void> {
  await service.removeCustomerCardData();
  service.dispatch(updateCustomerDataAC());
}

/** Removes the card after the biometric check or the PIN; gives whether it was removed. */
export async function removeCustomerCard(deps: ProfileDeps = defaultDeps()): Promise<boolean> {
  const { service, auth } = deps;
  try {
    if (auth.isBiometryDataStored) {
      setAppLoading(true);
      const result = await biometrics.authenticate(I18n.t('authentication.promptMessage')).catch(() => ({
        success: false as const,
      }));
      if (!result.success) return false;
      await removeCard(service);
      return true;
    }
    try {
      await service.askForCustomerCardPin(undefined, false, true);
    } catch (error) {
      log.warn('The PIN could not be stored:', error);
      rewriteIntoFailureNotice();
      return false;
    }
    setAppLoading(true);
    let entry: Credentials | null;
    try {
      entry = await readCardEntry();
    } catch {
      pushScreen(Routes.Alert, failureNotice());
      return false;
    }
    if (!entry) {
      await wait(NO_ENTRY_NOTICE_DELAY_MS);
      pushScreen(Routes.Alert, failureNotice());
      return false;
    }
    try {
      await service.loginCustomerCard({ username: entry.username, password: entry.password }, true);
      await removeCard(service);
      return true;
    } catch (error) {
      await resetCardEntry();
      if (error instanceof CustomerError) {
        pushScreen(
          Routes.Alert,
          error.olErrorCode === WRONG_PIN
            ? { ...FROWNY, title: I18n.t('errors.generic.title'), message: I18n.t('errors.customer.wrongPin') }
            : { title: I18n.t('errors.generic.title'), message: error.message },
        );
      } else {
        log.warn('The customer card could not be removed:', error);
      }
      return false;
    }
  } finally {
    setAppLoading(false);
  }
}

function memberCartId(service: CustomerServiceImpl, isMember: boolean): string | undefined {
  return isMember ? service.ports.shoppingCart.shoppingCartId() : undefined;
}

/** Log-out from the profile's link; a failure is only logged and the overlay always ends. */
export async function logOutFromProfile(deps: ProfileDeps = defaultDeps()): Promise<void> {
  const { service } = deps;
  setAppLoading(true);
  try {
    const cartId = memberCartId(service, service.getMembershipCode() !== undefined);
    await Promise.all([
      service.logOutCustomer(),
      cartId ? service.ports.shoppingCart.deleteShoppingCart(cartId, false) : undefined,
    ]);
    popToRootTop();
  } catch (error) {
    log.error('The log-out failed:', error);
  } finally {
    setAppLoading(false);
  }
}

/**
 * Deletes the account, then logs out. A member's backend cart goes only once the deletion succeeded, so a failed
 * deletion leaves the reserved items in place.
 */
export async function deleteAccount(isMember: boolean, deps: ProfileDeps = defaultDeps()): Promise<void> {
  const { service } = deps;
  const cartId = memberCartId(service, isMember);
  await service.deleteCustomerAccount();
  await Promise.all([
    service.logOutCustomer(),
    cartId ? service.ports.shoppingCart.deleteShoppingCart(cartId, false) : undefined,
  ]);
  AlertCallbacks.alertFunctions = ['close'];
  setNavigationParams({
    icon: 'CheckCircle',
    iconFamily: 'CustomSvg',
    iconColor: 'primary',
    title: I18n.t('customer.deleteAccount.deletedSuccessfully'),
    message: undefined,
    renderButtons: false,
    closeOnOutsidePress: true,
    renderCloseIcon: true,
  } satisfies AlertParams);
}

/** The delete-account question: twice for members, once for others. */
export function askToDeleteAccount(deps: ProfileDeps = defaultDeps()): void {
  const isMember = deps.service.getMembershipCode() !== undefined;
  AlertCallbacks.alertFunctionErrorCatcher = {
    func: (error: unknown) => {
      AlertCallbacks.alertFunctions = ['close'];
      setNavigationParams({
        icon: undefined,
        title: error instanceof Error ? error.message : I18n.t('errors.generic.message'),
        message: undefined,
        buttonTexts: undefined,
        buttonProps: undefined,
        renderButtons: true,
        closeOnButtonPress: true,
      } satisfies AlertParams);
    },
  };
  const deleteNow = () => deleteAccount(isMember, deps);
  const askAgain = () => {
    AlertCallbacks.alertFunctions = [deleteNow, 'close'];
    setNavigationParams({
      title: I18n.t('customer.deleteAccount.secondQuestion'),
      buttonTexts: [I18n.t('customer.deleteAccount.title'), I18n.t('general.no')],
    } satisfies AlertParams);
  };
  AlertCallbacks.alertFunctions = [isMember ? askAgain : deleteNow, 'close'];
  pushScreen(Routes.Alert, {
    ...FROWNY,
    title: I18n.t('customer.deleteAccount.firstQuestion'),
    buttonTexts: [I18n.t(isMember ? 'general.yes' : 'customer.deleteAccount.title'), I18n.t('general.no')],
    buttonProps: [{}, { isOutlined: true }],
    closeOnButtonPress: false,
  } satisfies AlertParams);
}
