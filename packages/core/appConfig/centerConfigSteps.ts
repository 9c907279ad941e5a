/**
 * The steps of a cinema's configuration load that belong to later packages: the web shop's cookie
 * restore and the authentication service's start. Those packages register them here at start, so core
 * never imports them; until then each step resolves at once.
 */
type Step = () => Promise<void>;

const resolved: Step = () => Promise.resolve();

let cookieRestore: Step = resolved;
let authInit: Step = resolved;

/** The web shop's cookie restore (web-view editions). `null` removes it again. */
export function registerCookieRestore(step: Step | null): void {
  cookieRestore = step ?? resolved;
}

/** The authentication service's start. `null` removes it again. */
export function registerAuthInit(step: Step | null): void {
  authInit = step ?? resolved;
}

export const centerConfigSteps = {
  restoreCookies: (): Promise<void> => cookieRestore(),
  initAuth: (): Promise<void> => authInit(),
};
