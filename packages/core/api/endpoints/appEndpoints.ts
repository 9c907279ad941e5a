import { CLIENT_CENTER_HEADER, CLIENT_CONTEXT_HEADER } from '../headerNames';
import { path, type PathValue } from '../requestPath';
import type { Transport } from './transport';

function readSession(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { session } = body as { session?: unknown };
  return typeof session === 'string' && session !== '' ? session : undefined;
}

/** App, cinemas and configuration. */
export function appEndpoints(api: Transport) {
  return {
    retrieveTextSet: (locale?: string) => api.send({ method: 'GET', path: '/textset/app.texts', query: { locale } }),
    retrieveCenterConfig: () => api.send({ method: 'GET', path: '/configurationsets/app.config' }),
    retrieveCenterSpecificColors: () => api.send({ method: 'GET', path: '/configurations/app.colors' }),
    // The one request without the selected cinema; parallel requests keep it.
    retrieveCenters: () => api.send({ method: 'GET', path: '/centers', omitHeaders: [CLIENT_CENTER_HEADER] }),
    retrieveCenterBlocklist: () => api.send({ method: 'GET', path: '/configurations/centers.blocklist' }),
    retrieveSuccessorIds: () => api.send({ method: 'GET', path: '/configurations/app.successor.ids' }),
    /** `doc` is a `LegalDocs` value */
    retrieveLegalDoc: (doc: string) => api.send({ method: 'GET', path: path`/configurations/legal.${doc}` }),
    retrieveLoyaltySchemes: () => api.send({ method: 'GET', path: '/loyalty/schemes' }),
    sendContactMessage: (replyTo: string, message: string) =>
      api.send({ method: 'POST', path: '/notification/contact', body: { replyTo, message } }),
    retrieveInScreenServiceConfig: () =>
      api.send({ method: 'GET', path: '/configurations/client.retail.inScreenService' }),
    retrievePerformanceWithInScreenServiceSettings: (performanceId: PathValue) =>
      api.send({
        method: 'GET',
        path: path`/performances/${performanceId}`,
        query: { 'include.inscreenservice.settings': true },
      }),
    /** Sets "Client-Context" for good when the answer holds a session; resolves with nothing, never fails. */
    retrieveClientContext: async (): Promise<void> => {
      try {
        const response = await api.send({ method: 'GET', path: '/client/context' });
        const session = response.ok ? readSession(response.data) : undefined;
        if (session !== undefined) api.setClientHeader(CLIENT_CONTEXT_HEADER, `Session ${session}`);
      } catch {
        // Without a context the backend falls back to its own; callers go on either way.
      }
    },
  };
}

export type AppEndpoints = ReturnType<typeof appEndpoints>;
