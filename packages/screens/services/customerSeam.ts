import { useSyncExternalStore } from 'react';

import { BuildConfig, keyValueStore, OLApi, parseListText, type Center } from '@cinema/core';

import { CentersService } from './CentersService';

const LOG_PREFIX = 'CustomerService :: ';

const USER_DATA_KEY = '@userData';
const ASK_USER_TO_LOG_IN_KEY = '@askUserToLogIn';

/** The guest's stored data that the shell reads. */
export interface CustomerUserData {
  selectedCenter?: Center;
}

/** The customer slice's fields that the shell reads. */
export interface CustomerSliceFlags {
  askUserToLogIn: boolean;
  showMembershipSubscription: boolean;
  isLoggedIn: boolean;
  /** the slice holds the member's loyalty record */
  hasMembership: boolean;
}

/**
 * What the shell uses of the customer service. The customer package registers the real service; until then an
 * in-memory stand-in keeps the selected cinema in "@userData" as the real one does.
 */
export interface CustomerServiceContract {
  readonly userData: CustomerUserData;
  /** restored from "@askUserToLogIn" */
  readonly askUserToLogIn: boolean;
  readonly isLoggedIn: boolean;
  /** Restores the stored user data; gives whether a customer is logged in. Never rejects. */
  loadUserData(): Promise<boolean>;
  /** Stores the cinema with the user data and sends it as "Client-Center". No cinema: logged, nothing changes. */
  setSelectedCenter(center: Center | undefined, store?: boolean): Promise<void>;
  isCenterSelected(): boolean;
  setAskedUserToLogIn(): Promise<void>;
  getMembershipCode(): string | undefined;
  /** Rejects when the membership data cannot be found. */
  loadLoyaltyMemberships(forceMemberships?: boolean, forceAccountInfo?: boolean): Promise<void>;
  /** The customer slice's flags, the same record until one of them changes. */
  getSliceFlags(): CustomerSliceFlags;
  /** The slice's `setAskUserToLogInAC`. */
  setAskUserToLogInFlag(value: boolean): void;
  /** Called after any change of the user data or the slice flags. */
  subscribe(listener: () => void): () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readUserDataRecord(): Promise<Record<string, unknown> | undefined> {
  const text = await keyValueStore.getItem(USER_DATA_KEY);
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    console.warn(`${LOG_PREFIX}The stored user data is unreadable; it is ignored.`);
    return undefined;
  }
}

const isCenter = (value: unknown): value is Center => isRecord(value) && typeof value.id === 'number';

/** The stand-in: no accounts, the selected cinema stored under "@userData" as `selectedCenterId`. */
export function createInMemoryCustomerService(): CustomerServiceContract {
  const listeners = new Set<() => void>();
  const userData: CustomerUserData = {};
  let askUserToLogIn = BuildConfig.LOGIN_SIGNUP_ENABLED === true;
  let flags: CustomerSliceFlags = {
    askUserToLogIn: BuildConfig.LOGIN_SIGNUP_ENABLED === true,
    showMembershipSubscription: parseListText(BuildConfig.ACTIVE_MODULES).includes('memberships'),
    isLoggedIn: false,
    hasMembership: false,
  };
  const notify = () => listeners.forEach((listener) => listener());

  const service: CustomerServiceContract = {
    userData,
    get askUserToLogIn() {
      return askUserToLogIn;
    },
    isLoggedIn: false,

    async loadUserData() {
      try {
        if ((await keyValueStore.getItem(ASK_USER_TO_LOG_IN_KEY)) === 'false') askUserToLogIn = false;
        const stored = await readUserDataRecord();
        const centers = CentersService.centers;
        if (stored && typeof stored.selectedCenterId === 'number') {
          const center = centers.find((candidate) => candidate.id === stored.selectedCenterId);
          if (center) await service.setSelectedCenter(center, false);
        } else if (!stored && CentersService.isSingleCenter && centers[0]) {
          await service.setSelectedCenter(centers[0]);
        }
      } catch (error) {
        console.error(`${LOG_PREFIX}Exception in function 'loadUserData' occured:`, error);
      }
      notify();
      return false;
    },

    async setSelectedCenter(center, store = true) {
      if (!isCenter(center)) {
        console.error(`${LOG_PREFIX}No cinema to select was given; the selection stays.`);
        return;
      }
      try {
        if (store) {
          const record = (await readUserDataRecord()) ?? {};
          await keyValueStore.setItem(USER_DATA_KEY, JSON.stringify({ ...record, selectedCenterId: center.id }));
        }
      } catch (error) {
        // The choice still holds for this run.
        console.error(`${LOG_PREFIX}Could not store the selected cinema:`, error);
      }
      userData.selectedCenter = center;
      OLApi.setClientCenter(center.id);
      notify();
    },

    isCenterSelected: () => userData.selectedCenter !== undefined,

    async setAskedUserToLogIn() {
      askUserToLogIn = false;
      service.setAskUserToLogInFlag(false);
      try {
        await keyValueStore.setItem(ASK_USER_TO_LOG_IN_KEY, 'false');
      } catch (error) {
        console.error(`${LOG_PREFIX}Could not store that the guest was asked to log in:`, error);
      }
    },

    getMembershipCode: () => undefined,
    loadLoyaltyMemberships: async () => undefined,
    getSliceFlags: () => flags,

    setAskUserToLogInFlag(value) {
      if (flags.askUserToLogIn === value) return;
      flags = { ...flags, askUserToLogIn: value };
      notify();
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return service;
}

let current: CustomerServiceContract = createInMemoryCustomerService();
const facadeListeners = new Set<() => void>();
let unsubscribeCurrent: () => void = () => undefined;

const forward = () => facadeListeners.forEach((listener) => listener());

function follow(service: CustomerServiceContract): void {
  unsubscribeCurrent();
  unsubscribeCurrent = facadeListeners.size > 0 ? service.subscribe(forward) : () => undefined;
}

/** The customer package hands its service in here at start; `undefined` brings back a fresh stand-in. */
export function registerCustomerService(service: CustomerServiceContract | undefined): void {
  current = service ?? createInMemoryCustomerService();
  follow(current);
  forward();
}

/** The customer service as the shell calls it: always the one registered last. */
export const CustomerService: CustomerServiceContract = {
  get userData() {
    return current.userData;
  },
  get askUserToLogIn() {
    return current.askUserToLogIn;
  },
  get isLoggedIn() {
    return current.isLoggedIn;
  },
  loadUserData: () => current.loadUserData(),
  setSelectedCenter: (center, store) => current.setSelectedCenter(center, store),
  isCenterSelected: () => current.isCenterSelected(),
  setAskedUserToLogIn: () => current.setAskedUserToLogIn(),
  getMembershipCode: () => current.getMembershipCode(),
  loadLoyaltyMemberships: (forceMemberships, forceAccountInfo) =>
    current.loadLoyaltyMemberships(forceMemberships, forceAccountInfo),
  getSliceFlags: () => current.getSliceFlags(),
  setAskUserToLogInFlag: (value) => current.setAskUserToLogInFlag(value),
  subscribe(listener) {
    facadeListeners.add(listener);
    if (facadeListeners.size === 1) follow(current);
    return () => {
      facadeListeners.delete(listener);
      if (facadeListeners.size === 0) follow(current);
    };
  },
};

/** The customer slice's flags; the caller re-renders when one of them changes. */
export function useCustomerSliceFlags(): CustomerSliceFlags {
  return useSyncExternalStore(CustomerService.subscribe, CustomerService.getSliceFlags);
}
