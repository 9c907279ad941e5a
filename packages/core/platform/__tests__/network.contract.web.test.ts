/*
 * Puts the browser's network module and the fake through the same cases, so that tests using the
 * fake can rely on what the browser does. A case receives a World: it changes the connection
 * through setConnected and observes the result through fetchState or subscribe. The cases assume a
 * connected start and never set it themselves.
 */
import { network as fake, networkFake } from '../network.fake';
import type { Network, NetworkState } from '../network.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  network: Network;
  /** The device gains or loses its connection. */
  setConnected(isConnected: boolean): void;
}

const browser = createGlobalStubs();

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => {
      // Set before the module is loaded, so a read of the flag during loading already finds a
      // connection.
      browser.set(navigator, 'onLine', true);
      return {
        network: jest.requireActual<{ network: Network }>('../network.web').network,
        setConnected(isConnected) {
          // The flag changes before the event goes out, so a listener that reads navigator.onLine
          // while handling the event sees the new state.
          browser.set(navigator, 'onLine', isConnected);
          window.dispatchEvent(new Event(isConnected ? 'online' : 'offline'));
        },
      };
    },
    stop: () => browser.restore(),
  },
  {
    name: 'fake',
    start: () => ({ network: fake, setConnected: (isConnected) => networkFake.setConnected(isConnected) }),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'starts connected and reports the current state on each fetch',
    async run({ network, setConnected }) {
      expect(await network.fetchState()).toEqual({ isConnected: true });
      setConnected(false);
      expect(await network.fetchState()).toEqual({ isConnected: false });
    },
  },
  {
    name: 'tells each subscriber of every change until it unsubscribes',
    async run({ network, setConnected }) {
      const first: NetworkState[] = [];
      const second: NetworkState[] = [];
      const stopFirst = network.subscribe((state) => first.push(state));
      network.subscribe((state) => second.push(state));
      setConnected(false);
      // Unsubscribing between the two changes separates the lists: first keeps the loss alone,
      // second also gets the return.
      stopFirst();
      setConnected(true);
      expect(first).toEqual([{ isConnected: false }]);
      expect(second).toEqual([{ isConnected: false }, { isConnected: true }]);
    },
  },
  {
    name: 'may be unsubscribed twice',
    async run({ network, setConnected }) {
      const seen: NetworkState[] = [];
      const stop = network.subscribe((state) => seen.push(state));
      stop();
      stop();
      setConnected(false);
      expect(seen).toEqual([]);
    },
  },
];

describeContract('network', subjects, cases);
