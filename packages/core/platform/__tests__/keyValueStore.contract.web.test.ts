/*
 * Holds the localStorage store and the in-memory fake to the same answers for reading, writing,
 * removing and listing texts. The cases see only a KeyValueStore and write their own keys, so they
 * count on starting with an empty store.
 */
import { keyValueStore as fake } from '../keyValueStore.fake';
import type { KeyValueStore } from '../keyValueStore.types';
import { describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  store: KeyValueStore;
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => {
      // localStorage outlives a case, so keys left by the one before would break the exact key
      // lists below.
      window.localStorage.clear();
      return { store: jest.requireActual<{ keyValueStore: KeyValueStore }>('../keyValueStore.web').keyValueStore };
    },
  },
  {
    name: 'fake',
    start: () => ({ store: fake }),
  },
];

const cases: ContractCase<World>[] = [
  {
    name: 'answers null, not undefined, for a key never written or removed',
    async run({ store }) {
      expect(await store.getItem('@missing')).toBeNull();
      await store.setItem('@gone', 'x');
      await store.removeItem('@gone');
      expect(await store.getItem('@gone')).toBeNull();
    },
  },
  {
    name: 'gives back the last text written, the empty text included',
    async run({ store }) {
      await expect(store.setItem('@a', '1')).resolves.toBeUndefined();
      await store.setItem('@a', '{"n":2}');
      await store.setItem('@empty', '');
      expect(await store.getItem('@a')).toBe('{"n":2}');
      // An empty text is a stored value and must not turn into null, as a check for truthiness
      // would make it.
      expect(await store.getItem('@empty')).toBe('');
    },
  },
  {
    name: 'removes only the keys named, and a missing key without complaint',
    async run({ store }) {
      await store.setItem('@a', '1');
      await store.setItem('@b', '2');
      await store.setItem('@c', '3');
      await expect(store.multiRemove(['@a', '@c', '@never'])).resolves.toBeUndefined();
      await expect(store.removeItem('@never')).resolves.toBeUndefined();
      expect(await store.getAllKeys()).toEqual(['@b']);
    },
  },
  {
    name: 'lists every stored key once, as a list of its own',
    async run({ store }) {
      expect(await store.getAllKeys()).toEqual([]);
      await store.setItem('@b', '1');
      await store.setItem('@a', '1');
      await store.setItem('@a', '2');
      const keys = await store.getAllKeys();
      expect([...keys].sort()).toEqual(['@a', '@b']);
      // Emptying the returned list must leave the store's own keys alone.
      keys.length = 0;
      expect(await store.getAllKeys()).toHaveLength(2);
    },
  },
];

describeContract('keyValueStore', subjects, cases);
