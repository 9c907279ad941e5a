/*
 * Runs two sandboxes side by side, one plain and one with the web shop switched on, and checks
 * their answers over HTTP. Both are started once, shared by the tests and reset before each, so no
 * test may rely on state left by an earlier one. The shop sandbox is asked for its configuration,
 * pages, login, cookies and calendar file; the plain one serves as the contrast and answers the
 * legal documents. Pages are compared as raw text, so markup and escaping count.
 */
import { sampleConfigurationSets } from '../data/config';
import { createSandbox, type Sandbox } from '../server';
import { rawRequest } from '../testClient';
import { consentCookieValue } from '../webshop/serveWebShop';

let plain: Sandbox;
let shop: Sandbox;

beforeAll(async () => {
  [plain, shop] = await Promise.all([createSandbox(), createSandbox({ webShop: true })]);
});
afterAll(() => Promise.all([plain.close(), shop.close()]));
beforeEach(() => {
  plain.reset();
  shop.reset();
});

const configSet = (sandbox: Sandbox, centerId: string, host?: string) =>
  rawRequest(`${sandbox.url}/api/v1/configurationsets/app.config`, {
    headers: { 'Client-Center': centerId, ...(host ? { Host: host } : {}) },
  });

const page = (path: string, headers: Record<string, string> = {}) => rawRequest(`${shop.url}${path}`, { headers });

