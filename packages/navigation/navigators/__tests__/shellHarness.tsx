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

import { consoleLine, consoleErrors } from '@cinema/core/testing';
import { setUpSandbox, type Sandbox } from '@cinema/sandbox/testing';

import { RootNavigator } from '../RootNavigator';

/** One sandbox backend for the file, with the app's token; `resetShell` resets it. */
export const setUpShellSandbox = (): Sandbox => setUpSandbox({ withAppToken: true, resetEachTest: false });

export interface ResetShellOptions {
  /**
   * The guest answered the log-in question at an earlier start (the default), as the start-up reads it from
   * storage; false: a first start, where editions with accounts ask first.
   */
  askedToLogIn?: boolean;
}

/** Every slot back at its fallback, the customer service at the start of a run, the cinema list loaded from the sandbox. */
export async function resetShell(sandbox: Sandbox, { askedToLogIn = true }: ResetShellOptions = {}): Promise<Center[]> {
  sandbox.reset();
  resetAllSlots();
  CustomerService.resetRun();
  if (askedToLogIn) CustomerService.askUserToLogIn = false;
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
  CustomerService.replacePorts({ store });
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

/** The problems the shell logged in this test (rendering and function errors), each as one line. */
export function watchConsole(): () => string[] {
  return () =>
    consoleErrors()
      .map(consoleLine)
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
  options: { registerModules?: () => void; eachTest?: () => void } & ResetShellOptions = {},
): ShellTestContext {
  const context: ShellTestContext = { sandbox: setUpShellSandbox(), centers: [] };
  let problems: () => string[] = () => [];
  beforeEach(async () => {
    problems = watchConsole();
    context.centers = await resetShell(context.sandbox, options);
    options.registerModules?.();
    options.eachTest?.();
  });
  afterEach(() => {
    expect(problems()).toEqual([]);
    jest.restoreAllMocks();
  });
  return context;
}
