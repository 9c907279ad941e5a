import type { ApiProblem, ApiResponse } from './types';

// The client (apisauce) loads axios with `require`, which resolves to another build of it than an `import`
// does: the error class must be the client's own, or `instanceof` fails and a second axios ships.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AxiosError } = require('axios') as typeof import('axios');

/** A response for a request that never reached the network, so callers still get no exception. */
export function failedResponse(problem: ApiProblem, error: unknown): ApiResponse {
  const originalError =
    error instanceof AxiosError ? error : new AxiosError(error instanceof Error ? error.message : String(error));
  return {
    ok: false,
    problem,
    originalError,
    data: undefined,
    status: undefined,
    headers: undefined,
    config: undefined,
    duration: 0,
  };
}
