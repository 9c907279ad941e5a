/*
 * Runs the biometric credential service against fakes for the device's biometrics and secure
 * store, and checks what ends up stored, released or wiped. A test creates a service, lets it
 * check device support and usually calls `init`, which picks up stored data. Questions to the user
 * are answered by calling the handlers left in `AlertCallbacks.alertFunctions`, so a question must
 * be raised before a button is pressed. Results are read both from the service's flags and from
 * the stores, because the two can disagree when a removal fails. The last group tests
 * `Credentials` and `saveEmail` directly, without a service.
 */
import { expectConsoleError, biometricsFake, secureStoreFake } from '@cinema/core/testing';
import {
  AlertCallbacks,
  ConfigService,
  CredentialRegions,
  keyValueStore,
  secureStore,
  type AppConfig,
} from '@cinema/core';

import { createAuthService, type AuthServiceImpl } from '../AuthService';
import { AuthStorageKeys } from '../authStorageKeys';
import { saveEmail } from '../biometry';
import { Credentials } from '../Credentials';

const SHOP = 'https://shop.sandbox.test';
const TICKETS = 'https://tickets.sandbox.test';
const storedPin = () => secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD);

/**
 * Overrides are laid over the config as it reads at the time of the call, so calls add up: a test
 * that sets only `isFirstStart` keeps the `orbelleUrls` set before it.
 */
function useConfig(overrides: Partial<AppConfig>): void {
  const base = ConfigService.config;
  jest.spyOn(ConfigService, 'config', 'get').mockReturnValue({ ...base, ...overrides } as AppConfig);
}

/** Presses the alert's button `index` as the alert screen would. */
async function press(index: number): Promise<void> {
  // An entry may be a plain string such as 'close', and an index may have no entry; in both cases
  // the press does nothing, so a question that never appeared shows up only in later assertions.
  const entry = AlertCallbacks.alertFunctions[index];
  if (typeof entry === 'function') await entry();
}

/**
 * Support has to be set before the check, which reads the device state. `init` is left to the
 * caller, since some tests go without it.
 */
async function supportedService(mode = { isWebShopMode: false, isVelmora: false }): Promise<AuthServiceImpl> {
  biometricsFake.setSupported();
  const auth = createAuthService(mode);
  await auth.checkForBiometrySupport();
  return auth;
}

// `console.error` is not silenced here; tests that expect an error name it through
// `expectConsoleError`. Both shop addresses carry a path, while log-ins are stored by host alone.
beforeEach(() => {
  for (const level of ['info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  useConfig({ isFirstStart: false, orbelleUrls: { ticketing: `${TICKETS}/de`, concession: `${SHOP}/snacks` } });
});

// Puts back the config getter and the store methods, so a store made to fail in one test does not
// fail in the next.
afterEach(() => jest.restoreAllMocks());

describe('device support', () => {
  // A row takes away one condition from an otherwise fully supported device, so a wrong result
  // points at that condition. With `supportedTypes: []`, for example, the length test in
  // `checkBiometrySupport` fails although hardware and enrolment are fine.
  it.each([
    ['no hardware', { hasHardware: false }, false],
    ['no reported type', { supportedTypes: [] }, false],
    ['only a device code', { enrolledLevel: 'secret' as const }, false],
    ['nothing enrolled', { isEnrolled: false }, false],
    ['everything in place', {}, true],
  ])('with %s counts as %p and sets the setting alike', async (_case, overrides, supported) => {
    biometricsFake.setSupported(overrides);
    const auth = createAuthService({ isWebShopMode: false, isVelmora: false });
    await auth.checkForBiometrySupport();
    expect([auth.isBiometrySupportedAndEnabledSysLvl, auth.isBiometryAuthEnabled]).toEqual([supported, supported]);
  });
});

describe('start of the service', () => {
  it('takes the stored PIN and the persisted setting after the first start', async () => {
    await secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, '4711', '1234');
    await keyValueStore.setItem(AuthStorageKeys.IS_BIOMETRY_AUTH_ENABLED, 'false');
    const auth = await supportedService();
    await auth.init();
    // The support check alone would leave the setting on; the persisted 'false' must win once
    // `init` has run.
    expect([auth.isBiometryDataStored, auth.isBiometryAuthEnabled]).toEqual([true, false]);
  });

  it('wipes a PIN left over from an earlier installation on the first start', async () => {
    useConfig({ isFirstStart: true });
    await secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, '4711', '1234');
    const auth = await supportedService();
    await auth.init();
    // The flag and the store are checked separately, because a cleared flag alone would not prove
    // that the PIN is gone.
    expect(auth.isBiometryDataStored).toBe(false);
    expect(await storedPin()).toBeNull();
  });

  it('changes nothing on a device without support', async () => {
    await secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, '4711', '1234');
    const auth = createAuthService({ isWebShopMode: false, isVelmora: false });
    await auth.checkForBiometrySupport();
    await auth.init();
    expect([auth.isBiometryDataStored, auth.isBiometryAuthEnabled]).toEqual([false, false]);
  });
});

