export * from './alert';
export * from './icons';
