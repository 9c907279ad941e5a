/*
 * Answers requests to the web shop in two steps: `reply` picks the answer from the path and hands
 * it back as plain data, and `serveWebShop` writes that to the response. A log-in stores the name
 * under a random id in the sandbox state and sends the id as a cookie; later requests turn the
 * cookie back into the name shown on the pages. The scripts, the partner page, the log-in and the
 * downloads are matched before the check for a cinema, so they answer even when the state holds
 * none.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import { nextInScreenPerformance } from '../data/products';
import type { SandboxState } from '../types';
import { calendarFile } from './calendarFile';
import { PARTNER_PAGE_ADDRESS } from './origin';
import { centerListPage, loginAnswer, partnerPage, shopPage } from './pages';
import { SHOP_SCRIPT } from './shopScript';
import { cinemaOf, retailOrderOf, SHOP_PAGES, WEB_SHOP_PREFIX } from './webShopCinemas';

const SESSION_COOKIE = 'sidcookiev2';
const CONSENT_COOKIE = 'obcookiesettings';
const HTML = 'text/html; charset=utf-8';

const CONSENT = (marketing: boolean) =>
  JSON.stringify({
    cookieSettings: [
      { name: 'systemcookie', consent: true },
      { name: 'preferences', consent: true },
      { name: 'marketing', consent: marketing },
    ],
  });

/**
 * The shop's consent cookie in its two forms: the JSON string of the settings' text, or that text with its quotes
 * escaped and no enclosing quotes.
 */
export function consentCookieValue(form: 'string' | 'escaped', marketing: boolean): string {
  // `CONSENT` already returns JSON text, so this second pass makes a quoted string of it:
  // `{"a":1}` would become `"{\"a\":1}"`. Cutting the first and last character then leaves
  // `{\"a\":1}`, the escaped form.
  const asString = JSON.stringify(CONSENT(marketing));
  return form === 'string' ? asString : asString.slice(1, -1);
}

interface Reply {
  status?: number;
  type: string;
  body: string | Buffer;
  cookies?: string[];
  headers?: Record<string, string>;
}

/**
 * Splits each part at its first "=" only, so a value may hold more of them: "a=1=2; b" gives a the
 * value "1=2" and skips b. Values are not decoded, and a repeated name keeps its last value.
 */
function cookiesOf(headers: IncomingHttpHeaders): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return cookies;
}

/**
 * Returns the stored object itself, not a copy, because the log-in in `reply` adds its session by
 * writing to it.
 */
function sessionsOf(state: SandboxState): Record<string, string> {
  const existing = state.extra.webShopSessions;
  if (typeof existing === 'object' && existing !== null) return existing as Record<string, string>;
  const fresh: Record<string, string> = {};
  state.extra.webShopSessions = fresh;
  return fresh;
}

// A downloaded file's name stays a plain word.
const itemIdOf = (url: URL): string => {
  // The id ends up inside the quoted file name of a header, so quotes, dots, spaces and line
  // breaks must not get through: "ticket-1" stays, "a.b" becomes "file".
  const id = url.searchParams.get('itemid') ?? '';
  return /^[\w-]{1,64}$/.test(id) ? id : 'file';
};

let jquery: string | undefined;
const jqueryText = () => (jquery ??= fs.readFileSync(require.resolve('jquery/dist/jquery.min.js'), 'utf8'));

export interface WebShopRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: unknown;
  state: SandboxState;
  /** The sandbox's own address, for requests without a usable Host header */
  sandboxUrl: string;
}