describe('the store-PIN question', () => {
  const entry = { username: '4711', password: '1234' };
  // A PIN is already stored before the question, so finding none afterwards proves a removal and
  // not merely that nothing was written.
  beforeEach(() => secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, entry.username, entry.password));

  // Button 1 drops the PIN but leaves the setting on; button 2 also turns the setting off and
  // persists that as 'false'.
  it.each([
    ['later', 1, true],
    ['never', 2, false],
  ])('answered "%s" leaves no PIN', async (_answer, button, settingAfter) => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const auth = await supportedService();
    // Not awaited yet: the promise waits for the user's answer, which comes only with the press
    // below.
    const answered = auth.askUserToStorePin(entry);
    // Gives pending promise callbacks a turn, so that the question's handlers are registered
    // before `press` looks them up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await press(button);
    await answered;
    expect(await storedPin()).toBeNull();
    expect(auth.isBiometryAuthEnabled).toBe(settingAfter);
    if (!settingAfter) expect(await keyValueStore.getItem(AuthStorageKeys.IS_BIOMETRY_AUTH_ENABLED)).toBe('false');
  });

  it("keeps the PIN behind the keychain's own biometric check after a confirmed prompt", async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const auth = await supportedService();
    const answered = auth.askUserToStorePin(entry, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await press(0);
    await answered;
    expect(auth.isBiometryDataStored).toBe(true);
    expect(biometricsFake.record.promptMessages).toHaveLength(1);
    // From here on the fake cancels the biometric check. The read must then reject, which shows
    // that the stored entry itself is guarded and not just the service's own prompt.
    secureStoreFake.setBiometricOutcome('cancel');
    await expect(storedPin()).rejects.toThrow();
  });

  it('wipes the PIN when the prompt fails', async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const auth = await supportedService();
    // The failing answer must be in place before the press, because confirming the question is
    // what starts the prompt.
    biometricsFake.answerNextPrompts({ success: false, error: 'user_cancel' });
    const answered = auth.askUserToStorePin(entry);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await press(0);
    await answered;
    expect(auth.isBiometryDataStored).toBe(false);
    expect(await storedPin()).toBeNull();
  });

  it('asks nothing on a device without support, wipes the PIN and keeps the setting off', async () => {
    const auth = createAuthService({ isWebShopMode: false, isVelmora: false });
    await auth.checkForBiometrySupport();
    // Can be awaited directly, since no question is raised that would need an answer.
    await auth.askUserToStorePin(entry);
    expect(await storedPin()).toBeNull();
    expect(await keyValueStore.getItem(AuthStorageKeys.IS_BIOMETRY_AUTH_ENABLED)).toBe('false');
  });
});

