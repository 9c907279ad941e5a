/*
 * Pins down which response bodies extractData hands back for a given status, problem and requested
 * kind, and which bodies isOLError accepts as backend errors. The table cases build plain response
 * objects, so no request is sent. One separate case makes the check itself throw and follows that
 * failure into the error reporter, which is wrapped in a mock but still does its real work.
 */
import { extractData } from '../extractData';
import { isOLError } from '../isOLError';
import type { ApiResponse, ExtractKind } from '../types';
import { expectConsoleError } from '../../testing';

// Watches the report while keeping the real one; read lazily, as the errors area loads the client too.
jest.mock('../../errors', () => {
  const actual = jest.requireActual('../../errors');
  // Looks the real reporter up at call time and returns its result, so a case can check the error
  // it built through mock.results.
  const report = jest.fn((...args: unknown[]) => actual.reportFunctionError(...args));
  return new Proxy(actual, { get: (target, key) => (key === 'reportFunctionError' ? report : target[key]) });
});
const { reportFunctionError } = jest.requireMock('../../errors') as { reportFunctionError: jest.Mock };

function response(status: number | undefined, data: unknown, problem: ApiResponse['problem'] = null): ApiResponse {
  // Both ends count: 200 and 299 are ok, 404 and a missing status are not. The problem is set
  // independently, so a case can be ok and still report one.
  const ok = status !== undefined && status >= 200 && status <= 299;
  return { ok, status, data, problem, originalError: null, headers: {}, duration: 1 } as ApiResponse;
}

const olError = { errorCode: 'C-OL-13', errorMessageTechnical: 'Session expired' };

describe('extractData', () => {
  // An expected undefined means the body was refused, while null is a result of its own: it passes
  // with 200 and is refused with 500. A list satisfies the kind 'object', but a record does not
  // satisfy 'array'.
  it.each<[string, ApiResponse | undefined, ExtractKind | undefined, unknown]>([
    ['a record with 200', response(200, { a: 1 }), undefined, { a: 1 }],
    ['204 with an empty text, asked as object', response(204, ''), 'object', undefined],
    ['204 with an empty text, asked as string', response(204, ''), 'string', ''],
    ['an OLError body with 200', response(200, olError), 'object', undefined],
    ['a TTS error body with 200', response(200, { errorCode: 'C-TTS-8000001' }), 'object', undefined],
    ['a list asked as array', response(200, [1, 2]), 'array', [1, 2]],
    ['a list asked as object', response(200, [1, 2]), 'object', [1, 2]],
    ['a record asked as array', response(200, { a: 1 }), 'array', undefined],
    ['null with 200', response(200, null), 'object', null],
    ['null with 500', response(500, null, 'SERVER_ERROR'), 'object', undefined],
    ['false with 200, asked as boolean', response(200, false), 'boolean', false],
    ['true asked as object', response(200, true), 'object', undefined],
    ['0 with 207 (no body outside 200-206)', response(207, 0), 'number', undefined],
    ['a record with 207', response(207, { a: 1 }), 'object', { a: 1 }],
    ['no status', response(undefined, { a: 1 }), 'object', undefined],
    ['an ok answer that still reports a problem', response(200, { a: 1 }, 'UNKNOWN_ERROR'), 'object', undefined],
    ['a record with 404', response(404, { a: 1 }, 'CLIENT_ERROR'), 'object', undefined],
    ['no response at all', undefined, 'object', undefined],
  ])('%s', (_label, input, kind, expected) => {
    // Leaves the second argument out altogether, so that row runs with the default kind.
    const result = kind === undefined ? extractData(input) : extractData(input, kind as 'object');
    expect(result).toEqual(expected);
  });

  it('gives nothing and reports a FunctionError when the check throws', () => {
    expectConsoleError("Exception in function 'extractData' occured:");
    const consoleError = jest.spyOn(console, 'error');
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const broken = {
      // A getter throws only when ok is read, so the error arises inside extractData and not while
      // the object is built.
      get ok(): boolean {
        throw new Error('broken response');
      },
    } as unknown as ApiResponse;

    expect(extractData(broken)).toBeUndefined();

    expect(reportFunctionError).toHaveBeenCalledWith(
      'extractData',
      expect.objectContaining({ message: 'broken response' }),
    );
    // Index 0 is the first recorded call, so this relies on no report being recorded before this
    // case.
    expect(reportFunctionError.mock.results[0]?.value).toMatchObject({ errorCode: 'C-QN-0006' });
    expect(consoleError.mock.calls[0]?.[0]).toBe("Exception in function 'extractData' occured:");
    jest.restoreAllMocks();
  });
});

describe('isOLError', () => {
  // Both fields must be strings and extra fields do no harm. A code without a technical message is
  // not enough, as the 'sold out' row shows.
  it.each<[unknown, boolean]>([
    [olError, true],
    [{ errorCode: 'C-OL-4000', errorMessageTechnical: 'x', additionalInformation: { temporaryAccountLock: {} } }, true],
    [{ errorCode: 'C-QN-0046', errorMessageTechnical: 'Called selectSeats() without a valid selection ID.' }, true],
    [[olError], false],
    [{ errorCode: 13, errorMessageTechnical: 'x' }, false],
    [{ errorCode: 'sold out' }, false],
    [{ errorCode: 'C-OL-13', errorMessageTechnical: 42 }, false],
    [{ id: 1, name: 'Cinema' }, false],
    [null, false],
    ['C-OL-13', false],
  ])('%j → %s', (body, expected) => {
    expect(isOLError(body)).toBe(expected);
  });
});
