import { randomUUID } from 'node:crypto';

import { sandboxCredentials } from '../data/credentials';
import { textSetFor } from '../data/textSets';
import type { Route } from '../types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The app's own endpoints: version, token, cinemas, configuration, texts and the log. */
export const appRoutes: Route[] = [
  { method: 'GET', pattern: '/version', handler: () => ({ body: { version: '1.0.0-sandbox' } }) },
  {
    method: 'POST',
    pattern: '/oauth/token',
    handler: ({ body, headers, state }) => {
      const form = isRecord(body) ? body : {};
      const isForm = String(headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
      if (
        !isForm ||
        form.grant_type !== 'password' ||
        form.username !== sandboxCredentials.userId ||
        form.password !== sandboxCredentials.token
      ) {
        return { status: 401, body: { error: 'invalid_client' } };
      }
      const token = randomUUID();
      state.issuedTokens.add(token);
      return { body: { access_token: token, token_type: 'bearer', expires_in: 3600 } };
    },
  },
  { method: 'GET', pattern: '/centers', handler: ({ state }) => ({ body: state.centers }) },
  {
    method: 'GET',
    pattern: '/textset/app.texts',
    handler: ({ query, state }) => {
      const locale = typeof query.locale === 'string' ? query.locale : '';
      // A cinema that keeps a text set answers every language, with no texts for one it has none in (French,
      // Italian); only a cinema without any text set answers 404.
      if (Object.keys(state.textSets).length === 0) return { status: 404, body: { errorCode: 'C-OL-404' } };
      return { body: { [locale]: textSetFor(state.textSets, locale) ?? {} } };
    },
  },
  {
    method: 'POST',
    pattern: '/telemetry/logentries',
    handler: ({ body, state }) => {
      state.logEntries.push(isRecord(body) ? body : { message: body });
      return { status: 201 };
    },
  },
];