describe('wipe with a failing secure store', () => {
  // The spies sit inside functions so that they take effect only when `breakStore` is called; the
  // PIN can then still be stored and `init` run on a working store.
  it.each([
    ['answers false', () => jest.spyOn(secureStore, 'resetGenericPassword').mockResolvedValue(false)],
    ['throws', () => jest.spyOn(secureStore, 'resetGenericPassword').mockRejectedValue(new Error('locked'))],
  ])('leaves no PIN when the removal %s', async (_case, breakStore) => {
    await secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, '4711', '1234');
    const auth = await supportedService();
    await auth.init();
    breakStore();
    await auth.wipeStoredCredentials();
    // The removal is mocked and the entry may still exist, so a missing entry passes and so does
    // one whose password was overwritten.
    expect((await storedPin())?.password ?? '').toBe('');
    expect(auth.isBiometryDataStored).toBe(false);
  });

  it('keeps the flag when the store refuses both the removal and the overwrite', async () => {
    expectConsoleError("AuthService :: Exception in function 'wipeStoredCredentials' occured:");
    await secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, '4711', '1234');
    const auth = await supportedService();
    await auth.init();
    jest.spyOn(secureStore, 'resetGenericPassword').mockResolvedValue(false);
    // Must follow the storing of the PIN above, which uses the same method. With both ways blocked
    // the PIN remains, and the flag has to go on saying so.
    jest.spyOn(secureStore, 'setGenericPassword').mockRejectedValue(new Error('locked'));
    await auth.wipeStoredCredentials();
    expect(auth.isBiometryDataStored).toBe(true);
  });
});

describe('web-shop log-ins', () => {
  const webShop = { isWebShopMode: true, isVelmora: false };

  // Follows the order of a real log-in: the page is checked for stored credentials, the typed ones
  // are cached, then the name is confirmed. A question raised by this is left open for the caller
  // to answer.
  async function logIn(auth: AuthServiceImpl, address: string, email: string, password: string) {
    await auth.checkForCredentials(address, 'shop-login');
    auth.cacheUserCredentials(new Credentials(address, 'shop-login', email, password));
    await auth.validateCredentialsForUsername(email);
  }

  it('stores a log-in of the web shop after "Save login data" and releases it behind the prompt', async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const auth = await supportedService(webShop);
    await auth.init();
    await logIn(auth, `${TICKETS}/login`, 'anna@sandbox.test', 'Kino-1');
    await press(0);
    expect(auth.isBiometryDataStored).toBe(true);
    // The path differs from the one used at log-in; the release works because the entry is found
    // by host.
    const released = await auth.checkForCredentials(`${TICKETS}/account`, 'shop-login');
    expect([released?.email, released?.password]).toEqual(['anna@sandbox.test', 'Kino-1']);
    expect(biometricsFake.record.promptMessages).toHaveLength(1);
  });

  it('neither releases to nor adopts a host outside the web shop', async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const auth = await supportedService(webShop);
    await auth.init();
    await logIn(auth, `${TICKETS}/login`, 'anna@sandbox.test', 'Kino-1');
    await press(0);
    expect(await auth.checkForCredentials('https://evil.example/login', 'shop-login')).toBeUndefined();
    // Visiting the foreign page must not replace the remembered server either, or later look-ups
    // would go to the wrong host.
    expect(await keyValueStore.getItem(AuthStorageKeys.CREDENTIAL_SERVER)).not.toBe('evil.example');
    auth.cacheUserCredentials(new Credentials('https://evil.example/login', 'shop-login', 'anna@sandbox.test', 'x'));
    await auth.validateCredentialsForUsername('anna@sandbox.test');
    expect(await secureStore.hasInternetCredentials('evil.example')).toBe(false);
  });

  it('wipes the log-ins of every host ever stored', async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const auth = await supportedService(webShop);
    await auth.init();
    await logIn(auth, `${TICKETS}/login`, 'anna@sandbox.test', 'Kino-1');
    await press(0);
    // A second host gets its own entry, so a wipe that reached only the latest host would leave
    // the first one behind.
    await logIn(auth, `${SHOP}/login`, 'anna@sandbox.test', 'Kino-2');
    await press(0);
    await auth.wipeStoredCredentials();
    expect(secureStoreFake.entries.size).toBe(0);
    expect(auth.isBiometryDataStored).toBe(false);
  });

  it('raises no question for the same log-in in other letter case, nor for a log-in under another name', async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const auth = await supportedService(webShop);
    await auth.init();
    await logIn(auth, `${TICKETS}/login`, 'anna@sandbox.test', 'Kino-1');
    await press(0);
    // Serves as a marker: a new question would replace this list, so finding it unchanged proves
    // that none was raised.
    AlertCallbacks.alertFunctions = ['close'];
    await logIn(auth, `${TICKETS}/login`, 'ANNA@sandbox.test', 'Kino-1');
    expect(AlertCallbacks.alertFunctions).toEqual(['close']);
    await auth.checkForCredentials(`${TICKETS}/login`, 'shop-login');
    auth.cacheUserCredentials(new Credentials(`${TICKETS}/login`, 'shop-login', 'other@sandbox.test', 'pw'));
    // The confirmed name differs from the cached e-mail, so the cached log-in must not be offered
    // for storing.
    await auth.validateCredentialsForUsername('anna@sandbox.test');
    expect(AlertCallbacks.alertFunctions).toEqual(['close']);
  });

  it('stores the "never" marker and switches the setting off', async () => {
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const auth = await supportedService(webShop);
    await auth.init();
    await logIn(auth, `${TICKETS}/login`, 'anna@sandbox.test', 'Kino-1');
    await press(2);
    // The marker is kept under the host with the text 'null' in both fields, not with null values.
    expect(await secureStore.getInternetCredentials('tickets.sandbox.test')).toEqual({
      username: 'null',
      password: 'null',
    });
    expect(auth.isBiometryAuthEnabled).toBe(false);
  });
});

