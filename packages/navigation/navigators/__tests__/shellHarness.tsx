import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  CentersService,
  createAppStore,
  navigationRef,
  OLApi,
  resetAllSlots,
  type AppStore,
  type Center,
} from '@cinema/core';
import { CustomerService, customerReducer } from '@cinema/customer';

import { pointOLApiAtSandbox } from '../../../core/api/testing/pointOLApiAtSandbox';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { RootNavigator } from '../RootNavigator';

/** A sandbox backend with the app's token. */
export async function startSandbox(): Promise<Sandbox> {
  const sandbox = await createSandbox();
  pointOLApiAtSandbox(sandbox.url);
  if (!(await OLApi.setUpApiBearerToken())) throw new Error('the sandbox gave no token');
  return sandbox;
}

/** Every slot back at its fallback, the customer service at the start of a run, the cinema list loaded from the sandbox. */
export async function resetShell(sandbox: Sandbox): Promise<Center[]> {
  sandbox.reset();
  resetAllSlots();
  CustomerService.resetRun();
  OLApi.isConnected = true;
  OLApi.setClientCenter(1);
  CentersService.centers = [];
  return CentersService.retrieveCenters();
}

/** A screen that shows its route name. */
export function stubScreen(name: string) {
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Stub;
}

export interface ShellOptions {
  store?: AppStore;
  /** the root switch stack's parameters, as a launch link gives them */
  launchParams?: object;
  linking?: LinkingOptions<ParamListBase>;
}

/** The shell's navigator tree in a container on the shared reference, as the app shows it. */
export function renderShell({
  store = createAppStore({ customer: customerReducer }),
  launchParams,
  linking,
}: ShellOptions = {}) {
  // The customer service keeps its flags in the customer slice of the store the shell renders with.
  CustomerService.connect({ store });
  const initialState: InitialState | undefined = launchParams
    ? { routes: [{ name: 'RootSwitchStack', params: launchParams }] }
    : undefined;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState} linking={linking}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

export const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

export const requestsTo = (sandbox: Sandbox, path: string) =>
  sandbox.state.requests.filter((request) => request.path === `/api/v1${path}`);

/**
 * Silences the console during a test and gives the problems the shell logged (rendering and function errors);
 * the library's own chatter (act notices, deprecations) is not among them.
 */
export function watchConsole(): () => string[] {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  for (const level of ['log', 'info', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  return () =>
    errors.mock.calls
      .map((call) => call.map(String).join(' '))
      .filter((line) => /Rendering error|Exception in function|Exception while evaluating/.test(line));
}

export interface ShellTestContext {
  sandbox: Sandbox;
  centers: Center[];
}

/**
 * The lifecycle the shell tests share: one sandbox per file, a fresh shell and a watched console per test.
 * `registerModules` and `eachTest` run after every reset (the reset empties the module registry too).
 */
export function setUpShellTests(
  options: { registerModules?: () => void; eachTest?: () => void } = {},
): ShellTestContext {
  const context = { centers: [] } as unknown as ShellTestContext;
  let problems: () => string[] = () => [];
  beforeAll(async () => {
    context.sandbox = await startSandbox();
  });
  afterAll(() => context.sandbox.close());
  beforeEach(async () => {
    problems = watchConsole();
    context.centers = await resetShell(context.sandbox);
    options.registerModules?.();
    options.eachTest?.();
  });
  afterEach(() => {
    expect(problems()).toEqual([]);
    jest.restoreAllMocks();
  });
  return context;
}
