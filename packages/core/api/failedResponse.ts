import { AxiosError } from 'axios';

import type { ApiProblem, ApiResponse } from './types';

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
