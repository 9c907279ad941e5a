import {
  BuildConfig,
  CentersService,
  createLogger,
  createSlot,
  keyValueStore,
  OLApi,
  parseListText,
  type Center,
} from '@cinema/core';

const log = createLogger('CustomerService');

const USER_DATA_KEY = '@userData';
const ASK_USER_TO_LOG_IN_KEY = '@askUserToLogIn';

/** The guest's stored data that the shell reads. */
export interface CustomerUserData {
  selectedCenter?: Center;
}

/** The customer flags the shell reads. */
export interface CustomerSliceFlags {
  askUserToLogIn: boolean;
  showMembershipSubscription: boolean;
  isLoggedIn: boolean;
  /** the slice holds the member's loyalty record */
  hasMembership: boolean;
}

interface CustomerRunState {
  userData: CustomerUserData;
  /** restored from "@askUserToLogIn" */
  askUserToLogIn: boolean;
  flags: CustomerSliceFlags;
}

function startState(): CustomerRunState {
  const loginEnabled = BuildConfig.LOGIN_SIGNUP_ENABLED === true;
  return {
    userData: {},
    askUserToLogIn: loginEnabled,
    flags: {
      askUserToLogIn: loginEnabled,
      showMembershipSubscription: parseListText(BuildConfig.ACTIVE_MODULES).includes('memberships'),
      isLoggedIn: false,
      hasMembership: false,
    },
  };
}

// One run's state; a reset of all slots starts a fresh one (tests).
const runState = createSlot<CustomerRunState>('CustomerService.state', startState);
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCenter = (value: unknown): value is Center => isRecord(value) && typeof value.id === 'number';

async function readUserDataRecord(): Promise<Record<string, unknown> | undefined> {
  const text = await keyValueStore.getItem(USER_DATA_KEY);
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    log.warn('The stored user data is unreadable; it is ignored.');
    return undefined;
  }
}

/**
 * The guest's account and stored data. Until the customer subsystem is built there are no accounts: the
 * selected cinema is kept under "@userData" as `selectedCenterId`, as the full service keeps it.
 */
export const CustomerService = {
  get userData(): CustomerUserData {
    return runState.get().userData;
  },
  get askUserToLogIn(): boolean {
    return runState.get().askUserToLogIn;
  },
  get isLoggedIn(): boolean {
    return false;
  },

  /** Restores the stored user data; gives whether a customer is logged in. Never rejects. */
  async loadUserData(): Promise<boolean> {
    try {
      if ((await keyValueStore.getItem(ASK_USER_TO_LOG_IN_KEY)) === 'false') runState.get().askUserToLogIn = false;
      const stored = await readUserDataRecord();
      const centers = CentersService.centers;
      if (stored && typeof stored.selectedCenterId === 'number') {
        const center = centers.find((candidate) => candidate.id === stored.selectedCenterId);
        if (center) await CustomerService.setSelectedCenter(center, false);
      } else if (!stored && CentersService.isSingleCenter && centers[0]) {
        await CustomerService.setSelectedCenter(centers[0]);
      }
    } catch (error) {
      log.error("Exception in function 'loadUserData' occured:", error);
    }
    notify();
    return false;
  },

  async potentiallyLoginWithRefreshToken(): Promise<void> {},

  /** Stores the cinema with the user data and sends it as "Client-Center". No cinema: logged, nothing changes. */
  async setSelectedCenter(center: Center | undefined, store = true): Promise<void> {
    if (!isCenter(center)) {
      log.error('No cinema to select was given; the selection stays.');
      return;
    }
    try {
      if (store) {
        const record = (await readUserDataRecord()) ?? {};
        await keyValueStore.setItem(USER_DATA_KEY, JSON.stringify({ ...record, selectedCenterId: center.id }));
      }
    } catch (error) {
      // The choice still holds for this run.
      log.error('Could not store the selected cinema:', error);
    }
    runState.get().userData.selectedCenter = center;
    OLApi.setClientCenter(center.id);
    notify();
  },

  isCenterSelected: (): boolean => runState.get().userData.selectedCenter !== undefined,

  async setAskedUserToLogIn(): Promise<void> {
    runState.get().askUserToLogIn = false;
    CustomerService.setAskUserToLogInFlag(false);
    try {
      await keyValueStore.setItem(ASK_USER_TO_LOG_IN_KEY, 'false');
    } catch (error) {
      log.error('Could not store that the guest was asked to log in:', error);
    }
  },

  getMembershipCode: (): string | undefined => undefined,

  /** Rejects when the membership data cannot be found. */
  async loadLoyaltyMemberships(_forceMemberships?: boolean, _forceAccountInfo?: boolean): Promise<void> {},

  /** The customer flags, the same record until one of them changes. */
  getSliceFlags: (): CustomerSliceFlags => runState.get().flags,

  setAskUserToLogInFlag(value: boolean): void {
    const state = runState.get();
    if (state.flags.askUserToLogIn === value) return;
    state.flags = { ...state.flags, askUserToLogIn: value };
    notify();
  },

  /** Called after any change of the user data or the flags. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
