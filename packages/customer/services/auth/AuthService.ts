/*
 * Keeps a guest's web-shop log-in or card PIN in the secure store, guarded by a biometric check.
 * checkForBiometrySupport has to run before init, which then restores the setting, the host and
 * whether something is stored. At a web-shop log-in form checkForCredentials releases the stored
 * entry and remembers the outcome. After the log-in, validateCredentialsForUsername compares that
 * outcome with the cached input and may offer to store or update it. The PIN has its own path
 * through askUserToStorePin. Questions reach the guest through AlertCallbacks and the alert
 * screen.
 */
import {
  AlertCallbacks,
  biometrics,
  BuildConfig,
  ConfigService,
  configuredWebShopHosts,
  createLogger,
  CredentialRegions,
  hostnameOf,
  I18n,
  keyValueStore,
  parsePageAddress,
  pushScreen,
  reportFunctionError,
  Routes,
  secureStore,
  type AlertFunctionEntry,
  type AlertParams,
  type Credentials as StoreEntry,
} from '@cinema/core';

import { AuthStorageKeys } from './authStorageKeys';
import {
  checkBiometryPermissions,
  checkBiometrySupport,
  getIsBiometryDataStored,
  saveEmail,
  type ReleasedNameTarget,
} from './biometry';
import { Credentials } from './Credentials';
import { removeGenericSecret, removeInternetSecret } from '../removeSecret';
import { readStoredHosts, rememberStoredHost } from './webShopHosts';

const log = createLogger('AuthService');

/**
 * Reports an error without throwing it again, so the methods that use it return a plain fallback
 * to their callers.
 */
const guardError = (functionName: string, exception: unknown) =>
  reportFunctionError(functionName, exception, { logger: log });

/** Which credential the edition keeps: web-shop log-ins per host, or the generic entry of its card PIN. */
export interface AuthMode {
  isWebShopMode: boolean;
  isVelmora: boolean;
}

/**
 * Only the value true counts, so the text "true" leaves a flag off. With both flags set, isVelmora
 * wins and isWebShopMode is false.
 */
export function authModeOf(
  buildConfig: { IS_WEB_VIEW_APP?: unknown; IS_VELMORA_APP?: unknown } = BuildConfig,
): AuthMode {
  const isVelmora = buildConfig.IS_VELMORA_APP === true;
  return { isWebShopMode: buildConfig.IS_WEB_VIEW_APP === true && !isVelmora, isVelmora };
}

const OUTLINED = { isOutlined: true };
const FILLED = { isOutlined: false };
const SUCCESS_ICON = { icon: 'CheckCircle', iconFamily: 'CustomSvg', iconColor: 'success' } as const;

