import { maskUrlQuery } from './credentialMasking';
import type { ReportableResponse } from './getErrorReporting';

/**
 * A failed request for a console line: status, problem, duration and path. Never the whole response,
 * whose request configuration holds the token and session headers.
 */
export function describeResponse(response: ReportableResponse | null | undefined): string {
  const method = response?.config?.method?.toUpperCase() ?? '';
  const path = maskUrlQuery(response?.config?.url ?? '');
  const duration = typeof response?.duration === 'number' ? `${response.duration} ms` : 'none';
  return [
    `status: ${response?.status ?? 'none'}`,
    `problem: ${response?.problem ?? 'none'}`,
    `duration: ${duration}`,
    `path: ${method ? `${method} ` : ''}${path || 'none'}`,
  ].join(', ');
}