describe('the web-view edition sandbox', () => {
  it('answers every cinema with web-shop pages on the origin the app came by; the other editions keep theirs', async () => {
    const port = String(shop.port);
    for (const [host, origin] of [
      [`127.0.0.1:${port}`, `http://127.0.0.1:${port}`],
      [`localhost:${port}`, `http://localhost:${port}`],
      // A Host header that is no host name builds no address from it.
      ['x"><script>', 'http://127.0.0.1'],
    ]) {
      const set = (await configSet(shop, '2', host)).json as { 'client.setting': Record<string, unknown> };
      const values = set['client.setting'];
      // In the samples cinema 2 has ticketing and concession as 'native', so this shows the shop
      // overriding them; toEqual also rejects a fifth module.
      expect(values.moduleModes).toEqual({
        ticketing: 'webview',
        concession: 'webview',
        vouchers: 'webview',
        events: 'webview',
      });
      expect(values.orbelleUrls).toEqual(
        expect.objectContaining({
          ticketing: `${origin}/webshop/tickets?center=2`,
          cart: `${origin}/webshop/cart?center=2`,
          cookieSettings: `${origin}/webshop/cookiesettings?center=2`,
        }),
      );
    }
    // The other editions' sandbox keeps its samples.
    expect((await configSet(plain, '1')).json).toEqual(sampleConfigurationSets['1']);
    expect((await configSet(plain, '2')).json).toEqual(
      expect.objectContaining({
        'client.setting': expect.objectContaining({ moduleModes: expect.objectContaining({ ticketing: 'native' }) }),
      }),
    );
  });

  it("serves a shop page with the page markers, the app's addresses and a partner's page", async () => {
    const answer = await page('/webshop/tickets?center=2');
    expect(answer.status).toBe(200);
    expect(answer.text.startsWith('<!DOCTYPE html>')).toBe(true);
    // The search runs on raw HTML, where ampersands inside attributes are escaped. centerid=102 is
    // the dravikId of the sample cinema with id 2, not the id itself.
    for (const marker of [
      '<meta name="pilvaro-login-name" content="">',
      'data-pilvaro-login="auto"',
      'data-pilvaro-login-domain="sandbox-shop"',
      '<script src="/webshop/jquery.min.js"></script>',
      'href="pilvaro://scanCode"',
      'href="pilvaro://startretailorderfortickets?centerid=102&amp;performanceid=perf-7&amp;pickupcode=SBX-7&amp;row=A&amp;seat=1"',
      'href="/webshop/ical.htm?itemid=screening-1"',
      'href="/webshop/passbook.htm?itemid=ticket-1"',
      'href="/webshop/centerselection?center=2"',
      'href="/webshop/centerselection?center=2&amp;selected=true"',
      'href="https://partner.sandbox.test/webshop/partner"',
    ]) {
      expect(answer.text).toContain(marker);
    }
    expect(answer.headers['set-cookie']).toEqual([
      `obcookiesettings=${consentCookieValue('string', false)}; Path=/; SameSite=Lax`,
    ]);
    // The link's performance takes in-screen orders now.
    const performance = await rawRequest(`${shop.url}/api/v1/performances/perf-7`, {
      headers: { 'Client-Center': '2' },
    });
    expect(performance.json).toEqual(
      expect.objectContaining({
        id: 'perf-7',
        inScreenServiceActive: true,
        auditoriumId: '7',
        auditoriumName: 'Saal 7',
      }),
    );
    const script = await page('/webshop/jquery.min.js');
    expect(script.text).toMatch(/^\/\*! jQuery v3/);
  });

  // The last column is the name the page must show; empty means the login did not go through, and
  // then no session cookie may come either.
  it.each([
    ['a name and a password', 'guest@example.test', 'secret', 'guest@example.test'],
    ['the wrong password', 'guest@example.test', 'wrong', ''],
    ['no password', 'guest@example.test', '', ''],
  ])(
    'logs in by AJAX with %s, the name at the top of the answer and on the next page',
    async (_, name, password, shown) => {
      const login = await rawRequest(`${shop.url}/webshop/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ name, password }).toString(),
      });
      expect(login.text.startsWith(`<meta name="pilvaro-login-name" content="${shown}">`)).toBe(true);
      // Keeps name=value and drops the attributes: 'sidcookiev2=abc; Path=/' becomes
      // 'sidcookiev2=abc', the form a Cookie header takes. The empty list stands in when the
      // answer has no set-cookie header.
      const session = (login.headers['set-cookie'] ?? []).map((cookie) => cookie.split(';')[0]!);
      expect(session.map((cookie) => cookie.split('=')[0])).toEqual(shown ? ['sidcookiev2'] : []);

      // After a refused login the list is empty and so is the header, and the next page must show
      // no name.
      const next = await page('/webshop/tickets', { Cookie: session.join('; ') });
      expect(next.text).toContain(`<meta name="pilvaro-login-name" content="${shown}">`);
    },
  );

  it('gives both forms of the consent cookie, which read back as the same settings', async () => {
    // The 'string' form is a complete JSON string with its outer quotes; the 'escaped' form comes
    // without them, so they are added here. The inner parse turns the string into JSON text, the
    // outer one turns that text into the settings object.
    const settingsOf = (form: 'string' | 'escaped') => {
      const value = consentCookieValue(form, true);
      const text = form === 'string' ? value : `"${value}"`;
      return JSON.parse(JSON.parse(text) as string) as unknown;
    };
    expect(consentCookieValue('string', true).startsWith('"{\\"cookieSettings\\"')).toBe(true);
    expect(consentCookieValue('escaped', true).startsWith('{\\"cookieSettings\\"')).toBe(true);
    expect(settingsOf('escaped')).toEqual(settingsOf('string'));
    // Comparing with a written-out object as well catches both forms being wrong in the same way.
    expect(settingsOf('string')).toEqual({
      cookieSettings: [
        { name: 'systemcookie', consent: true },
        { name: 'preferences', consent: true },
        { name: 'marketing', consent: true },
      ],
    });
    // marketing=1 has to give the same cookie as passing true above, and form picks how it is
    // written.
    const chosen = await page('/webshop/cookiesettings?form=escaped&marketing=1');
    expect(chosen.headers['set-cookie']).toEqual([
      `obcookiesettings=${consentCookieValue('escaped', true)}; Path=/; SameSite=Lax`,
    ]);
  });

  it('hands out a calendar file with folded lines, escaped texts and the time zone of the start', async () => {
    const answer = await page('/webshop/ical.htm?itemid=screening-1&center=2');
    expect(answer.headers['content-type']).toBe('text/calendar; charset=utf-8');
    const lines = answer.text.split('\r\n');
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    // The calendar format limits a line to 75 bytes without its line break, and bytes are not
    // characters: an ü takes two in UTF-8.
    expect(lines.every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
    expect(lines).toContain('UID:screening-1@sandbox.test');
    // Local time with a named zone, so the digits must not end in Z, which would mean UTC.
    expect(lines.find((line) => line.startsWith('DTSTART'))).toMatch(/^DTSTART;TZID=Europe\/Berlin:\d{8}T\d{6}$/);
    expect(lines).toContain('LOCATION:Kino Seeblick\\, Saal 7');
    // A fold is a line break plus one space; taking both out restores the text wherever the fold
    // fell.
    const unfolded = answer.text.replace(/\r\n /g, '');
    expect(unfolded).toContain('DESCRIPTION:Row A\\, seat 1.\\nPlease be in your seat ten minutes');

    // A file name from the page stays a plain word.
    const odd = await page('/webshop/ical.htm?itemid=../../x');
    expect(odd.headers['content-disposition']).toBe('attachment; filename="file.ics"');
  });
});

describe('legal documents', () => {
  it.each(['termsofuse', 'imprint', 'privacypolicy', 'termsofuse.loyalty', 'privacypolicy.loyalty'])(
    '"legal.%s" is a whole HTML document',
    async (target) => {
      const answer = await rawRequest(`${plain.url}/api/v1/configurations/legal.${target}`);
      expect(answer.status).toBe(200);
      // toEqual allows no key besides content, and the pattern checks only how the document
      // begins.
      expect(answer.json).toEqual({ content: expect.stringMatching(/^<!DOCTYPE html>\n<html lang="de">/) });
    },
  );

  it('an unknown document is missing', async () => {
    expect((await rawRequest(`${plain.url}/api/v1/configurations/legal.cookies`)).status).toBe(404);
  });
});
