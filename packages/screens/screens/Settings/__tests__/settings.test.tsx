/*
 * Checks the biometric settings section on its own and then its place on the settings screen. A
 * double of the credential store keeps the same flags as state, so the tests can follow a switch
 * or a wipe from the tap to the text on screen. Each test registers its customer and doubles
 * first, renders, fires the event, and then compares the owner line, the switch and the calls on
 * the doubles. The port is cleared after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, I18n } from '@cinema/core';

import {
  registerCustomerPort,
  type BiometricCredentialStore,
  type CustomerDataSource,
} from '../../../services/customerPort';
import { BiometricAuthenticationSettings } from '../components/BiometricAuthenticationSettings';
import { SettingsScreen } from '../SettingsScreen';

/** The credential store as the customer package keeps it: switching off wipes what is stored. */
class CredentialStoreDouble implements BiometricCredentialStore {
  isBiometrySupportedAndEnabledSysLvl = true;
  isBiometryAuthEnabled = true;
  isBiometryDataStored = true;
  wipes = 0;
  /**
   * Wipes before the flag changes and answers with the value now in force. The wipe is skipped
   * when nothing is stored, so switching off twice in a row still counts one wipe.
   */
  setBiometryAuthEnabled = jest.fn(async (on: boolean) => {
    if (!on && this.isBiometryDataStored) await this.wipeStoredCredentials();
    this.isBiometryAuthEnabled = on;
    return on;
  });
  /**
   * A mock of its own, called through `this`, so wipes by the button and wipes by the switch add
   * up in the same counter.
   */
  wipeStoredCredentials = jest.fn(async () => {
    this.wipes++;
    this.isBiometryDataStored = false;
  });
}

const CARD = { cardNumber: '4711 0815' };

/**
 * Has to run before the render, which finds the doubles through the registered port. They are
 * returned so that a test can change their flags or answers. An e-mail address is known by
 * default, with or without a card.
 */
function useCustomer(card?: { cardNumber: string }, email = 'guest@example.test') {
  const auth = new CredentialStoreDouble();
  const authenticate = jest.fn(async () => ({ success: true }));
  const customer: CustomerDataSource = {
    userData: card ? { customerCard: card } : {},
    getEmailOrName: () => email,
    validateInput: () => undefined,
  };
  registerCustomerPort({ AuthService: auth, CustomerService: customer, biometrics: { authenticate } });
  return { auth, authenticate };
}

const renderSection = (theme: 'light' | 'dark' = 'dark') =>
  render(
    <Provider store={createAppStore()}>
      <BiometricAuthenticationSettings theme={theme} />
    </Provider>,
  );

/**
 * Shortens the section's text keys; the tests compare with the translated text and so hold in any
 * language the run uses.
 */
const t = (key: string) => I18n.t(`settings.biometricAuthentication.${key}`);
const owner = () => screen.getByTestId('biometricDataOwner');
const switchValue = () => screen.getByTestId('biometricAuthenticationSwitch').props.value as boolean;

// Tests change the fields of their double, so it must not stay registered for the next one.
afterEach(() => registerCustomerPort(undefined));

