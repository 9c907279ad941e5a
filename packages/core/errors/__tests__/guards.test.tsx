/*
 * Checks the guards that keep a failing function or component from taking its surroundings down. A
 * guarded function logs the exception, reports it as a FunctionError and gives back a neutral
 * value or, on request, throws the new error. A guarded component is replaced by nothing and
 * reported as a RenderingError. The posts are read from a spy on OLApi.log, which is set up again
 * before each test together with the connection flag.
 */
import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text, View } from 'react-native';

import { OLApi } from '../../api';
import { createLogger } from '../../logger';
import { allowConsoleErrors, consoleErrors, expectConsoleError, logRecords } from '../../testing';
import {
  ErrorCodes,
  GeneralError,
  guardAsyncFunction,
  guardFunction,
  RenderingGuard,
  reportFunctionError,
  withRenderingGuard,
} from '../index';

let logSpy: jest.SpyInstance;

beforeEach(() => {
  OLApi.isConnected = true;
  logSpy = jest.spyOn(OLApi, 'log').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first post of the running test, so it has to be called after the guarded code has
 * failed; without a post it yields undefined.
 */
const postedEntry = () => logSpy.mock.calls[0]?.[0] as { message: string; extraInfo: Record<string, unknown> };

describe('function guard', () => {
  it('logs, reports a FunctionError with the function name and returns the neutral value', () => {
    // The console text joins the logger's name and the message with ' :: ', while the log record
    // checked below keeps the two apart.
    expectConsoleError("MoviesService :: Exception in function 'retrieveMovies' occured:");
    // The return type is spelled out because a body that only throws gives the compiler no hint of
    // string[].
    const result = guardFunction(
      'retrieveMovies',
      (): string[] => {
        throw new Error('boom');
      },
      [],
      { logger: createLogger('MoviesService'), additionalInfo: { centerId: 7 } },
    );
    expect(result).toEqual([]);
    expect(logRecords()).toEqual([
      {
        level: 'error',
        name: 'MoviesService',
        text: "Exception in function 'retrieveMovies' occured:",
        details: [expect.any(Error)],
      },
    ]);
    expect(logSpy).toHaveBeenCalledWith(expect.anything(), 'ERROR');
    // The post carries the message of the caught exception, 'boom', in place of the general table
    // text.
    expect(postedEntry().message).toBe('boom');
    // The additional information is flattened: centerId ends up beside functionName, not in an
    // object of its own.
    expect(postedEntry().extraInfo).toMatchObject({
      errorCode: ErrorCodes.FunctionError,
      errorName: 'FunctionError',
      functionName: 'retrieveMovies',
      centerId: 7,
    });
  });

  it('passes results through untouched', async () => {
    // The neutral values 0 and '' differ from the results, so a guard that returned them by
    // mistake would be noticed.
    expect(guardFunction('f', () => 5, 0)).toBe(5);
    await expect(guardAsyncFunction('g', async () => 'ok', '')).resolves.toBe('ok');
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('catches a rejection of an asynchronous operation', async () => {
    expectConsoleError("Exception in function 'load' occured:");
    // The promise has to be awaited inside the guard; otherwise the rejection would pass by its
    // catch and reach the caller.
    await expect(guardAsyncFunction('load', () => Promise.reject(new Error('late')), false)).resolves.toBe(false);
    expect(postedEntry().extraInfo).toMatchObject({ functionName: 'load' });
  });

  it('throws the new error where the caller must learn of the failure', async () => {
    expectConsoleError("Exception in function 'pay' occured:");
    const failing = () => Promise.reject(new Error('no'));
    // The caller receives the reported GeneralError and not the original Error('no'), which would
    // fail this instance check.
    await expect(guardAsyncFunction('pay', failing, undefined, { rethrow: true })).rejects.toBeInstanceOf(GeneralError);
  });

  it('never prints a client error with its request headers', () => {
    // The third argument is the request configuration, which the error object keeps, so printing
    // the whole object would expose the header.
    const clientError = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Authorization: 'Bearer app-token' }),
    });
    expectConsoleError("Exception in function 'extractData' occured:");
    reportFunctionError('extractData', clientError);
    expect(JSON.stringify(consoleErrors())).not.toContain('app-token');
    // A client error is reduced to one line of text here, whereas the ordinary exception in the
    // first test is handed over as an Error object.
    expect(consoleErrors()).toEqual([
      ["Exception in function 'extractData' occured:", 'AxiosError: Request failed with status code 500'],
    ]);
  });
});

/**
 * Fails during rendering, the phase in which a React error boundary can step in; errors thrown in
 * event handlers do not reach one.
 */
function Broken(): never {
  throw new Error('bad prop');
}

describe('rendering guard', () => {
  // React reports the caught render error on the console too.
  beforeEach(() => allowConsoleErrors());

  it('renders nothing in place of a failing component, reports it once and keeps the rest of the screen', () => {
    const GuardedBroken = withRenderingGuard(Broken, 'MovieTile');
    render(
      <View>
        <Text>Header</Text>
        <GuardedBroken />
        <RenderingGuard componentName="Footer">
          <Text>Footer</Text>
        </RenderingGuard>
      </View>,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    // React adds console entries of its own, so the list is searched for this entry and not
    // compared as a whole.
    expect(consoleErrors()).toContainEqual(["Rendering error in component 'MovieTile' occured:", expect.any(Error)]);
    // React may attempt a failing render more than once, yet a single report is expected.
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(postedEntry().message).toBe('bad prop');
    expect(postedEntry().extraInfo).toMatchObject({
      errorCode: ErrorCodes.RenderingError,
      errorName: 'RenderingError',
      componentName: 'MovieTile',
    });
  });

  it('names a wrapped component by its own name', () => {
    // Without a second argument the component's function name, 'Broken', is used in the report.
    const Guarded = withRenderingGuard(Broken);
    render(<Guarded />);
    expect(postedEntry().extraInfo).toMatchObject({ componentName: 'Broken' });
  });
});
