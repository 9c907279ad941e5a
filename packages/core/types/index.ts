export type { Center } from './Center';
