import { BuildConfig, type BuildConfigRecord } from '../config';
import { extractData, OLApi } from '../api';
import { reportFunctionError } from '../errors';
import { I18n } from '../i18n';
import { createLogger } from '../logger';
import { keyValueStore } from '../platform';
import type { AppConfig } from './appConfig.types';
import { centerConfigSteps } from './centerConfigSteps';
import { enhanceConfig, initialConfig, withStartFlags } from './enhanceConfig';
import { buildPasswordPolicyText } from './passwordPolicyText';
import { readCenterConfigSet } from './readCenterConfigSet';
import { readStartState } from './readStartState';
import { ConfigStorageKeys } from './storageKeys';

const log = createLogger('ConfigService');

function logFailedWrite(key: string): (error: unknown) => void {
  return (error) => log.warn(`Could not store "${key}":`, error);
}

export interface ConfigServiceType {
  /** The app's configuration. It is replaced, never changed in place: read it anew each time. */
  readonly config: AppConfig;
  init(): Promise<void>;
  /** Resolves false when the cinema's set could not be fetched or read; the configuration then stays as it was. */
  loadCenterConfig(): Promise<boolean>;
  /** Resolves false when no usable set arrived. */
  retrieveCenterConfig(): Promise<boolean>;
  enhanceConfig(values: Readonly<Record<string, unknown>>): void;
  setFirstPurchase(): void;
  getPasswordPolicyText(): string;
}

/** Builds the service; the app holds one (`ConfigService`), tests make their own. */
export function createConfigService(buildConfig: Readonly<BuildConfigRecord> = BuildConfig): ConfigServiceType {
  const version = String(buildConfig.VERSION ?? '');
  let config = initialConfig(buildConfig);
  let initRun: Promise<void> | undefined;
  let initSucceeded = false;
  let latestSetRequest = 0;

  async function runInit(): Promise<void> {
    try {
      const stored = await readStartState();
      const isFirstStart = !stored.hasBeenStarted;
      const isFirstStartAfterUpdate = stored.version !== version;
      log.debug(`This has been the first app start: ${isFirstStart}`);
      config = withStartFlags(config, {
        isFirstStart,
        isFirstStartAfterUpdate,
        // A purchase of this launch counts even when its write has not landed yet.
        isFirstPurchase: config.isFirstPurchase && !stored.madeFirstPurchase,
      });
      initSucceeded = true;
      const writes: Promise<void>[] = [];
      if (isFirstStart) writes.push(keyValueStore.setItem(ConfigStorageKeys.hasBeenStarted, 'true'));
      if (isFirstStartAfterUpdate) {
        writes.push(keyValueStore.setItem(ConfigStorageKeys.version, version));
      }
      await Promise.all(writes);
    } catch (error) {
      reportFunctionError('init', error, { logger: log });
    }
  }

  const service: ConfigServiceType = {
    get config() {
      return config;
    },

    /**
     * Reads the start flags once per launch: a start-up that runs again (after the backend was
     * unreachable) must not find its own "@hasBeenStarted" and lose the first start.
     */
    init() {
      initRun ??= runInit().then(() => {
        // A run that could not read the flags may be tried again.
        if (!initSucceeded) initRun = undefined;
      });
      return initRun;
    },

    async loadCenterConfig() {
      try {
        // The authentication start reads `isFirstStart`: it must see this launch's real value.
        await service.init();
        const isApplied = await service.retrieveCenterConfig();
        if (buildConfig.IS_WEB_VIEW_APP === true) await centerConfigSteps.restoreCookies();
        await centerConfigSteps.initAuth();
        return isApplied;
      } catch (error) {
        reportFunctionError('loadCenterConfig', error);
        return false;
      }
    },

    async retrieveCenterConfig() {
      const request = ++latestSetRequest;
      try {
        const response = await OLApi.retrieveCenterConfig();
        // A reload for another cinema started meanwhile: its set is the one to apply.
        if (request !== latestSetRequest) return true;
        const set = extractData(response, 'object');
        if (set === undefined) {
          log.warn(`No usable center config (status ${String(response.status ?? 'none')}).`);
          return false;
        }
        const values = readCenterConfigSet(set, version);
        keyValueStore
          .setItem(ConfigStorageKeys.isMinAppVersionSatisfied, JSON.stringify(OLApi.isMinAppVersionSatisfied))
          .catch(logFailedWrite(ConfigStorageKeys.isMinAppVersionSatisfied));
        log.debug(`Successfully retrieved center config from backend; it took: ${response.duration}ms.`);
        service.enhanceConfig(values);
        return true;
      } catch (error) {
        reportFunctionError('retrieveCenterConfig', error);
        return false;
      }
    },

    enhanceConfig(values) {
      config = enhanceConfig(config, values, buildConfig);
    },

    setFirstPurchase() {
      keyValueStore
        .setItem(ConfigStorageKeys.madeFirstPurchase, 'true')
        .catch(logFailedWrite(ConfigStorageKeys.madeFirstPurchase));
      config = withStartFlags(config, { isFirstPurchase: false });
    },

    getPasswordPolicyText() {
      return buildPasswordPolicyText(config.passwordPolicy, (key, params) => I18n.t(key, params));
    },
  };
  return service;
}

/** The app's configuration service. */
export const ConfigService = createConfigService();