/** A stored web-shop name or password: a JSON text; the "never" marker holds the JSON text null. */
function parseStoredText(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * Takes the name and does nothing with it, so saveEmail has a target even before
 * connectCustomerData was called.
 */
const noTarget: ReleasedNameTarget = {
  setGuestEmailOrName: async () => undefined,
  setCustomerCardData: async () => undefined,
};

/** Keeps a guest's credentials in the secure store behind a biometric check. One long-lived object. */
export class AuthServiceImpl {
  /**
   * The guest's own setting. It counts as on until a stored choice or a failed support check says
   * otherwise.
   */
  isBiometryAuthEnabled = true;
  /**
   * The result of the latest support check. While it is false, init returns at once and restores
   * nothing.
   */
  isBiometrySupportedAndEnabledSysLvl = false;
  /**
   * While this is false, checkForCredentials returns without a prompt. It has to follow each write
   * and wipe, or guests are asked for a check that releases nothing.
   */
  isBiometryDataStored = false;

  /**
   * The web-shop host whose entry init looks up. A log-in form on another host of the shop moves
   * it there.
   */
  private credentialHost: string | undefined;
  private enteredCredentials: Credentials | undefined;
  /**
   * The outcome of the last form check: the released log-in, or an empty Credentials when there
   * was none. While it is undefined, validateCredentialsForUsername offers nothing.
   */
  private storedCredentials: Credentials | undefined;
  private nameTarget: ReleasedNameTarget = noTarget;

  constructor(private readonly mode: AuthMode = authModeOf()) {}

  /** Where a released log-in name goes (the customer service). */
  connectCustomerData(target: ReleasedNameTarget): void {
    this.nameTarget = target;
  }

  /**
   * A result of false has two meanings: the setting is now off, or it could not be written, in
   * which case the field keeps its earlier value. Switching off also wipes a credential that is
   * stored.
   */
  async setBiometryAuthEnabled(on: boolean): Promise<boolean> {
    try {
      await keyValueStore.setItem(AuthStorageKeys.IS_BIOMETRY_AUTH_ENABLED, JSON.stringify(on));
      if (!on && this.isBiometryDataStored) await this.wipeStoredCredentials();
      this.isBiometryAuthEnabled = on;
      return on;
    } catch (exception) {
      guardError('setBiometryAuthEnabled', exception);
      return false;
    }
  }

  async checkForBiometrySupport(): Promise<void> {
    try {
      const supported = await checkBiometrySupport();
      this.isBiometrySupportedAndEnabledSysLvl = supported;
      // The support result replaces the setting for now. Where biometry is available, init puts
      // the guest's stored choice back.
      this.isBiometryAuthEnabled = supported;
    } catch (exception) {
      guardError('checkForBiometrySupport', exception);
    }
  }

  checkBiometryPermissions(): Promise<boolean> {
    return checkBiometryPermissions();
  }

  /** Runs after each load of the cinema's configuration. */
  async init(): Promise<void> {
    try {
      if (!this.isBiometrySupportedAndEnabledSysLvl) return;
      const setting = await keyValueStore.getItem(AuthStorageKeys.IS_BIOMETRY_AUTH_ENABLED);
      // Without a stored choice the setting is on. A stored text has to parse to exactly true to
      // count as on.
      this.isBiometryAuthEnabled = setting === null ? true : JSON.parse(setting) === true;
      this.credentialHost = this.mode.isWebShopMode ? await this.restoreCredentialHost() : undefined;
      const stored = await getIsBiometryDataStored(this.mode.isWebShopMode, this.credentialHost, this.mode.isVelmora);
      if (!ConfigService.config.isFirstStart) {
        this.isBiometryDataStored = stored;
        log.info(`init() - is biometry data stored: ${stored}`);
      } else if (stored) {
        // Left over from an earlier installation of the app.
        await this.wipeStoredCredentials();
      }
    } catch (exception) {
      guardError('init', exception);
    }
  }

  /** The stored host when it belongs to the web shop, else the configured ticketing host. */
  private async restoreCredentialHost(): Promise<string | undefined> {
    const stored = await keyValueStore.getItem(AuthStorageKeys.CREDENTIAL_SERVER);
    // A stored host is used only while the configuration still lists it. Otherwise the ticketing
    // host takes over, and the result is undefined if that cannot be determined either.
    if (stored && configuredWebShopHosts().has(stored)) return stored;
    // A host adopted by an older version from another page stays reachable for the wipe.
    if (stored) await rememberStoredHost(stored);
    return hostnameOf(ConfigService.config.orbelleUrls?.ticketing);
  }

  async wipeStoredCredentials(): Promise<void> {
    try {
      let cleared: boolean;
      if (this.mode.isWebShopMode) {
        // Log-ins may have been stored under several hosts over time, so the wipe covers each
        // remembered host and the current one. The set keeps a host that occurs in both from being
        // removed twice.
        const hosts = new Set(await readStoredHosts());
        if (this.credentialHost) hosts.add(this.credentialHost);
        const results = await Promise.all([...hosts].map((host) => removeInternetSecret(host, log)));
        cleared = results.every(Boolean);
        // The list of hosts goes only after each removal has worked. Until then it is what tells a
        // later wipe where entries may remain.
        if (cleared) await keyValueStore.removeItem(AuthStorageKeys.CREDENTIAL_SERVERS);
      } else {
        cleared = await removeGenericSecret(
          this.mode.isVelmora ? CredentialRegions.VELMORA_CUSTOMER : CredentialRegions.CUSTOMER_CARD,
          log,
        );
      }
      // The copies in memory go even when the secure store kept an entry. The flag below stays
      // unchanged in that case, because something may still be stored.
      this.removeCredentials();
      // This error goes no further than the catch below, which reports it. Callers get a normal
      // return either way and can tell the result only from isBiometryDataStored.
      if (!cleared) throw new Error('The secure store kept a stored credential.');
      this.isBiometryDataStored = false;
      log.info('Wiped credentials in secure storage.');
    } catch (exception) {
      guardError('wipeStoredCredentials', exception);
    }
  }

  removeCredentials(): void {
    this.enteredCredentials = undefined;
    this.storedCredentials = undefined;
  }

  cacheUserCredentials(credentials: Credentials): void {
    this.enteredCredentials = credentials;
  }

  /** After a successful web-shop log-in: offers to store or update what the guest typed. */
  async validateCredentialsForUsername(loginName: string): Promise<void> {
    try {
      const entered = this.enteredCredentials;
      const stored = this.storedCredentials;
      // Both copies are taken out before the checks, so an input is judged once and cannot be
      // matched with a later log-in, whichever return follows.
      this.removeCredentials();
      if (!entered || !stored) return;
      if (!entered.isValid) {
        log.warn('Entered credentials were empty or invalid.');
        return;
      }
      if (stored.isNegated) {
        log.warn('User opted out of credential storage.');
        return;
      }
      if ((entered.email ?? '').toLowerCase() !== loginName.toLowerCase()) {
        log.warn(`Received unexpected login for ${loginName}`);
        return;
      }
      if (entered.equals(stored)) return;
      // The host of the typed log-in becomes its key in the secure store, so it has to belong to
      // the web shop here too and not only when the form was checked.
      if (!this.isWebShopHost(entered.url?.hostname)) {
        log.warn(`A log-in of ${entered.url?.hostname} is not the web shop's: it is not stored.`);
        return;
      }
      if (!(await checkBiometryPermissions())) {
        await this.storeNeverMarker(entered);
        return;
      }
      log.info('Stored credentials:', stored.toString());
      // A valid stored log-in that differs from the input leads to "update" with two buttons. An
      // empty one leads to "store", which adds the third button, "never".
      const variant = stored.isValid ? 'update' : 'store';
      // The three arrays belong together by index: position 0 stores, 1 closes and 2, if present,
      // writes the marker. An entry added to one needs its partner in the other two.
      const functions: AlertFunctionEntry[] = [() => this.storeEnteredCredentials(entered), 'close'];
      const buttonTexts = [I18n.t(`authentication.yes.${variant}`), I18n.t('authentication.later')];
      const buttonProps = [FILLED, OUTLINED];
      if (variant === 'store') {
        functions.push(() => this.storeNeverMarker(entered));
        buttonTexts.push(I18n.t('authentication.never'));
        buttonProps.push(OUTLINED);
      }
      // The functions are set before the screen opens, because the route parameters carry only
      // texts and styles.
      AlertCallbacks.alertFunctions = functions;
      pushScreen(Routes.Alert, {
        title: I18n.t(`authentication.title.${variant}`),
        message: I18n.t(`authentication.message.${variant}`),
        buttonTexts,
        buttonProps,
      } satisfies AlertParams);
    } catch (exception) {
      guardError('validateCredentialsForUsername', exception);
    }
  }

  /**
   * As a type guard it also rules out undefined, so checkForCredentials can use the host as a
   * string afterwards.
   */
  private isWebShopHost(host: string | undefined): host is string {
    return host !== undefined && configuredWebShopHosts().has(host);
  }

  private async storeEnteredCredentials(entered: Credentials): Promise<void> {
    try {
      // The address and e-mail are taken as present because validateCredentialsForUsername checked
      // the input before it asked the question.
      const host = entered.url!.hostname;
      const email = entered.email!;
      // Name and password are written as JSON texts, the form parseStoredText expects. Written as
      // plain text, an address would come back as null.
      const written = await secureStore.setInternetCredentials(
        host,
        JSON.stringify(email),
        JSON.stringify(entered.password),
      );
      if (!written) throw new Error('The secure store refused the log-in.');
      // The host is remembered only after the write has worked. From then on a wipe finds this
      // entry even if the credential host has moved.
      await rememberStoredHost(host);
      this.isBiometryDataStored = true;
      await saveEmail(this.nameTarget, email);
    } catch (error) {
      log.error('Error storing credentials:', error);
    }
  }

  /** "Never ask again": the marker keeps later log-ins from asking, then the setting goes off. */
  private async storeNeverMarker(entered: Credentials): Promise<void> {
    try {
      const marker = entered.negate();
      const host = marker.url!.hostname;
      const written = await secureStore.setInternetCredentials(
        host,
        JSON.stringify(marker.email),
        JSON.stringify(marker.password),
      );
      if (!written) throw new Error('The secure store refused the marker.');
      await rememberStoredHost(host);
    } catch (error) {
      log.error('Error storing credentials:', error);
    }
    // Stands outside the try block, so the setting goes off even when the marker could not be
    // written.
    await this.setBiometryAuthEnabled(false);
  }

  /**
   * After the PIN input stored the card's number and PIN: asks whether the PIN may stay for biometric release.
   * Settles once the guest answered, or after the wipe when no question can be asked.
   */
  askUserToStorePin(entry?: StoreEntry | null, cardJustAdded = false): Promise<void> {
    return new Promise<void>((resolve) => {
      // Wraps the step behind a button so that the promise settles when the step ends, also when
      // it throws. The error itself still goes on to whoever called the button's function.
      const settle = (step: () => Promise<void>) => async () => {
        try {
          await step();
        } finally {
          resolve();
        }
      };
      const run = async () => {
        if ((await checkBiometryPermissions()) && this.isBiometryAuthEnabled) {
          // The order matches the button texts below: keep the PIN after a check, wipe it for now,
          // or wipe it and switch the setting off.
          AlertCallbacks.alertFunctions = [
            settle(() => this.confirmStoredPin(entry)),
            settle(() => this.wipeStoredCredentials()),
            settle(async () => {
              await this.wipeStoredCredentials();
              await this.setBiometryAuthEnabled(false);
            }),
          ];
          // The close icon and the press outside are switched off because the promise settles only
          // through the three functions above. A guest who closed the alert another way would
          // leave the caller waiting.
          pushScreen(Routes.Alert, {
            ...(cardJustAdded ? { ...SUCCESS_ICON, title: I18n.t('customer.customerCardAdded') } : {}),
            ...(cardJustAdded ? {} : { title: I18n.t('customer.storePin.title') }),
            message: I18n.t('customer.storePin.message'),
            buttonTexts: [
              I18n.t('customer.storePin.yes'),
              I18n.t('authentication.later'),
              I18n.t('authentication.never'),
            ],
            buttonProps: [FILLED, OUTLINED, OUTLINED],
            renderCloseIcon: false,
            closeOnOutsidePress: false,
          } satisfies AlertParams);
          return;
        }
        await this.wipeStoredCredentials();
        await this.setBiometryAuthEnabled(false);
        resolve();
      };
      // Nothing awaits run, so its rejection has to be handled here. Otherwise an error before the
      // question appears would leave the promise open for good.
      run().catch(async (exception: unknown) => {
        guardError('askUserToStorePin', exception);
        // No PIN stays without the guest's confirmed choice.
        await this.wipeStoredCredentials();
        resolve();
      });
    });
  }

  private async confirmStoredPin(entry: StoreEntry | null | undefined): Promise<void> {
    const promptMessage = I18n.t('authentication.promptMessage');
    let result: { success: boolean; error?: string };
    try {
      result = await biometrics.authenticate(promptMessage);
    } catch (error) {
      // A prompt that throws is brought into the same form as a refused one, so both take the path
      // that wipes the PIN.
      result = { success: false, error: error instanceof Error ? error.message : String(error) };
    }
    if (!result.success) {
      log.warn(`User have not authenticated themselves successfully. Error: ${result.error ?? ''}`);
      await this.wipeStoredCredentials();
      return;
    }
    // From now on the keychain itself releases the PIN only after a biometric check.
    if (entry && !this.mode.isVelmora) {
      const service = CredentialRegions.CUSTOMER_CARD;
      // A write that is refused and one that throws both end as false. The entry is then wiped,
      // because it would otherwise remain without the protection the guest was asked to confirm.
      let protectedEntry = false;
      try {
        protectedEntry = await secureStore.setGenericPassword(service, entry.username, entry.password, {
          requireAuthentication: true,
          authenticationPrompt: promptMessage,
        });
      } catch {
        protectedEntry = false;
      }
      if (!protectedEntry) {
        await this.wipeStoredCredentials();
        return;
      }
    }
    // Reached only after a successful check and, where the card entry had to be rewritten, after
    // the protected write has worked.
    this.isBiometryDataStored = true;
  }

  /** After a card was entered in the cart: keep it in the profile? */
  askUserToStoreCustomerCard(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      // The first button resolves to true and the second to false. As with the PIN question, the
      // alert offers no close icon and ignores presses outside, since nothing else settles the
      // promise.
      AlertCallbacks.alertFunctions = [() => resolve(true), () => resolve(false)];
      pushScreen(Routes.Alert, {
        ...SUCCESS_ICON,
        title: I18n.t('customer.customerCardAdded'),
        message: I18n.t('customer.storeCustomerCard.message'),
        buttonTexts: [I18n.t('customer.storeCustomerCard.yes'), I18n.t('general.no')],
        buttonProps: [FILLED, OUTLINED],
        renderCloseIcon: false,
        closeOnOutsidePress: false,
      } satisfies AlertParams);
    });
  }

  /** A login form of the web shop: releases the stored log-in after a biometric prompt. */
  async checkForCredentials(url: string, securityDomain: string): Promise<Credentials | undefined> {
    try {
      // An address that cannot be parsed gives no host and is treated like the page of another
      // site.
      const host = parsePageAddress(url)?.hostname;
      if (!this.isWebShopHost(host)) {
        // Another site's login form neither moves the credential host nor sees a stored log-in.
        this.storedCredentials = new Credentials();
        log.warn(`A login form of ${host ?? 'an unknown page'} is not the web shop's; nothing is released.`);
        return undefined;
      }
      // The move is stored as well, so that restoreCredentialHost finds the same host at the next
      // start.
      if (host !== this.credentialHost) {
        this.credentialHost = host;
        await keyValueStore.setItem(AuthStorageKeys.CREDENTIAL_SERVER, host);
      }
      if (!this.isBiometryDataStored) {
        // An empty Credentials records that a form was checked without a release. Left undefined,
        // it would keep validateCredentialsForUsername from offering to store the log-in.
        this.storedCredentials = new Credentials();
        log.info('No stored credentials present.');
        return undefined;
      }
      // The prompt comes before the read, so the entry is fetched only after a successful check.
      const prompt = await biometrics.authenticate(I18n.t('authentication.promptMessage'));
      if (!prompt.success) {
        this.storedCredentials = new Credentials();
        log.info(`User have not authenticated themselves successfully. Error: ${prompt.error}`);
        return undefined;
      }
      const entry = await secureStore.getInternetCredentials(host);
      if (!entry) {
        // The flag said something was stored, but this host has no entry. Clearing it spares the
        // guest a pointless prompt at the next form.
        this.isBiometryDataStored = false;
        this.storedCredentials = new Credentials();
        return undefined;
      }
      const released = new Credentials(
        url,
        securityDomain,
        parseStoredText(entry.username),
        parseStoredText(entry.password),
      );
      // Kept even when it is not valid: the "never" marker arrives here with null for name and
      // password, and validateCredentialsForUsername needs it to recognise the guest's refusal.
      this.storedCredentials = released;
      if (released.isValid) {
        // Not awaited, so passing the name on does not delay the release of the log-in.
        void saveEmail(this.nameTarget, released.email!);
        return released;
      }
      // The entry is the marker or unusable, so further forms skip the prompt until a log-in is
      // stored or init reads the state again.
      this.isBiometryDataStored = false;
      return undefined;
    } catch (exception) {
      guardError('checkForCredentials', exception);
      return undefined;
    }
  }
}

/**
 * Gives a separate object with its own state. Without a mode it follows the build configuration.
 */
export function createAuthService(mode?: AuthMode): AuthServiceImpl {
  return new AuthServiceImpl(mode);
}

/** The app's one biometric credential store. */
export const AuthService: AuthServiceImpl = createAuthService();
