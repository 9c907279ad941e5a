export * from './appServices';
export * from './centers';
