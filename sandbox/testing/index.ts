// Test support only: one sandbox per test file, the app's backend client pointed at it.
import { createSandbox, type Sandbox, type SandboxOptions } from '../server';

export { sandboxCredentials } from '../data/credentials';
export { sampleCustomerLogins } from '../data/customers';
export type { CustomerSandboxState, SandboxCustomer, SandboxMail } from '../data/customers';
export { customerState } from '../routes/customers';
export { cartSandbox, cartSumToPay } from '../routes/carts';
export { gamesState } from '../routes/games';
export { purchaseSandbox } from '../routes/purchases';
export { ordersSandbox } from '../routes/orders';
export { sampleTransaction, sampleTransactions, toBackendJson } from '../data/orders';
export { loyaltyState } from '../routes/loyalty';
export { BIRTHDAY_PRODUCT_ID, loyaltyAccountInfo, sampleCustomerCards } from '../data/loyalty';
export { auditoriums } from '../data/auditoriums';
export { seatStatuses } from '../data/seatHolds';
export { createState } from '../state';
export { sampleCenters, type SampleCenter } from '../data/centers';
export { blockedCenter, cacheOnlyCenter } from '../data/centersExtra';
export { rawRequest } from '../testClient';
export { createSandbox } from '../server';
export type { Sandbox } from '../server';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand, see setUpSandbox */
const loadCore = () => ({
  main: require('@cinema/core') as typeof import('@cinema/core'),
  testing: require('@cinema/core/testing') as typeof import('@cinema/core/testing'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

export interface SetUpSandboxOptions extends SandboxOptions {
  /** point the app's `OLApi` at it (the default) */
  pointOLApi?: boolean;
  /** fetch the app's token once the sandbox runs */
  withAppToken?: boolean;
  /** a fresh sandbox state before each test (the default); a reset also forgets the tokens it gave */
  resetEachTest?: boolean;
}

/**
 * Starts a sandbox before the file's first test, resets it before each test and closes it after the last. The
 * handle reads the running sandbox, so a test uses it as it would the sandbox itself.
 */
export function setUpSandbox({
  pointOLApi = true,
  withAppToken = false,
  resetEachTest = true,
  ...options
}: SetUpSandboxOptions = {}): Sandbox {
  let running: Sandbox | undefined;
  const current = (): Sandbox => {
    if (!running) throw new Error('setUpSandbox: the sandbox runs only inside tests');
    return running;
  };
  // Core is loaded only when the app's client is wanted: a test that builds its own module copies
  // (jest.isolateModules) must not meet a copy of core loaded beside them.
  const core = pointOLApi || withAppToken ? loadCore() : undefined;
  beforeAll(async () => {
    running = await createSandbox(options);
    if (pointOLApi) core?.testing.pointOLApiAtSandbox(running.url);
    if (withAppToken && !(await core?.main.OLApi.setUpApiBearerToken())) throw new Error('the sandbox gave no token');
  });
  afterAll(() => running?.close());
  if (resetEachTest) beforeEach(() => current().reset());
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get state() {
      return current().state;
    },
    reset: () => current().reset(),
    setLatency: (ms) => current().setLatency(ms),
    script: (answer) => current().script(answer),
    requestsTo: (method, path) => current().requestsTo(method, path),
    dropStatic: (drop) => current().dropStatic(drop),
    close: () => current().close(),
  };
}
