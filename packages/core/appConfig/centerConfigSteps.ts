import { createSlot } from '../slots';

/**
 * The steps of a cinema's configuration load that belong to later packages: the web shop's cookie
 * restore and the authentication service's start. Those packages install them at start, so core never
 * imports them; until then each step resolves at once.
 */
type Step = () => Promise<void>;

const resolved: Step = () => Promise.resolve();

/** The web shop's cookie restore (web-view editions). */
export const cookieRestoreSlot = createSlot<Step>('cookieRestore', () => resolved);

/** The authentication service's start. */
export const authStartSlot = createSlot<Step>('authStart', () => resolved);

export const centerConfigSteps = {
  restoreCookies: (): Promise<void> => cookieRestoreSlot.get()(),
  initAuth: (): Promise<void> => authStartSlot.get()(),
};
