import { links as fake, linksFake } from '../links.fake';
import type { LinkEvent, Links } from '../links.types';
import { createGlobalStubs, describeContract, loadFresh, type ContractCase, type ContractSubject } from './contract';

interface World {
  /** The facility of an app started by `startedWith` (none: started from its icon). */
  start(startedWith?: string): Links;
  /** Addresses handed to the system, oldest first. */
  opened(): string[];
  /** A link reaches the running app, where the platform delivers such links. */
  deliver(url: string): void;
}

const browser = createGlobalStubs();

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start() {
      const opened: string[] = [];
      browser.set(window, 'open', (address: string) => {
        opened.push(address);
        return null;
      });
      return {
        start(startedWith) {
          // The page's own address is what a browser tab is started with.
          window.history.replaceState(null, '', startedWith ?? '/');
          return loadFresh<{ links: Links }>('../links.web').links;
        },
        opened: () => opened,
        // A link reaches a browser as a page load: none reaches the running page.
        deliver: () => undefined,
      };
    },
    stop: () => {
      browser.restore();
      window.history.replaceState(null, '', '/');
    },
  },
  {
    name: 'fake',
    start: () => ({
      start(startedWith) {
        if (startedWith) linksFake.startWith(`${window.location.origin}${startedWith}`);
        return fake;
      },
      opened: () => linksFake.record.opened,
      deliver: (url) => linksFake.deliver(url),
    }),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'hands web and mail addresses to the system as given',
    async run({ start, opened }) {
      const links = start();
      await expect(links.openURL('https://example.org/bonus?x=1')).resolves.toBeUndefined();
      await links.openURL('mailto:kino@example.org');
      expect(opened()).toEqual(['https://example.org/bonus?x=1', 'mailto:kino@example.org']);
    },
  },
  {
    name: 'rejects what is no address and opens nothing',
    async run({ start, opened }) {
      await expect(start().openURL('https://[broken')).rejects.toThrow();
      expect(opened()).toEqual([]);
    },
  },
  {
    name: 'can open a web address',
    async run({ start }) {
      await expect(start().canOpenURL('https://example.org')).resolves.toBe(true);
    },
  },
  {
    name: 'names the link that started the app',
    async run({ start }) {
      const link = '/start/snacksanddrinks?centerid=2';
      await expect(start(link).getInitialURL()).resolves.toBe(`${window.location.origin}${link}`);
    },
  },
  {
    name: 'tells a removed listener nothing, and may remove it twice',
    async run({ start, deliver }) {
      const seen: LinkEvent[] = [];
      const subscription = start().addEventListener('url', (event) => seen.push(event));
      subscription.remove();
      subscription.remove();
      deliver('https://shop.example/start/cart');
      expect(seen).toEqual([]);
    },
  },
];

describeContract('links', subjects, cases);
