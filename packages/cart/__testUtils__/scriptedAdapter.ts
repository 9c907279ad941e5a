import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

/**
 * Test support: an axios transport without a network. Each request is recorded; a request whose path a
 * `hang` entry matches waits until `release` (or the client's time-out, on whatever timers run), every
 * other one is answered at once with 200 and an empty record.
 */
export function scriptedAdapter(hang: readonly RegExp[]) {
  const { AxiosError } = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  const requests: { method: string; url: string }[] = [];
  const waiting: (() => void)[] = [];

  const answer = (config: InternalAxiosRequestConfig, status = 200) => ({
    data: status === 204 ? '' : '{}',
    status,
    statusText: 'OK',
    headers: {},
    config,
    request: {},
  });

  const adapter: AxiosAdapter = (config) => {
    const url = config.url ?? '';
    const method = (config.method ?? 'get').toUpperCase();
    requests.push({ method, url });
    if (!hang.some((pattern) => pattern.test(url))) return Promise.resolve(answer(config));
    return new Promise((resolve, reject) => {
      const timeout = config.timeout ?? 0;
      const timer =
        timeout > 0
          ? setTimeout(() => {
              reject(new AxiosError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config));
            }, timeout)
          : undefined;
      waiting.push(() => {
        clearTimeout(timer);
        resolve(answer(config, method === 'DELETE' ? 204 : 200));
      });
    });
  };

  return {
    adapter,
    requests,
    release(): void {
      for (const resume of waiting.splice(0)) resume();
    },
  };
}
