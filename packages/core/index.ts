// The public surface of core; each area keeps its own index.
export * from './logger';
export * from './config';
export * from './platform';
export * from './clock';
export * from './types';
export * from './api';
export * from './errors';
export * from './i18n';
export * from './theme';
export * from './appConfig';
export * from './store';
export * from './utils';
export * from './constants';
export * from './validators';
export * from './modules';
export * from './navigation';
export * from './alert';
