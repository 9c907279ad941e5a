import { secureStore as fake } from '../secureStore.fake';
import type { SecureStore } from '../secureStore.types';
import { describeContract, loadFresh, type ContractCase, type ContractSubject } from './contract';

interface World {
  store: SecureStore;
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    // The store is requested inside start, not once at the top, so entries held by a loaded module
    // need not carry over from one start to the next.
    start: () => ({ store: loadFresh<{ secureStore: SecureStore }>('../secureStore.web').secureStore }),
  },
  { name: 'fake', start: () => ({ store: fake }) },
];

const cases: ContractCase<World>[] = [
  {
    name: 'answers null and false for a name never written',
    async run({ store }) {
      expect(await store.getGenericPassword('@customer')).toBeNull();
      expect(await store.getInternetCredentials('shop.example')).toBeNull();
      expect(await store.hasGenericPassword('@customer')).toBe(false);
      expect(await store.hasInternetCredentials('shop.example')).toBe(false);
    },
  },
  {
    name: 'gives back the last credentials written, as a copy',
    async run({ store }) {
      await expect(store.setGenericPassword('@customer', 'c-1', 'old')).resolves.toBe(true);
      // Same service, second write: the entry is replaced, so the read below must find "new" and
      // not "old".
      await store.setGenericPassword('@customer', 'c-1', 'new');
      const read = await store.getGenericPassword('@customer');
      expect(read).toEqual({ username: 'c-1', password: 'new' });
      // Changes the object handed out. If the store returned its own record, the next read would
      // show "changed".
      read!.password = 'changed';
      expect(await store.getGenericPassword('@customer')).toEqual({ username: 'c-1', password: 'new' });
    },
  },
  {
    name: 'keeps services and hosts of the same name apart',
    async run({ store }) {
      await expect(store.setInternetCredentials('same', 'guest@example.com', 'pw')).resolves.toBe(true);
      // Written as a host, read as a service: a single key space for both would return the guest's
      // credentials here.
      expect(await store.getGenericPassword('same')).toBeNull();
      expect(await store.getInternetCredentials('same')).toEqual({ username: 'guest@example.com', password: 'pw' });
    },
  },
  {
    name: 'forgets an entry on reset and resets a missing one without complaint',
    async run({ store }) {
      await store.setGenericPassword('@customer', 'c-1', 'pw');
      await store.setInternetCredentials('shop.example', 'u', 'p');
      await expect(store.resetGenericPassword('@customer')).resolves.toBe(true);
      await expect(store.resetInternetCredentials('shop.example')).resolves.toBe(true);
      // Nothing was stored under this name, yet the answer is true: a reset promises that the
      // entry is gone, not that there was one.
      await expect(store.resetGenericPassword('@never')).resolves.toBe(true);
      expect(await store.hasGenericPassword('@customer')).toBe(false);
      expect(await store.getInternetCredentials('shop.example')).toBeNull();
    },
  },
];

describeContract('secureStore', subjects, cases);
