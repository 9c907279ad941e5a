/*
 * Runs one list of cookie cases against two subjects, the browser module working on the page's
 * document.cookie and the fake, so that both have to give the same answers. Each subject's start
 * builds a World, which hands a case its store, two addresses and the means to seed a cookie or
 * block writes. The last block tests refusals on the browser module alone.
 */
import type { WebViewCookieStore } from '../webViewCookies.types';
import { webViewCookies as fake, webViewCookiesFake } from '../webViewCookies.fake';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  cookies: WebViewCookieStore;
  /** An address on the app's own host, and one on a foreign host */
  ownUrl: string;
  foreignUrl: string;
  /** A cookie the shop's pages left in the store */
  seed(name: string, value: string): void;
  /** The store takes no more cookies. */
  refuseSets(): void;
}

const browser = createGlobalStubs();

/**
 * Cookies can't be deleted directly, so each one is overwritten with an expiry in the past. The
 * path has to match the one used when seeding, or the write would address a different cookie.
 */
function clearDocumentCookies(): void {
  for (const pair of document.cookie.split(';')) {
    // "a=1; b=2" splits into "a=1" and " b=2", hence the trim; an empty jar gives one empty name,
    // which is skipped.
    const name = pair.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

function startBrowser(): World {
  clearDocumentCookies();
  return {
    cookies: jest.requireActual<{ webViewCookies: WebViewCookieStore }>('../webViewCookies.web').webViewCookies,
    ownUrl: `${window.location.origin}/shop/`,
    foreignUrl: 'https://tracker.example/',
    seed: (name, value) => void (document.cookie = `${name}=${value}; path=/`),
    refuseSets() {
      // As with cookies turned off: writes vanish, reads show what was there.
      const jar = document.cookie;
      browser.set(document, 'cookie', undefined);
      // An own property hides the accessor that document inherits; it stays configurable so that
      // it can be removed or replaced later.
      Object.defineProperty(document, 'cookie', { configurable: true, get: () => jar, set: () => undefined });
    },
  };
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: startBrowser,
    stop() {
      // The real property has to be back before the clearing, because the stub's setter would drop
      // the expiring writes.
      browser.restore();
      clearDocumentCookies();
    },
  },
  {
    name: 'fake',
    start: () => ({
      cookies: fake,
      ownUrl: 'https://shop.example/shop/',
      foreignUrl: 'https://tracker.example/',
      seed: (name, value) => webViewCookiesFake.seed('https://shop.example/', { name, value }),
      refuseSets: () => webViewCookiesFake.setRefuseSets(true),
    }),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'a cookie set for the shop is read back by name, alone and among all',
    async run({ cookies, ownUrl }) {
      await expect(cookies.set(ownUrl, { name: 'obcookiesettings', value: '%5B%7B%22name%22%7D%5D' })).resolves.toBe(
        true,
      );
      // The value has to come back still percent-encoded. Extra fields on the cookie are allowed,
      // extra cookies are not.
      const expected = { obcookiesettings: expect.objectContaining({ value: '%5B%7B%22name%22%7D%5D' }) };
      await expect(cookies.get(ownUrl)).resolves.toEqual(expected);
      await expect(cookies.getAll()).resolves.toEqual(expected);
    },
  },
  {
    name: 'setting a cookie again replaces its value',
    async run({ cookies, ownUrl, seed }) {
      seed('sidcookiev2', 'old');
      await cookies.set(ownUrl, { name: 'sidcookiev2', value: 'new' });
      await expect(cookies.get(ownUrl)).resolves.toEqual({
        sidcookiev2: expect.objectContaining({ name: 'sidcookiev2', value: 'new' }),
      });
    },
  },
  {
    name: "a foreign host's cookie is not sent to the shop",
    async run({ cookies, ownUrl, foreignUrl }) {
      // The answer to this set is left unchecked; what counts is that the shop's address doesn't
      // see the cookie.
      await cookies.set(foreignUrl, { name: 'track', value: '1' });
      await expect(cookies.get(ownUrl)).resolves.toEqual({});
    },
  },
  {
    name: 'a refused set answers false and leaves the store as it was',
    async run({ cookies, ownUrl, seed, refuseSets }) {
      seed('keep', 'a');
      // Has to follow the seeding: the browser subject freezes the jar as it is at this moment.
      refuseSets();
      await expect(cookies.set(ownUrl, { name: 'keep', value: 'b' })).resolves.toBe(false);
      await expect(cookies.set(ownUrl, { name: 'other', value: 'c' })).resolves.toBe(false);
      await expect(cookies.getAll()).resolves.toEqual({ keep: expect.objectContaining({ value: 'a' }) });
    },
  },
];

describeContract('webViewCookies', subjects, cases);

describe('cookies in the browser', () => {
  const { webViewCookies } = jest.requireActual<{ webViewCookies: WebViewCookieStore }>('../webViewCookies.web');
  afterEach(clearDocumentCookies);

  // Written unchecked, the first row would become "a=b=1", which a browser stores as cookie "a"
  // with the value "b=1".
  it.each([
    ['a name with "="', { name: 'a=b', value: '1' }],
    ['a value that would add an attribute', { name: 'sid', value: '1; domain=example.org' }],
    ['an empty name', { name: '', value: '1' }],
  ])('refuses %s instead of writing a different cookie', async (_case, cookie) => {
    await expect(webViewCookies.set(window.location.origin, cookie)).resolves.toBe(false);
    expect(document.cookie).toBe('');
  });
});
