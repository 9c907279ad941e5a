export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';
export type { Credentials, SecureStore, SecureStoreOptions } from './secureStore';
export { network } from './network';
export type { Network, NetworkListener, NetworkState } from './network';
export { locale } from './locale';
export type { DeviceLocale, LocaleSource } from './locale';