describe('credentials and released names', () => {
  it('obscures the password in log records and needs an address to be valid or negated', () => {
    const login = new Credentials(`${SHOP}/login`, 'shop-login', 'a@b.test', 'secret-pw');
    expect(login.toString()).toMatchObject({ email: 'a@b.test', password: '[obscured]', isValid: true });
    // Searches the whole serialised record, so the password would be found under any key.
    expect(JSON.stringify(login.toString())).not.toContain('secret-pw');
    expect(login.negate().isNegated).toBe(true);
    // Without an address both flags are false, so `isNegated` is not simply the opposite of
    // `isValid`.
    const withoutAddress = new Credentials(undefined, 'shop-login', 'a@b.test', 'pw');
    expect([withoutAddress.isValid, withoutAddress.isNegated]).toEqual([false, false]);
    // Equality ignores the path and the letter case of host and e-mail, while the password and the
    // security domain must match exactly.
    expect(
      login.equals(new Credentials('https://SHOP.sandbox.test/other', 'shop-login', 'A@B.test', 'secret-pw')),
    ).toBe(true);
  });

  // A single character that is not a digit decides: '4711-0000' contains a hyphen and is therefore
  // kept as an e-mail, although it looks like a card number.
  it.each([
    ['4711000012345678', 'card'],
    ['anna@sandbox.test', 'email'],
    ['4711-0000', 'email'],
  ])("keeps the released name %p as the guest's %s", async (name, kind) => {
    const target = {
      setGuestEmailOrName: jest.fn(async () => undefined),
      setCustomerCardData: jest.fn(async () => undefined),
    };
    await saveEmail(target, name);
    if (kind === 'card') {
      // The released name says nothing about the card's balance, so it is recorded as 0 and the
      // card is marked hidden.
      expect(target.setCustomerCardData).toHaveBeenCalledWith({ cardNumber: name, balance: 0, isHidden: true });
    } else {
      expect(target.setGuestEmailOrName).toHaveBeenCalledWith('email', name);
    }
  });
});