function reply({ method, url, headers, body, state }: WebShopRequest): Reply {
  // "/webshop/Tickets" becomes "tickets". The prefix is cut by length without a check, so the path
  // must begin with it.
  const page = url.pathname.slice(WEB_SHOP_PREFIX.length).toLowerCase();
  const sessions = sessionsOf(state);
  const cookies = cookiesOf(headers);
  const loginName = sessions[cookies.get(SESSION_COOKIE) ?? ''] ?? '';
  const cinema = cinemaOf(state, url.searchParams.get('center'));

  if (page === 'jquery.min.js') return { type: 'text/javascript; charset=utf-8', body: jqueryText() };
  if (page === 'shop.js') return { type: 'text/javascript; charset=utf-8', body: SHOP_SCRIPT };
  if (page === 'partner') return { type: HTML, body: partnerPage() };
  if (page === 'login' && method === 'POST') {
    const form = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const name = typeof form.name === 'string' ? form.name.trim() : '';
    // A failed log-in still answers with status 200, since the page's script reads the outcome
    // from the empty name marker in its success callback.
    const password = typeof form.password === 'string' ? form.password : '';
    // Any name logs in with any password but "wrong", so a test can try both.
    if (!name || !password || password === 'wrong') return { type: HTML, body: loginAnswer('') };
    const session = randomUUID();
    sessions[session] = name;
    return {
      type: HTML,
      body: loginAnswer(name),
      cookies: [`${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`],
    };
  }
  if (page === 'passbook.htm') {
    const id = itemIdOf(url);
    return {
      type: 'application/vnd.apple.pkpass',
      body: Buffer.from(`sandbox wallet pass ${id}\n`, 'utf8'),
      headers: { 'content-disposition': `attachment; filename="${id}.pkpass"` },
    };
  }
  if (page === 'ical.htm') {
    const id = itemIdOf(url);
    const performance = nextInScreenPerformance('7');
    return {
      type: 'text/calendar; charset=utf-8',
      body: calendarFile({
        uid: id,
        filmName: performance.name,
        cinemaName: cinema?.name ?? 'Sandbox',
        auditoriumName: 'Saal 7',
        timeZone: cinema?.timezone ?? 'Europe/Berlin',
        start: new Date(performance.performanceDateTime),
        minutes: 120,
        row: 'A',
        seat: '1',
      }),
      headers: { 'content-disposition': `attachment; filename="${id}.ics"` },
    };
  }
  if (page === 'centerselection') {
    return {
      type: HTML,
      body: centerListPage(
        state.centers.map((center) => center.name),
        loginName,
      ),
    };
  }
  // An unknown `center` falls back to the first cinema, so `cinema` is missing only when the list
  // is empty. A GET for "login" also ends here.
  if (!SHOP_PAGES.has(page) || !cinema)
    return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such page.' };

  const consentCookies: string[] = [];
  const form = url.searchParams.get('form');
  // An explicit `form` replaces the consent cookie even if the browser has one. Otherwise it is
  // set only when absent, so opening another page keeps an earlier marketing choice.
  if (page === 'cookiesettings' && (form === 'string' || form === 'escaped')) {
    const value = consentCookieValue(form, url.searchParams.get('marketing') === '1');
    consentCookies.push(`${CONSENT_COOKIE}=${value}; Path=/; SameSite=Lax`);
  } else if (!cookies.has(CONSENT_COOKIE)) {
    consentCookies.push(`${CONSENT_COOKIE}=${consentCookieValue('string', false)}; Path=/; SameSite=Lax`);
  }
  return {
    type: HTML,
    cookies: consentCookies,
    body: shopPage({
      area: page,
      cinemaName: cinema.name,
      centerId: cinema.id,
      loginName,
      retailOrder: retailOrderOf(cinema),
      partnerAddress: PARTNER_PAGE_ADDRESS,
    }),
  };
}

/** Answers a request for the sandbox's web shop ("/webshop/…"). */
export function serveWebShop(request: WebShopRequest, res: ServerResponse): void {
  const { status = 200, type, body, cookies = [], headers = {} } = reply(request);
  // The reply's own headers come after the fixed ones and would win over them. The cookies go out
  // as an array, which gives each its own header line.
  res.writeHead(status, {
    'content-type': type,
    'cache-control': 'no-store',
    ...headers,
    ...(cookies.length > 0 ? { 'set-cookie': cookies } : {}),
  });
  res.end(request.method === 'HEAD' ? undefined : body);
}