describe('the biometric section', () => {
  // The helper still supplies an e-mail address here, which shows that an address does not stand
  // in for the missing card.
  it('keeps the switch disabled without a customer card in an edition with cards', () => {
    useCustomer(undefined);
    renderSection('dark');
    expect(screen.getByText(t('noCustomerCard'))).toBeTruthy();
    expect(screen.getByTestId('biometricAuthenticationSwitch').props.disabled).toBe(true);
  });

  it('names the stored card, even when an e-mail address is known', () => {
    useCustomer(CARD);
    renderSection('dark');
    expect(owner()).toHaveTextContent(`${I18n.t('general.customerCard')}: 4711 0815`);
    expect(screen.queryByText(t('noCustomerCard'))).toBeNull();
    expect(screen.getByTestId('wipeBiometricDataButton')).toBeEnabled();
  });

  // Switching off runs the double's wipe: the counter goes to 1, and the owner line changes to the
  // text for no stored PIN. Switching on again sets only the flag, so that text has to stay.
  it('wipes the data without a prompt when switched off, and stores nothing new when switched on', async () => {
    const { auth, authenticate } = useCustomer(CARD);
    renderSection('dark');

    fireEvent(screen.getByTestId('biometricAuthenticationSwitch'), 'valueChange', false);
    await waitFor(() => expect(owner()).toHaveTextContent(t('noPinStored')));
    expect(switchValue()).toBe(false);
    expect(auth.wipes).toBe(1);
    expect(authenticate).not.toHaveBeenCalled();
    expect(screen.getByTestId('wipeBiometricDataButton')).toBeDisabled();

    fireEvent(screen.getByTestId('biometricAuthenticationSwitch'), 'valueChange', true);
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(owner()).toHaveTextContent(t('noPinStored'));
  });

  it('keeps the switch off when the setting cannot be stored', async () => {
    const { auth } = useCustomer(CARD);
    // Replaces the double's behaviour for a single call, so its fields stay as set below and only
    // the answer false reaches the section. The switch has to follow that answer and not the value
    // the guest asked for.
    auth.setBiometryAuthEnabled.mockResolvedValueOnce(false);
    auth.isBiometryAuthEnabled = false;
    auth.isBiometryDataStored = false;
    renderSection('dark');
    fireEvent(screen.getByTestId('biometricAuthenticationSwitch'), 'valueChange', true);
    // The switch was off before the event as well, so its value proves something only once the
    // call has been made.
    await waitFor(() => expect(auth.setBiometryAuthEnabled).toHaveBeenCalledWith(true));
    expect(switchValue()).toBe(false);
  });

  // The prompt can refuse in two ways, by resolving with `success: false` or by rejecting. Both
  // have to leave the stored data alone and give the button back.
  it.each([
    ['fails', async () => ({ success: false, error: 'user_cancel' })],
    ['cannot be shown', async () => Promise.reject(new Error('no hardware'))],
  ])('keeps the data when the prompt %s', async (_name, answer) => {
    const { auth, authenticate } = useCustomer(CARD);
    authenticate.mockImplementationOnce(answer as () => Promise<{ success: boolean }>);
    renderSection('dark');

    fireEvent.press(screen.getByTestId('wipeBiometricDataButton'));

    await waitFor(() => expect(screen.getByTestId('wipeBiometricDataButton')).toBeEnabled());
    expect(authenticate).toHaveBeenCalledWith(I18n.t('authentication.promptMessage'));
    expect(auth.wipeStoredCredentials).not.toHaveBeenCalled();
    expect(owner()).toHaveTextContent(/4711 0815$/);
  });

  // Unlike switching off, the button removes the stored data and leaves the setting on: one wipe,
  // and the switch still reads true.
  it('wipes the data after a successful prompt', async () => {
    const { auth } = useCustomer(CARD);
    renderSection('light');
    fireEvent.press(screen.getByTestId('wipeBiometricDataButton'));
    await waitFor(() => expect(owner()).toHaveTextContent(t('noPinStored')));
    expect(auth.wipes).toBe(1);
    expect(switchValue()).toBe(true);
  });
});

describe('the settings screen', () => {
  const renderScreen = () =>
    render(
      <Provider store={createAppStore()}>
        <SettingsScreen />
      </Provider>,
    );

  it('shows the biometric section on a device that supports it', () => {
    useCustomer(CARD);
    renderScreen();
    expect(screen.getByTestId('biometricAuthenticationSettings')).toBeTruthy();
  });

  // The flag is changed on the registered double before the render, which is early enough because
  // the screen reads it while drawing. The push section is missing because its service is not
  // active in this run.
  it('is empty without biometrics in an edition without push', () => {
    const { auth } = useCustomer(CARD);
    auth.isBiometrySupportedAndEnabledSysLvl = false;
    renderScreen();
    expect(screen.queryByTestId('biometricAuthenticationSettings')).toBeNull();
    expect(screen.queryByTestId('selligentSettings')).toBeNull();
  });
});
