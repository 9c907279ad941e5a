import { createMemorySecureStore } from './secureStoreMemory';

export type { Credentials, SecureStore, SecureStoreOptions } from './secureStore.types';

// Browsers have no keychain: credentials last for the page's lifetime only and are never persisted.
export const secureStore = createMemorySecureStore();
