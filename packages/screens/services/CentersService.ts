// The cinema list sits in centers/; this path stays for the modules beside it.
export { CentersService } from './centers';
export type { CentersServiceType } from './centers';
