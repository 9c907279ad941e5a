import { randomUUID } from 'node:crypto';

import type { Route } from '../types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const badRequest = (text: string) => ({
  status: 400,
  body: { errorCode: 'C-OL-400', errorMessageTechnical: text, additionalInformation: null },
});

/** The contact form: the backend forwards a reply address and a message; the request record keeps what was sent. */
export const contactRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/notification/contact',
    handler: ({ body }) => {
      if (!isRecord(body)) return badRequest('The body is no JSON record.');
      const { replyTo, message } = body;
      if (typeof replyTo !== 'string' || !replyTo.includes('@')) return badRequest('replyTo is no e-mail address.');
      if (typeof message !== 'string' || message === '') return badRequest('message is empty.');
      return { status: 201, body: { id: randomUUID(), replyTo } };
    },
  },
];
