import {
  BuildConfig,
  createLogger,
  DeviceInfo,
  keyValueStore,
  marketingPush,
  notificationPermission,
  PlatformHelpers,
  reportFunctionError,
  SelligentServiceMock,
  type MarketingPushService,
  type PermissionStatus,
} from '@cinema/core';

const log = createLogger('SelligentService');

export const ARE_NOTIFICATIONS_ENABLED_KEY = '@areNotificationsEnabled';

const REQUEST_OPTIONS = ['alert', 'badge', 'sound'] as const;
const PERMISSION_PLATFORM_API_LEVEL = 33;

/** The SDK called the error callback: the switch or event did not take effect. */
export class MarketingSdkError extends Error {
  constructor(
    operation: string,
    readonly sdkError: unknown,
  ) {
    super(`The marketing SDK refused ${operation}.`);
    this.name = 'MarketingSdkError';
  }
}

/** Whether the operating system asks the guest for the notification permission at run time. */
export function isNotificationPermissionPlatform(): boolean {
  return (
    PlatformHelpers.onIos ||
    (PlatformHelpers.onAndroid && PlatformHelpers.androidApiLevel >= PERMISSION_PLATFORM_API_LEVEL)
  );
}

/** True when the SDK reports a library version; a missing SDK makes the query throw. */
export function getSelligentVersion(): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    try {
      marketingPush.getVersionLib((version) => {
        if (typeof version === 'string') {
          log.info('Library version:', version);
          resolve(true);
        } else {
          log.warn("Couldn't verify Selligent library version:", version);
          resolve(false);
        }
      });
    } catch (exception) {
      reject(exception);
    }
  });
}

/** The stored answer as a boolean; anything but the JSON texts "true" and "false" counts as no answer. */
function parseStoredAnswer(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The app's one object around the marketing push SDK. */
export class SelligentServiceImpl implements MarketingPushService {
  isActive = false;
  notificationsPermission: PermissionStatus = 'denied';
  areNotificationsSetUp = false;
  areNotificationsEnabled = false;

  /** Worked out once, when the service is made. */
  private readonly isPermissionPlatform = isNotificationPermissionPlatform();

  async init(): Promise<void> {
    try {
      if (!(await getSelligentVersion())) return;
      this.isActive = true;
      if (this.isPermissionPlatform) {
        this.notificationsPermission = await notificationPermission.check();
        log.info('Checking push notifications permission:', this.notificationsPermission);
        if (this.notificationsPermission === 'blocked') {
          await this.enableNotifications(false);
          this.areNotificationsSetUp = true;
          return;
        }
      }
      const stored = await keyValueStore.getItem(ARE_NOTIFICATIONS_ENABLED_KEY);
      log.info('Stored areNotificationsEnabled:', stored);
      const answer = parseStoredAnswer(stored);
      if (answer === undefined) return;
      const isStillUndecided = this.isPermissionPlatform && this.notificationsPermission === 'denied';
      if (answer === false || !isStillUndecided) {
        await this.enableNotifications(answer, false);
        this.areNotificationsSetUp = true;
      }
    } catch (exception) {
      reportFunctionError('init', exception, { logger: log });
    }
  }

  /**
   * Applies the guest's wish and gives the resulting state. Rejects with `MarketingSdkError` when the SDK refuses,
   * after the answer was stored. A stored answer marks the opt-in as set up for the rest of the run.
   */
  async enableNotifications(enable: boolean, store = true): Promise<boolean> {
    let result: boolean;
    try {
      this.areNotificationsEnabled = enable;
      if (enable && this.isPermissionPlatform) {
        this.notificationsPermission = await notificationPermission.request(REQUEST_OPTIONS);
        if (this.notificationsPermission !== 'granted') this.areNotificationsEnabled = false;
      }
      result = this.areNotificationsEnabled;
      if (store) {
        await keyValueStore.setItem(ARE_NOTIFICATIONS_ENABLED_KEY, JSON.stringify(result));
        this.areNotificationsSetUp = true;
      }
    } catch (exception) {
      reportFunctionError('enableNotifications', exception, { logger: log });
      return false;
    }
    return this.switchSdk(result);
  }

  private switchSdk(enabled: boolean): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      try {
        marketingPush.enableNotifications(
          () => resolve(enabled),
          (error) => {
            log.warn(`An error happened during enableNotifications(${enabled}):`, error);
            reject(new MarketingSdkError('enableNotifications', error));
          },
          enabled,
        );
      } catch (exception) {
        reportFunctionError('enableNotifications', exception, { logger: log });
        resolve(false);
      }
    });
  }

  /** The user-login event for the web shop's logged-in guest; failures are logged and never reach the caller. */
  async sendLoggedInEvent(email: string): Promise<void> {
    await new Promise<void>((resolve) => {
      try {
        marketingPush.sendEvent(
          () => resolve(),
          (error) => {
            log.warn(`An error happened during sendLoggedInEvent('${email}'):`, error);
            resolve();
          },
          { type: marketingPush.EventType.USER_LOGIN, data: { deviceId: DeviceInfo.uniqueId }, email },
        );
      } catch (exception) {
        reportFunctionError('sendLoggedInEvent', exception, { logger: log });
        resolve();
      }
    });
  }

  executePushAction = (): void => marketingPush.executePushAction();
}

export function createSelligentService(): SelligentServiceImpl {
  return new SelligentServiceImpl();
}

/** The app's marketing push service. */
export const SelligentService: SelligentServiceImpl = createSelligentService();

/** The push service of this edition: the real one where the edition enables it, else the inert one. */
export function getPushService(): MarketingPushService {
  return BuildConfig.IS_SELLIGENT_ENABLED === true ? SelligentService : SelligentServiceMock;
}
