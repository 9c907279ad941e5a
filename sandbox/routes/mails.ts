/*
 * Lets a test or developer read the mails kept in the outbox of the customer state. The list gives
 * each mail a link built from its place in the outbox, and the second route turns that place back
 * into an HTML page. Nothing is changed here, and the links hold only as long as the outbox keeps
 * its order.
 */
import type { SandboxMail } from '../data/customers';
import type { Route } from '../types';
import { customerState } from './customers';

const MAIL_PATH = '/sandbox-mails';

/**
 * Replaces in one pass, so the "&" of a new entity is not escaped again: "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const linkOf = (index: number) => `/api/v1${MAIL_PATH}/${index}`;

function mailPage(mail: SandboxMail): string {
  const body =
    mail.kind === 'verification'
      ? `<p>Please confirm your e-mail address with this code in the app:</p>
<p><strong id="securityCode" data-testid="securityCode">${escapeHtml(mail.securityCode)}</strong></p>`
      : `<p>Set a new password with the code <strong id="securityCode" data-testid="securityCode">${escapeHtml(
          mail.securityCode,
        )}</strong> on <a href="${escapeHtml(mail.url ?? '')}">this page</a>.</p>`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sandbox mail</title></head>
<body><p>To: <span data-testid="mailTo">${escapeHtml(mail.to)}</span></p>${body}</body></html>`;
}

/** The mails the sandbox "sent", each with the link a guest would follow, and the page behind that link. */
export const mailsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: MAIL_PATH,
    // Links are numbered before filtering: a mail at index 3 keeps "/3" even as the only match.
    handler: ({ query, state }) => {
      const to = typeof query.to === 'string' ? query.to.toLowerCase() : undefined;
      const mails = customerState(state)
        .outbox.map((mail, index) => ({ ...mail, link: linkOf(index) }))
        .filter((mail) => to === undefined || mail.to.toLowerCase() === to);
      return { body: mails };
    },
  },
  {
    method: 'GET',
    pattern: `${MAIL_PATH}/:index`,
    handler: ({ params, state }) => {
      // Only digits pass; an index past the end yields undefined and so 404.
      const mail = /^\d+$/.test(params.index ?? '') ? customerState(state).outbox[Number(params.index)] : undefined;
      if (!mail) return { status: 404, body: 'No such mail.' };
      return { body: mailPage(mail), headers: { 'content-type': 'text/html; charset=utf-8' } };
    },
  },
];
